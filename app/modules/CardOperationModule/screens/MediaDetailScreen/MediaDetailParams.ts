import type { CardSettings, FavoriteCard } from '../../CardOperationModuleProps';
import type { Media } from '../../models/Media';

/** What the mobile QR card screen is opened with. */
export type MediaDetailParams = {
  props: CardSettings;
  /** The card the code belongs to: the key of its token cache and of the sync. */
  alias?: string;
  /** A favourite record of the host or a queried card; may be absent. */
  cardInfo?: FavoriteCard | Media;
  /** For the top-up price; absent means the mobile card's product. */
  product_code?: unknown;
};
