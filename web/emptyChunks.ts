import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; moduleIds: string[]; imports: string[]; code: string };
type Asset = { type: 'asset'; fileName: string; source: string | Uint8Array };
export type Bundle = Record<string, Chunk | Asset>;

// Modules that hold no script: style sheets (their rules go to CSS files) and the pages' own
// entry modules, which import only the page's module scripts, if any. A style sheet asked for as
// a string (`?inline`, `?raw`, `?url`) exports that string, so it is script.
const NO_SCRIPT = /\.(?:css|html)(?:\?(?!(?:.*&)?(?:inline|raw|url)(?:[&=]|$)).*)?$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Drops the chunks that hold no script from a built bundle, with what loads them: another
 * chunk's bare import of one, a page's module script or preload of one, and on a page whose
 * own script is one of them, every module script and preload (it runs none of them). The
 * bundler keeps them as files when every module is wrapped to run on first import: a page with
 * no module script of its own then loaded an empty one and the bundler's runtime, which a page
 * sandboxed without same-origin rights may not load at all.
 */
export function dropEmptyChunks(bundle: Bundle): void {
  const empty = new Set(
    Object.values(bundle)
      .filter((output): output is Chunk => output.type === 'chunk')
      .filter((chunk) => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => NO_SCRIPT.test(id)))
      .map((chunk) => chunk.fileName),
  );
  if (empty.size === 0) return;
  const names = [...empty].map((fileName) => escape(fileName.split('/').pop()!)).join('|');
  const bareImport = new RegExp(`import\\s*["']\\./(?:${names})["'];?`, 'g');
  const moduleTag = /<script\b[^>]*\btype="module"[^>]*><\/script>\s*|<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g;
  const ownScript = new RegExp(`<script\\b[^>]*\\bsrc="[^"]*/(?:${names})"`);
  const loadsEmpty = new RegExp(`/(?:${names})"`);
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') {
      output.code = output.code.replace(bareImport, '');
      output.imports = output.imports.filter((fileName) => !empty.has(fileName));
    } else if (output.fileName.endsWith('.html') && typeof output.source === 'string') {
      const page = output.source;
      output.source = ownScript.test(page)
        ? page.replace(moduleTag, '')
        : page.replace(moduleTag, (tag) => (loadsEmpty.test(tag) ? '' : tag));
    }
  }
  for (const fileName of empty) delete bundle[fileName];
}

export function emptyChunks(): Plugin {
  return {
    name: 'empty-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        dropEmptyChunks(bundle as unknown as Bundle);
      },
    },
  };
}
