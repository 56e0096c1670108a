import { isRecord } from '../../../host';

/** One entry of the choice: the text shown, the amount and its charge or limit type. */
export type Choice = { label: string; value: unknown; type: unknown };

/** Present, and not the empty text. */
export const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An amount or a type as the back end and the card record give it: "20" and 20 are the same. */
export function same(a: unknown, b: unknown): boolean {
  if (!given(a) || !given(b)) return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

/** The entries as the services give them; an entry without a label shows none. */
export function choicesOf(entries: readonly unknown[]): Choice[] {
  return entries.map((entry) => {
    const { label, value, type } = isRecord(entry) ? entry : {};
    return { label: typeof label === 'string' ? label : '', value, type };
  });
}

/**
 * Where the filled dot starts: on the entry of the chosen type, else of the chosen amount,
 * else the first, so that the entry shown chosen is the one confirm sends.
 */
export function startIndex(choices: readonly Choice[], value: unknown, type: unknown): number {
  const byType = choices.findIndex((choice) => same(choice.type, type));
  if (byType >= 0) return byType;
  const byValue = choices.findIndex((choice) => same(choice.value, value));
  return byValue >= 0 ? byValue : 0;
}

/** A card's own limit type; "", null and 0 mean it has none. */
export function ownLimitType(type: unknown): unknown {
  return given(type) && type !== 0 && type !== '0' ? type : undefined;
}
