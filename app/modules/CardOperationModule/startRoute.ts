import { visaExpireDate } from '../host';
import type { CardSettings, FavoriteCard } from './CardOperationModuleProps';
import { constants } from './resources/constants';

/** The package's stack, in registration order. */
export const CARD_ROUTES = [
  'Home',
  'CheckBalanceResultScreen',
  'ForeverCardInformationScreen',
  'PdfReader',
  'ChooseScreen',
  'MediaDetailScreen',
  'MediaListScreen',
  'VirtualCardInfoScreen',
] as const;

export type CardRouteName = (typeof CARD_ROUTES)[number];

/** The parameters every stack screen but `Home` starts from; empty, or with the whole settings record. */
export type StartRecord = { props?: CardSettings; [field: string]: unknown };

export type StartRoute = { route: CardRouteName; start: StartRecord };

/** The whole part of a balance text and the part after its first ".". */
function balanceParts(balance: unknown): { lira: unknown; kurus: unknown } {
  if (typeof balance !== 'string') return { lira: undefined, kurus: undefined };
  const at = balance.indexOf('.');
  return at < 0 ? { lira: balance, kurus: '' } : { lira: balance.slice(0, at), kurus: balance.slice(at + 1) };
}

function usageDate(usage: unknown, index: number): unknown {
  if (!Array.isArray(usage)) return null;
  const entry: unknown = usage[index];
  return typeof entry === 'object' && entry !== null ? (entry as { date?: unknown }).date : undefined;
}

function favoriteStart(operation: string, favorite: FavoriteCard, props: CardSettings): StartRoute | undefined {
  const aliasNo = props.aliasNo;
  const favName = favorite.description ?? '';
  switch (operation) {
    case 'result':
      return {
        route: 'CheckBalanceResultScreen',
        start: {
          props,
          queriesCard: favorite,
          alias: aliasNo,
          cardType: favorite.cardType,
          visaExpireDate: visaExpireDate(favorite.expiredDate),
          icon: favorite.cardType === constants.CARD_TYPE_NFC ? 'icon_nfc' : 'card',
          isFav: true,
          favName,
          favId: favorite.favId,
          notificationLimit: favorite.notificationLimit ?? '',
          notificationLimitType: favorite.notificationLimitType ?? '',
          product_code: favorite.product_code,
          virtualCard: favorite.virtualCard,
        },
      };
    case 'media':
      return {
        route: 'MediaDetailScreen',
        start: { props, alias: aliasNo, product_code: favorite.product_code, cardInfo: favorite },
      };
    case 'transaction_history': {
      const icon = favorite.cardType === constants.CARD_TYPE_NORMAL ? 'card' : 'icon_nfc';
      return {
        route: 'ForeverCardInformationScreen',
        start: {
          props,
          queriesCard: favorite,
          aliasNo,
          cardType: favorite.cardType,
          icon,
          favName,
          ...balanceParts(favorite.balance),
          mobileCardType: favorite.mobileCardType,
          lastUsage: usageDate(favorite.usage, 0),
          lastCharge: usageDate(favorite.usage, 1),
          visaExpireDate: visaExpireDate(icon === 'icon_nfc' ? favorite.expireDate : favorite.expiredDate),
        },
      };
    }
    case 'topup':
      return {
        route: 'ChooseScreen',
        start: {
          props,
          aliasNo,
          cardType: favorite.cardType,
          productCode: favorite.product_code,
          type: favorite.product_code === constants.MOBILE_CARD_PRODUCT_CODE ? 'ZIDRemoteTopUp' : 'KRMRemoteTopUp',
        },
      };
    default:
      return undefined;
  }
}

/**
 * The first screen and the parameters the stack starts from: a favourite card opened for
 * an operation goes straight to that operation's screen; a sale or a virtual card to
 * theirs; anything else to the card query screen.
 */
export function startRouteOf(props: CardSettings): StartRoute {
  const operation = String(props.operationType).toLowerCase();
  if (operation === 'cardsale') return { route: 'MediaListScreen', start: { props } };
  if (operation === 'virtualcardinfo') return { route: 'VirtualCardInfoScreen', start: { props } };
  const favorite = props.favorites.find((entry) => entry.favorite === props.aliasNo);
  return (favorite && favoriteStart(operation, favorite, props)) ?? { route: 'Home', start: {} };
}
