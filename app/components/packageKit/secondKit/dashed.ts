/** A dash after each of the positions, each only when a further character follows. */
export function dashed(kept: string, after: readonly number[]): string {
  let shaped = '';
  let from = 0;
  for (const at of after) {
    if (kept.length <= at) break;
    shaped += `${kept.slice(from, at)}-`;
    from = at;
  }
  return shaped + kept.slice(from);
}
