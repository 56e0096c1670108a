// What the bundler's chunking context tells of a module, as far as this needs.
type Context = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module a set of modules imports statically, directly or not, the set included. */
function staticClosure(starts: readonly string[], ctx: Context): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

export type FirstLoad = {
  /** The page's entry. */
  entry: string;
  /** What the entry imports on demand, one after the other, and waits for before it draws the root. */
  beforeRoot: readonly string[];
  /** The screens the first root draws, loaded on demand once it is drawn. */
  firstScreens: readonly string[];
};

// React's renderer, apart from the rest of what the entry imports: two files arriving together
// are compiled on two background threads, and the entry runs sooner than after one larger file.
const RENDERER = /\/node_modules\/(?:react-dom|scheduler)\//;

/**
 * Chunk names for what every start loads: "boot" and "react-dom" for what the entry imports,
 * "launch" for what it then loads before the root is drawn and what the first screens add. On a
 * slow network each file of the first load costs its own round trips and shares the bandwidth
 * with the others, so the start waits on the last of several files more than on one; the
 * bundler keeps the order of execution (each module runs when it is first imported, not when its
 * file has loaded), so the launch's stages still run one after the other as the entry imports
 * them, and another page that shares a file runs only what it imports. The entry's own imports
 * stay apart from the launch so that they run while the larger launch file is still arriving.
 * Left to itself the bundler cuts these into dozens of small chunks shared with the screens
 * opened later. Later screens import what they share from these. Other modules are left to the
 * automatic split.
 */
export function firstLoadChunks({ entry, beforeRoot, firstScreens }: FirstLoad) {
  let names: Map<string, string> | undefined;
  return (id: string, ctx: Context): string | null => {
    if (!names) {
      names = new Map();
      const inEntry = staticClosure([entry], ctx);
      for (const module of staticClosure([entry, ...beforeRoot, ...firstScreens], ctx)) {
        if (module === entry) continue;
        names.set(module, RENDERER.test(module) ? 'react-dom' : inEntry.has(module) ? 'boot' : 'launch');
      }
    }
    return names.get(id) ?? null;
  };
}
