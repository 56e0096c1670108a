import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's hint that every function of a script is called as it loads. */
export const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks chunks to be compiled whole. V8 otherwise compiles each function on the main thread
 * when it is first called. The launch chunk runs nearly whole before the first screen is drawn,
 * so compiling it whole on a background thread as it arrives takes that work off the start.
 * Written into the files once they are out, since the minifier drops comments and the bundler
 * keeps no later change to a chunk's code.
 */
export function compileWhole(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-whole',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
        const file = join(dir, output.fileName);
        writeFileSync(file, `${COMPILE_WHOLE_HINT}\n${readFileSync(file, 'utf8')}`);
        // The source map's lines move down by one.
        const map = `${file}.map`;
        if (existsSync(map)) {
          const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
          writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
        }
      }
    },
  };
}
