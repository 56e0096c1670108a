// Latitudes and longitudes an answer may carry that place nothing, for the tables of the
// services that read positions. `undefined` stands for a coordinate left out of the answer.
export const UNREADABLE_COORDINATES: readonly [name: string, value: unknown][] = [
  ['dropped', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a text of letters', 'abc'],
  ['a text with a number in front', '-25.7abc'],
  ['beyond the globe', '200.5'],
  ['huge', 1e308],
  ['a huge text', '9'.repeat(400)],
  ['a record', { toString: [] }],
];

/** The record with the field set to the value, or without the field for `undefined`. */
export function withCoordinate<T extends object>(record: T, field: string, value: unknown): T {
  const changed = { ...record } as Record<string, unknown>;
  if (value === undefined) delete changed[field];
  else changed[field] = value;
  return changed as T;
}
