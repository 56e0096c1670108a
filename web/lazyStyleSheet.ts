import type { Plugin } from 'vite';

// react-native-web compiles every style a module creates with StyleSheet.create into CSS rules,
// and inserts them, when the module is loaded: at start-up that is every style of every
// component and screen module the launch loads, most of them not drawn by the first screen, in
// the long tasks that run those modules. This compiles a created style when it is first drawn
// instead (the library's own style resolution asks for it), so what the first frame draws is
// compiled in its render and the rest waits until it is drawn. A created style that is never
// drawn inserts no rule.

const STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

const PENDING = `
const pendingStyles = new WeakMap();
function compilePending(style) {
	const compile = pendingStyles.get(style);
	if (compile === undefined) return undefined;
	pendingStyles.delete(style);
	const compiled = compile();
	staticStyleMap.set(style, compiled);
	return compiled;
}
`;

// The library's text, and what takes its place, in the order they stand in the module.
const CHANGES: [string, string][] = [
  ['const staticStyleMap = new WeakMap();\n', `const staticStyleMap = new WeakMap();\n${PENDING}`],
  ['staticStyleMap.get(style) ?? (', 'staticStyleMap.get(style) ?? compilePending(style) ?? ('],
  [
    'compiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
    'compiledStyles = () => compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
  ],
  ['compiledStyles = compileAndInsertAtomic(styleObj);', 'compiledStyles = () => compileAndInsertAtomic(styleObj);'],
  ['staticStyleMap.set(styleObj, compiledStyles);', 'pendingStyles.set(styleObj, compiledStyles);'],
];

/** The style sheet module's code with its created styles compiled when first drawn. */
export function lazyStyleSheetCode(code: string): string {
  let out = code;
  for (const [text, replacement] of CHANGES) {
    // A library update that moves any of these fails the build instead of compiling eagerly unnoticed.
    if (out.split(text).length !== 2)
      throw new Error(`lazy style sheet: react-native-web's StyleSheet no longer reads "${text.trim()}"`);
    out = out.replace(text, replacement);
  }
  return out;
}

export function lazyStyleSheet(): Plugin {
  return {
    name: 'lazy-style-sheet',
    enforce: 'pre',
    transform(code, id) {
      return STYLE_SHEET.test(id.split('?')[0] ?? id) ? { code: lazyStyleSheetCode(code), map: null } : null;
    },
  };
}
