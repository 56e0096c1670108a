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
  /**
   * What the entry imports on demand, one after the other, and waits for before it draws the
   * root. Each one's modules that an earlier one does not import go to a chunk of their own,
   * "launch" for the first, "launch-2" for the second and so on, so that each runs in a task of
   * its own instead of all of them in one long task.
   */
  beforeRoot: readonly string[];
  /** The screens the first root draws, loaded on demand once it is drawn. */
  firstScreens: readonly string[];
  /**
   * The other pages' entries (the frame and the development pages). What they import of a
   * launch stage goes to that stage's "-shared" chunk ("launch-shared", "launch-2-shared"...),
   * and what they import of the first screens to the last stage's, so that loading one of them
   * never runs the app's launch; what they share with the entry stays in "boot", which runs
   * nothing of the app.
   */
  otherEntries: readonly string[];
};

// React's renderer, apart from the rest of what the entry imports: two files arriving together
// are compiled on two background threads, and the entry runs sooner than after one larger file.
const RENDERER = /\/node_modules\/(?:react-dom|scheduler)\//;

/**
 * Chunk names for what every start loads: "boot" and "react-dom" for what the entry imports,
 * "launch" (and "launch-2"...) for what it then loads and runs before the root is drawn, "first-screens" for what
 * the first screens add. Left to itself the bundler cuts these into dozens of small chunks
 * shared with the screens opened later; every start fetches all of them anyway, and few files
 * compress better. Later screens import what they share from these. Other modules are left to
 * the automatic split.
 */
export function firstLoadChunks({ entry, beforeRoot, firstScreens, otherEntries }: FirstLoad) {
  let names: Map<string, string> | undefined;
  return (id: string, ctx: Context): string | null => {
    if (!names) {
      names = new Map();
      const elsewhere = staticClosure(otherEntries, ctx);
      const inEntry = staticClosure([entry], ctx);
      const launch = staticClosure(beforeRoot, ctx);
      for (const module of staticClosure(firstScreens, ctx)) {
        if (!launch.has(module) && !inEntry.has(module)) names.set(module, 'first-screens');
      }
      // Later stages first, so that a module an earlier one imports goes to the earlier.
      for (let stage = beforeRoot.length - 1; stage >= 0; stage--) {
        const name = stage === 0 ? 'launch' : `launch-${stage + 1}`;
        for (const module of staticClosure([beforeRoot[stage]!], ctx))
          if (!inEntry.has(module)) names.set(module, name);
      }
      // What another page imports is closed under its imports, so a shared chunk imports no
      // unshared one. What it shares of the first screens goes with what it shares of the last
      // launch stage: one request fewer on every start, and that other page imports both.
      const lastStage = beforeRoot.length === 1 ? 'launch' : `launch-${beforeRoot.length}`;
      for (const module of elsewhere) {
        const name = names.get(module);
        if (name) names.set(module, `${name === 'first-screens' ? lastStage : name}-shared`);
      }
      for (const module of inEntry) {
        if (module !== entry) names.set(module, RENDERER.test(module) ? 'react-dom' : 'boot');
      }
    }
    return names.get(id) ?? null;
  };
}
