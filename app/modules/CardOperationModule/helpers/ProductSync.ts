import { ProductSync as cardTokenCache, type CachedCardSync } from '../../host';
import { constants } from '../resources/constants';

// The per-card QR token cache. The package shares the app's cache, whose keys ("token_",
// "aliasNo_", "expireDate_" and the alias) both sides read and write; the package adds its
// switch that keeps tokens off the device.

export type { CachedCardSync };

export const ProductSync = {
  /**
   * Replaces the card's entry; on Android the token also goes to the native side. Stores
   * nothing while DISABLE_QR_CARD_NFC_INTERFACE is "true". Completes as soon as the writes
   * are issued: nothing, or the failure that stopped it.
   */
  async setData(token: string, aliasNo: string, expireDate: string | number): Promise<unknown> {
    if (constants.DISABLE_QR_CARD_NFC_INTERFACE === 'true') return undefined;
    return cardTokenCache.setData(token, aliasNo, expireDate);
  },

  /** The cached token of the alias while it has not expired, shaped like the sync answer; else null. */
  async getData(aliasNo: string): Promise<CachedCardSync | null> {
    return (await cardTokenCache.getData(aliasNo)) ?? null;
  },
};

export default ProductSync;
