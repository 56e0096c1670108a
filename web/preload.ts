import type { HtmlTagDescriptor, Plugin } from 'vite';

type Chunk = {
  type: 'chunk';
  fileName: string;
  imports: string[];
  dynamicImports: string[];
  facadeModuleId: string | null;
  moduleIds: string[];
};
type Output = Chunk | { type: 'asset'; fileName: string };

// Chunks the entry imports on demand that the page must not fetch up front.
// The other languages' tables and their date names.
const ON_DEMAND = /\/(?:app\/translations\/(?:tr|ar|ru)\.ts|dayjs\/locale\/(?:tr|ar|ru)\.js)$/;
// The sandbox, which the entry loads once the first screen has been painted.
const AFTER_FIRST_SCREEN = /\/sandbox\/browser\.ts$/;

const path = (id: string) => id.split('?')[0] ?? id;

function onDemand(chunk: Chunk): boolean {
  if (chunk.facadeModuleId && AFTER_FIRST_SCREEN.test(path(chunk.facadeModuleId))) return true;
  const ids = chunk.moduleIds.length > 0 ? chunk.moduleIds : [chunk.facadeModuleId ?? ''];
  return ids.every((id) => ON_DEMAND.test(path(id)));
}
// Screens the first root draws at once: loaded on demand, so that their code runs only after the
// root is drawn, but fetched with the first load rather than after it.
const FIRST_SCREENS = /\/app\/screens\/Home\/(?:HomePageScreen|SideMenu)\/index\.tsx?$/;

/**
 * The entry imports the app's own modules dynamically (so that it can start the sandbox and
 * the start language's table first); without a hint the browser would request them only
 * after the entry has run. This lists them on the app page, with what they import, as module
 * preloads, and the first screens' chunks with them.
 */
export function preloadEntryImports(): Plugin {
  return {
    name: 'preload-entry-imports',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as Record<string, Output> | undefined;
        const entry = context.chunk as Chunk | undefined;
        if (!bundle || !entry || !context.path.endsWith('/app.html')) return html;
        const chunkOf = (fileName: string): Chunk | undefined => {
          const output = bundle[fileName];
          return output?.type === 'chunk' ? output : undefined;
        };
        const listed = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]!);
        const already = new Set<string>([entry.fileName, ...entry.imports, ...listed]);
        const wanted: string[] = [];
        const visit = (fileName: string) => {
          if (already.has(fileName)) return;
          already.add(fileName);
          wanted.push(fileName);
          for (const imported of chunkOf(fileName)?.imports ?? []) visit(imported);
        };
        for (const fileName of entry.dynamicImports) {
          const chunk = chunkOf(fileName);
          if (chunk && !onDemand(chunk)) visit(fileName);
        }
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.moduleIds.some((id) => FIRST_SCREENS.test(id))) visit(output.fileName);
        }
        const tags: HtmlTagDescriptor[] = wanted.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
