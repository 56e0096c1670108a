/** lodash's uniq for a list: first occurrences, in order. */
export default function uniq<T>(list: readonly T[] | null | undefined): T[] {
  return [...new Set(list ?? [])];
}
