/*
 * Checks the two functions behind the build's import rewriting on plain strings, with no build and
 * no library on disk. exportFiles turns a small index into a map from exported name to file, and
 * that one map then feeds the rewriteImports tests.
 */
import { describe, expect, it } from 'vitest';
import { exportFiles, rewriteImports } from './rnwImports';

/**
 * The shape matters: exportFiles matches only double-quoted "./exports/" paths on lines ending in
 * a semicolon. Two entries have a local name that differs from the exported one.
 */
const INDEX = [
  'import Animated_default from "./exports/Animated/index.js";',
  'import I18nManager from "./exports/I18nManager/index.js";',
  'import ForwardedScrollView from "./exports/ScrollView/index.js";',
  'import View from "./exports/View/index.js";',
  '',
  'export { Animated_default as Animated, I18nManager, ForwardedScrollView as ScrollView, View };',
].join('\n');

const files = exportFiles('/lib/rnw/dist/index.js', INDEX);

describe('react-native-web imports sent to their own modules', () => {
  it('reads which file defines each exported name, under its exported name', () => {
    expect(Object.fromEntries(files)).toEqual({
      Animated: '/lib/rnw/dist/exports/Animated/index.js',
      I18nManager: '/lib/rnw/dist/exports/I18nManager/index.js',
      ScrollView: '/lib/rnw/dist/exports/ScrollView/index.js',
      View: '/lib/rnw/dist/exports/View/index.js',
    });
  });

  it('rewrites named imports, keeps local names and the line count', () => {
    // The statement holds three line breaks, so three are appended to its one-line replacement;
    // the fourth in the expected text is the one that followed the statement.
    const code = "import {\n  View,\n  ScrollView as List,\n} from 'react-native';\nconst x = 1;\n";
    const out = rewriteImports(code, files);
    expect(out).toBe(
      'import View from "/lib/rnw/dist/exports/View/index.js"; ' +
        'import List from "/lib/rnw/dist/exports/ScrollView/index.js";\n\n\n\nconst x = 1;\n',
    );
  });

  it("sends the names the web edition's 'react-native' defines itself to its own file, from there only", () => {
    const own = new Map([['View', '/app/web/ownView.ts']]);
    expect(rewriteImports("import { View, ScrollView } from 'react-native';", files, own)).toBe(
      'import View from "/app/web/ownView.ts"; import ScrollView from "/lib/rnw/dist/exports/ScrollView/index.js";',
    );
    expect(rewriteImports("import { View } from 'react-native-web';", files, own)).toBe(
      'import View from "/lib/rnw/dist/exports/View/index.js";',
    );
  });

  it('leaves names the library does not define with the original source', () => {
    const out = rewriteImports("import { View, TurboModuleRegistry } from 'react-native';", files);
    expect(out).toBe(
      'import View from "/lib/rnw/dist/exports/View/index.js"; ' +
        'import { TurboModuleRegistry } from "react-native";',
    );
  });

  // Each case stops at a different point or for a different form: a default or namespace specifier
  // leaves the whole statement alone, even with View beside it; the package name must match
  // exactly; text without 'react-native' is not parsed; a parse error is caught.
  it.each([
    ['a default import', "import RN from 'react-native';"],
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default beside names', "import RN, { View } from 'react-native-web';"],
    ['another package', "import { View } from 'react-native-svg';"],
    ['no import at all', 'const View = 1;'],
    ['unparsable code', "import { View } from 'react-native' <<<"],
  ])('changes nothing for %s', (_case, code) => {
    expect(rewriteImports(code, files)).toBeNull();
  });
});
