import { constants } from '../../resources/constants';

const DEFAULT_PERIOD_S = 10;

/**
 * The renewal period in milliseconds: the whole seconds the setting reads as (7 from "7"),
 * or 10 s when it reads as no positive whole number.
 */
export function renewalPeriodMs(duration: unknown): number {
  const readable = typeof duration === 'number' || typeof duration === 'string';
  const seconds = readable ? parseInt(String(duration), 10) : NaN;
  return (Number.isInteger(seconds) && seconds > 0 ? seconds : DEFAULT_PERIOD_S) * 1000;
}

/**
 * Whether the code is renewed: the switch reads as the number 1, given as the number or as
 * the text the city record sends from the second opening on.
 */
export function isDynamic(value: unknown): boolean {
  if (typeof value === 'number') return value === constants.DYNAMIC_QR_STATUS.Open;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === constants.DYNAMIC_QR_STATUS.Open;
}
