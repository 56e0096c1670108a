// How each kit's card-number field shapes a new text.
import { dashed } from './dashed';

// Above this length, dashes included, the second kit's field holds a bank card number.
const CARD_NUMBER_FORM_LENGTH = 13;

/**
 * The second kit: digits only, grouped 5-5-1 while the field's text is 13 characters or
 * fewer, else in fours (a 16-digit bank card number in 19 characters).
 */
export function shapeByDigits(next: string): string {
  const digits = next.replace(/[^0-9]/g, '');
  return next.length > CARD_NUMBER_FORM_LENGTH ? dashed(digits, [4, 8, 12]) : dashed(digits, [5, 10]);
}
