/** lodash's zipObject, which i18n-js calls once while loading (for number helpers the app never uses). */
export default function zipObject<V>(
  keys: readonly PropertyKey[],
  values: readonly V[],
): Record<PropertyKey, V | undefined> {
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}
