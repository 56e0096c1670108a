import dayjs from 'dayjs';
import { visaExpireDate } from '../../../host';
import type { CardWidgetProps, TicketWidgetProps } from '../../components/v1';
import { aliasOperations } from '../../helpers/aliasOperations';
import { constants } from '../../resources/constants';
import type { CardResultParams } from './CardResultParams';

/** The card record's fields the screen reads; a favourite record may lack any of them. */
export type ShownCard = {
  balance?: unknown;
  usage?: unknown;
  expiredDate?: unknown;
  expireDate?: unknown;
  message?: unknown;
  virtualCard?: unknown;
  cardType?: unknown;
  recharge_status?: unknown;
  creditCard?: unknown;
  isActive?: unknown;
  mobileCardType?: unknown;
  product_name?: unknown;
  product_code?: unknown;
  cardNo?: unknown;
  [field: string]: unknown;
};

const WIDGET = constants.WIDGET_CARD_TYPES;
const QR_TYPES = new Set<unknown>([
  constants.CARD_TYPE_QR,
  constants.CARD_TYPE_QR_TEST,
  constants.CARD_TYPE_QR_TICKET_TEST,
  constants.CARD_TYPE_QR_TICKET,
]);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const isQrCard = (cardType: unknown): boolean => QR_TYPES.has(cardType);

export type CardKind = { widgetType: string; rechargeStatus: string; leftIcon: string };

/** A plastic card, a QR card or (any other) an NFC card, which is never topped up here. */
export function getWidgetParams(card: ShownCard): CardKind {
  const recharge = text(card.recharge_status) === '' ? '0' : text(card.recharge_status);
  if (card.virtualCard === '0') return { widgetType: WIDGET.rfCard, rechargeStatus: recharge, leftIcon: 'icon_card' };
  if (isQrCard(card.cardType)) return { widgetType: WIDGET.qrCard, rechargeStatus: recharge, leftIcon: 'qr_nfc_card' };
  return { widgetType: WIDGET.nfcCard, rechargeStatus: '0', leftIcon: 'qr_nfc_card' };
}

/** Online charge and its explanation: a card that can be topped up and is no bank card. */
export function canChargeOnline(card: ShownCard): boolean {
  return getWidgetParams(card).rechargeStatus !== '0' && text(card.creditCard || '0') !== '1';
}

/** The active buttons, unless the card says it is not active; a record without the field is. */
export function isActiveCard(card: ShownCard): boolean {
  const active = text(card.isActive);
  return (active === '' ? '1' : active) === '1';
}

/** A charge ordered online waits on the card; no message, or none at all, is none. */
export function hasPendingCharge(card: ShownCard): boolean {
  return text(card.message) !== '';
}

/** A ten-digit alias in its dashed form with check digit; any other (a serial number, a bank card's alias) as it is. */
export function dashedAlias(alias: string): string {
  return /^\d{10}$/.test(alias) ? (aliasOperations.formatter(alias) ?? alias) : alias;
}

function balanceParts(balance: unknown): { lira: string; kurus: string } {
  const whole = text(balance);
  const at = whole.indexOf('.');
  return at < 0 ? { lira: whole, kurus: '' } : { lira: whole.slice(0, at), kurus: whole.slice(at + 1) };
}

function usageDate(usage: unknown, index: number): string {
  if (!Array.isArray(usage)) return '';
  const entry: unknown = usage[index];
  return typeof entry === 'object' && entry !== null ? text((entry as { date?: unknown }).date) : '';
}

/** The values both faces and the statement take from the card. */
export function cardValues(params: Pick<CardResultParams, 'icon'>, card: ShownCard) {
  return {
    ...balanceParts(card.balance),
    lastUsage: usageDate(card.usage, 0),
    lastCharge: usageDate(card.usage, 1),
    visaExpireDate: text(visaExpireDate(params.icon === 'icon_nfc' ? card.expireDate : card.expiredDate)),
  };
}

/** A ticket's expiry in epoch seconds, written in the device's time zone; any other text as it is. */
export function ticketExpiry(expiredDate: unknown): string {
  const shown = text(expiredDate);
  if (!/^\d+$/.test(shown)) return shown;
  const at = dayjs.unix(Number(shown));
  return at.isValid() ? at.format('DD.MM.YYYY HH:mm') : shown;
}

type Favourite = { isFav: boolean; favName: string };

export function cardWidgetProps(params: CardResultParams, card: ShownCard, fav: Favourite): CardWidgetProps {
  const kind = getWidgetParams(card);
  const bank = params.creditCard === '1';
  return {
    favText: fav.isFav ? 'deletefavourite' : 'addtofavourites',
    favIcon: fav.isFav ? 'icon_fav' : 'icon_no_fav',
    leftIcon: kind.leftIcon,
    widgetType: kind.widgetType,
    title: fav.favName,
    ...cardValues(params, card),
    isCharge: hasPendingCharge(card),
    alias: !bank && text(constants.USE_CSN_FORMAT) === '0' ? dashedAlias(params.alias) : params.alias,
  };
}

export function ticketWidgetProps(params: CardResultParams, card: ShownCard, fav: Favourite): TicketWidgetProps {
  const kind = getWidgetParams(card);
  const { lira, kurus } = cardValues(params, card);
  return {
    favText: fav.isFav ? 'deletefavourite' : 'addtofavourites',
    favIcon: fav.isFav ? 'icon_fav' : 'icon_no_fav',
    leftIcon: kind.leftIcon,
    widgetType: kind.widgetType,
    lira,
    kurus,
    isCharge: hasPendingCharge(card),
    title: 'ticket',
    name: text(card.product_name),
    visaExpireDate: ticketExpiry(card.expiredDate),
    alias: dashedAlias(params.alias),
  };
}
