import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst, type Plugin } from 'vite';

// react-native-web's index imports every component it exports. A module that takes one name
// from it makes the bundler count all of them as reached from there, so the whole library
// (lists, animation, text fields, modals) went into the first script and ran at start-up even
// though only screens opened later use most of it. Each named import is sent to the one module
// that defines the name instead, so that each part lands with the code that uses it.

const SOURCES = new Set(['react-native', 'react-native-web']);

type Specifier = {
  type: string;
  importKind?: string;
  local: { name: string };
  imported?: { type: string; name?: string; value?: string };
};
type ImportNode = {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: Specifier[];
};

/** Exported name -> file whose default export it is, read from the library's own index. */
export function exportFiles(indexFile: string, index: string): Map<string, string> {
  const locals = new Map<string, string>();
  for (const match of index.matchAll(/^import\s+([\w$]+)\s+from\s+"(\.\/exports\/[^"]+)";$/gm)) {
    locals.set(match[1]!, join(dirname(indexFile), match[2]!));
  }
  const files = new Map<string, string>();
  const list = /^export\s*\{([^}]*)\};?$/m.exec(index)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const file = local ? locals.get(local) : undefined;
    if (file && exported) files.set(exported, file);
  }
  return files;
}

/**
 * The code with each named import from the library sent to its own module; null when nothing
 * changes. `own` names what the web edition's 'react-native' defines itself, and where.
 */
export function rewriteImports(
  code: string,
  files: ReadonlyMap<string, string>,
  own: ReadonlyMap<string, string> = new Map(),
): string | null {
  if (!code.includes('react-native')) return null;
  let body: ImportNode[];
  try {
    body = (parseAst(code) as unknown as { body: ImportNode[] }).body;
  } catch {
    return null;
  }
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const source = node.source.value;
    if (typeof source !== 'string' || !SOURCES.has(source) || node.specifiers.length === 0) continue;
    const direct: string[] = [];
    const kept: string[] = [];
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') continue;
      if (specifier.type !== 'ImportSpecifier') {
        kept.push('');
        continue;
      }
      const name = specifier.imported?.name ?? specifier.imported?.value ?? '';
      const file = (source === 'react-native' ? own.get(name) : undefined) ?? files.get(name);
      if (file) direct.push(`import ${specifier.local.name} from ${JSON.stringify(file)};`);
      else kept.push(name === specifier.local.name ? name : `${name} as ${specifier.local.name}`);
    }
    // A default or namespace import, or a name the library does not define, stays as written.
    if (direct.length === 0 || kept.includes('')) continue;
    const rest = kept.length ? `import { ${kept.join(', ')} } from ${JSON.stringify(source)};` : '';
    // Same line count, so that the lines below keep their numbers.
    const lines = code.slice(node.start, node.end).split('\n').length - 1;
    edits.push({
      start: node.start,
      end: node.end,
      text: [...direct, rest].filter(Boolean).join(' ') + '\n'.repeat(lines),
    });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

export function reactNativeWebImports(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('react-native-web');
  const files = exportFiles(indexFile, readFileSync(indexFile, 'utf8'));
  const library = dirname(dirname(indexFile));
  // The facade's own Image (web/react-native.ts), which can hold pictures back at start-up.
  const own = new Map([['Image', fileURLToPath(new URL('./heldImage.ts', import.meta.url))]]);
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file.startsWith(library) || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      const out = rewriteImports(code, files, own);
      return out === null ? null : { code: out, map: null };
    },
  };
}
