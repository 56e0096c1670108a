// The commission of a payment, worked out in decimal so that cents round as written
// (1.005 is a half cent and goes up), not as the nearest binary fraction would.

/** A decimal as a whole number of units of 10^-scale. */
type Decimal = { units: bigint; scale: number };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A number or a text of one; an empty or missing value is 0; nothing when it is not a number. */
function decimalOf(value: unknown): Decimal | undefined {
  if (value === undefined || value === null || value === '') return { units: 0n, scale: 0 };
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = DECIMAL.exec(String(value).trim());
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let digits = `${whole}${fraction}` || '0';
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

const rescaled = (decimal: Decimal, scale: number): bigint => decimal.units * 10n ** BigInt(scale - decimal.scale);

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescaled(a, scale) + rescaled(b, scale), scale };
}

const times = (a: Decimal, b: Decimal): Decimal => ({ units: a.units * b.units, scale: a.scale + b.scale });

function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = rescaled(a, scale) - rescaled(b, scale);
  return difference === 0n ? 0 : difference > 0n ? 1 : -1;
}

/** Cents, halves upward, written with two decimals. */
function inCents(decimal: Decimal): string {
  const scale = Math.max(decimal.scale, 2);
  const units = rescaled(decimal, scale);
  const step = 10n ** BigInt(scale - 2);
  // Floor division of units + step / 2 by step: a half goes up, on both sides of zero.
  const shifted = units * 2n + step;
  const divisor = step * 2n;
  let cents = shifted / divisor;
  if (shifted % divisor !== 0n && shifted < 0n) cents -= 1n;
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

type CommissionRecord = {
  readonly commissionRate?: unknown;
  readonly commissionPerTransaction?: unknown;
  readonly maxCommissionAmount?: unknown;
};

/**
 * The commission of an amount paid by a payment type, from a product's commission table
 * (records by payment type, or one record): a text with two decimals, the number 0 for an
 * empty record, nothing when there is no table or a value is not a number.
 */
export function getCommission(paymentType: unknown, amount: unknown, table: unknown): string | 0 | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  const byType: unknown =
    typeof paymentType === 'string' && Object.hasOwn(table, paymentType)
      ? (table as Record<string, unknown>)[paymentType]
      : table;
  if (typeof byType !== 'object' || byType === null) return undefined;
  const record = byType as CommissionRecord;
  if (Object.keys(record).length === 0) return 0;
  const paid = decimalOf(amount);
  const rate = decimalOf(record.commissionRate);
  const fixed = decimalOf(record.commissionPerTransaction);
  if (!paid || !rate || !fixed) return undefined;
  let commission = add(times(paid, rate), fixed);
  if (
    record.maxCommissionAmount !== undefined &&
    record.maxCommissionAmount !== null &&
    record.maxCommissionAmount !== ''
  ) {
    const cap = decimalOf(record.maxCommissionAmount);
    if (!cap) return undefined;
    if (compare(commission, cap) > 0) commission = cap;
  }
  return inCents(commission);
}

export default getCommission;
