/**
 * Decimal amount texts added in whole hundredths, so that 10.1 and 2.2 make 12.3 and not
 * 12.299999999999999. An empty, absent or unreadable text counts as 0.
 */
export function addAmounts(...amounts: unknown[]): number {
  const cents = amounts.reduce<number>((sum, amount) => {
    const value = Number(typeof amount === 'string' ? amount.replace(',', '.') : amount);
    return sum + (Number.isFinite(value) ? Math.round(value * 100) : 0);
  }, 0);
  return cents / 100;
}
