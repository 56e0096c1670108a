/** A product's colour as the catalogue gives it ("00897B" or "#00897B"), else the fallback. */
export function productColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  if (/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(value)) return `#${value}`;
  if (/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(value)) return value;
  return fallback;
}
