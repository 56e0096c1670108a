import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// What libraries pull in that neither the app nor the sandbox uses.
//
// i18n-js imports lodash and bignumber.js for its number, date and pluralisation helpers
// and for merging tables through store(). The app only looks texts up (its own translate,
// interpolation, the locale list) and registers its tables directly, so each of these
// is replaced by a stand-in that fails loudly if that ever changes; uniq (the locale
// list) and zipObject (called once at load) are written out. Its number and date formatting
// (the helpers that need bignumber.js) is never called either.
//
// msw stores cookies through tough-cookie, which reads the public-suffix list through
// tldts (about 270 KB). Every sandbox host is a special-use name (".test", localhost),
// which tough-cookie settles without the list; the stand-in answers the rest by the
// last two labels.
//
// axios builds its fetch adapter when loaded; the browser always takes its xhr adapter.
const REPLACED: { importer: RegExp; source: RegExp; by: string }[] = [
  { importer: /\/node_modules\/i18n-js\//, source: /^lodash\/uniq(?:\.js)?$/, by: here('./uniq.ts') },
  { importer: /\/node_modules\/i18n-js\//, source: /^lodash\/merge(?:\.js)?$/, by: here('./mergeNothing.ts') },
  { importer: /\/node_modules\/i18n-js\//, source: /^lodash\/zipObject(?:\.js)?$/, by: here('./zipObject.ts') },
  { importer: /\/node_modules\/i18n-js\//, source: /^(?:lodash\/.+|bignumber\.js)$/, by: here('./unused.ts') },
  {
    importer: /\/node_modules\/i18n-js\/dist\/import\/helpers\/index\.js$/,
    source:
      /^\.\/(?:expandRoundMode|formatNumber|numberToDelimited|numberToHuman|numberToHumanSize|parseDate|roundNumber|strftime|timeAgoInWords)$/,
    by: here('./i18nFormats.ts'),
  },
  { importer: /\/node_modules\/tough-cookie\//, source: /^tldts$/, by: here('./tldts.ts') },
  { importer: /\/node_modules\/axios\/lib\/adapters\//, source: /^\.\/fetch\.js$/, by: here('./noFetchAdapter.ts') },
];

export function trimUnusedDependencies(): Plugin {
  return {
    name: 'trim-unused-dependencies',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const path = importer.split('?')[0] ?? importer;
      return REPLACED.find((entry) => entry.importer.test(path) && entry.source.test(source))?.by ?? null;
    },
  };
}
