import { dashed } from '../../../host';
import { constants } from '../../resources/constants';

// Above this length, dashes included, the field holds a bank card number.
const TRANSIT_FORM_LENGTH = 13;

/** Groups of four digits: a 16-digit bank card number becomes 19 characters. */
export function creditCardForm(text: string): string {
  return dashed(text.replace(/[^0-9]/g, ''), [4, 8, 12]);
}

/** The five-five-one form of a transit card number; a card serial number keeps its hexadecimal digits. */
export function aliasForm(text: string): string {
  const csn = constants.USE_CSN_FORMAT === '1' || constants.USE_CSN_FORMAT === 1;
  const kept = text.replace(csn ? /[^0-9a-fA-F]/g : /[^0-9]/g, '');
  // Eight characters or fewer stay without a dash (a card serial number is eight).
  const shaped = kept.length >= 11 ? dashed(kept, [5, 10]) : kept.length >= 9 ? dashed(kept, [5]) : kept;
  return shaped.toUpperCase();
}

/** A card-number field's new text, shaped from that text alone. */
export function formatAlias(text: string): string {
  return text.length > TRANSIT_FORM_LENGTH ? creditCardForm(text) : aliasForm(text);
}
