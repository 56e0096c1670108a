import type { CardSettings, FavoriteCard } from '../../CardOperationModuleProps';
import type { Media } from '../../models/Media';

/** What the card result screen is opened with. */
export type CardResultParams = {
  props: CardSettings;
  /** A queried card, or a favourite record with whatever detail the host merged in. */
  queriesCard: Media | FavoriteCard;
  /** As queried: ten characters for a transit card. */
  alias: string;
  /** What the card-number field held; only the query screen passes it. */
  aliasVal?: string;
  cardType: unknown;
  visaExpireDate: unknown;
  /** "icon_nfc" or "card": which expiry field the widget shows. */
  icon: string;
  isFav: boolean;
  favName: string;
  favId: unknown;
  notificationLimit: unknown;
  notificationLimitType: unknown;
  product_code: unknown;
  virtualCard: unknown;
  creditCard?: unknown;
};
