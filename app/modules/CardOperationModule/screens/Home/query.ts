import { visaExpireDate } from '../../../host';
import type { CardSettings, FavoriteCard } from '../../CardOperationModuleProps';
import { aliasOperations } from '../../helpers/aliasOperations';
import type { Media } from '../../models/Media';
import { constants } from '../../resources/constants';
import type { CardResultParams } from '../CheckBalanceResultScreen/CardResultParams';

const BANK_CARD_LENGTH = 19;
const SERIAL_LENGTH = 8;
const SHOWN_LENGTH = 13;

/**
 * The alias a typed number is queried by: a bank card by its hashed "8" alias, a card
 * serial number as typed, a transit card by its ten digits once its check digit holds;
 * nothing for a number that is incomplete or fails the check.
 */
export async function aliasOfTyped(typed: string): Promise<string | undefined> {
  if (typed.length === BANK_CARD_LENGTH) return aliasOperations.reformatterCreditCart(typed);
  if (typed.length === SERIAL_LENGTH) return aliasOperations.reformatterCSN(typed);
  if (typed.length < SHOWN_LENGTH || aliasOperations.control(typed) !== true) return undefined;
  return aliasOperations.reformatter(typed);
}

const QR_NFC_TYPES = new Set<unknown>([
  constants.CARD_TYPE_NFC,
  constants.CARD_TYPE_QR,
  constants.CARD_TYPE_QR_TEST,
  constants.CARD_TYPE_QR_TICKET,
  constants.CARD_TYPE_QR_TICKET_TEST,
]);

/** A row's glyph: the plastic card's, or the phone card's for NFC and QR media. */
export function getCardIcon(row: { cardType?: unknown; type?: unknown }): string {
  if (row.cardType === undefined || row.cardType === null || row.cardType === '')
    return row.type === constants.FAVORITE_TYPE_ID.CARD ? 'icon_card' : 'qr_nfc_card';
  return QR_NFC_TYPES.has(row.cardType) ? 'qr_nfc_card' : 'icon_card';
}

/** What the result screen opens with after a good query. */
export function resultParams(
  props: CardSettings,
  card: Media,
  alias: string,
  aliasVal: string,
  favorite: FavoriteCard | undefined,
): CardResultParams {
  return {
    props,
    queriesCard: card,
    alias,
    aliasVal,
    cardType: card.cardType,
    visaExpireDate: visaExpireDate(card.expiredDate),
    icon: card.cardType === constants.CARD_TYPE_NFC ? 'icon_nfc' : 'card',
    isFav: favorite !== undefined,
    favName: favorite?.description ?? '',
    favId: favorite?.favId,
    notificationLimit: favorite?.notificationLimit ?? '',
    notificationLimitType: favorite?.notificationLimitType ?? '',
    product_code: card.product_code,
    virtualCard: card.virtualCard,
    creditCard: card.creditCard,
  };
}
