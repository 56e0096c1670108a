/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function decimalText(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const decimals = (exponent[3]?.length ?? 0) - Number(exponent[4]);
  return decimals > 0 && decimals <= 100 ? value.toFixed(decimals) : value.toLocaleString('en', { useGrouping: false });
}
