/*
 * Picks the passenger's virtual card out of the in-app items slice and returns its state, its
 * balance and the whole record. The slice arrives as unknown, so its shape is checked at each
 * level before it is read, and a missing or malformed part ends in the uninitialised result.
 */
import { isRecord } from '../../../utils/isRecord';
import { constants } from '../../../utils/constants';

export type VirtualCardInfo = {
  /** "99" uninitialised, "0" inactive, "1" active (as the card record gives it). */
  virtualCardState: unknown;
  virtualCardBalance: unknown;
  virtualCardInfo: Record<string, unknown> | undefined;
};

const VIRTUAL_PRODUCT = '11-1';

const NONE: VirtualCardInfo = {
  virtualCardState: constants.VIRTUALCARDSTATES.uninitialized,
  virtualCardBalance: '0.00',
  virtualCardInfo: undefined,
};

/** The passenger's virtual card: the first refreshed card entry of product "11-1". */
export function getVirtualCardInfo(inappItems: unknown, needsVirtualCards = true): VirtualCardInfo {
  const slice = isRecord(inappItems) ? inappItems : {};
  const virtuals = Array.isArray(slice.virtualCardItems) ? slice.virtualCardItems : [];
  // When needsVirtualCards is false, an empty virtualCardItems does not end the search. The spread
  // hands out a fresh copy, so no caller can change NONE.
  if (needsVirtualCards && virtuals.length === 0) return { ...NONE };
  const entries = Array.isArray(slice.cardAndFavoriteItems) ? slice.cardAndFavoriteItems : [];
  const card = entries.find((entry) => isRecord(entry) && entry.product_code === VIRTUAL_PRODUCT);
  if (!isRecord(card)) return { ...NONE };
  return { virtualCardState: card.isActive, virtualCardBalance: card.balance, virtualCardInfo: card };
}
