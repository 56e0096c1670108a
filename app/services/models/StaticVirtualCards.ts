import { FAVORITE_TYPE } from '../../utils/constants';
import { copyFields, fieldsOf } from './fields';
import { WidgetProperties, type WidgetFrame } from './WidgetProperties';

/** A virtual card of the signed-in passenger, in the shape of a favourite. */
export type StaticVirtualCards = {
  favorite?: unknown;
  /** 99 for an NFC card, 97 for a QR card. */
  type: typeof FAVORITE_TYPE.NFC | typeof FAVORITE_TYPE.QR;
  description?: unknown;
  typeDescription?: unknown;
  vCardId?: unknown;
  virtualCard: '1';
  widget: WidgetFrame | Record<string, never>;
};

/** The card type "09" is NFC; "33", "93" and every other value (the number 9 too) are QR. */
function favoriteType(cardType: unknown): StaticVirtualCards['type'] {
  return cardType === '09' ? FAVORITE_TYPE.NFC : FAVORITE_TYPE.QR;
}

export function StaticVirtualCards(input: unknown): StaticVirtualCards {
  const card = fieldsOf(input);
  const type = favoriteType(card.type);
  const record = {} as StaticVirtualCards;
  if (card.alias !== undefined) record.favorite = card.alias;
  record.type = type;
  if (card.typeDescription !== undefined) {
    record.description = card.typeDescription;
    record.typeDescription = card.typeDescription;
  }
  copyFields(record, card, ['vCardId']);
  record.virtualCard = '1';
  record.widget = WidgetProperties(type, card.alias, card.typeDescription) ?? {};
  return record;
}

export default StaticVirtualCards;
