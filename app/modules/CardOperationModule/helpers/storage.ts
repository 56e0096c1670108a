import { storage as keyValueStore } from '../../../platform/storage';

// The package's few kept values: the card-query history and the region it belongs to.
const HISTORY_CARDS = 'historyCards';
const SELECTED_REGION = 'selectedRegion';

/** One queried card of the history; the query screen keeps at most three, newest first. */
export type HistoryCard = { aliasNo: string; dateTime: number; cardType: string };

export const storage = {
  /** The stored list; an empty list when nothing (or nothing but an empty value) is stored. Fails on a text that is no JSON. */
  async getHistoryCards(): Promise<HistoryCard[]> {
    const stored = await keyValueStore.getItem(HISTORY_CARDS);
    if (!stored) return [];
    const decoded: unknown = JSON.parse(stored);
    return Array.isArray(decoded) ? (decoded as HistoryCard[]) : [];
  },

  /** Completes once the list is written. */
  setHistoryCards(cards: readonly HistoryCard[]): Promise<void> {
    return keyValueStore.setItem(HISTORY_CARDS, JSON.stringify(cards));
  },

  /** The stored region, or nothing. */
  async getRegion(): Promise<string | undefined> {
    return (await keyValueStore.getItem(SELECTED_REGION)) ?? undefined;
  },

  /** Stores the region as text; completes once written. */
  setRegion(region: unknown): Promise<void> {
    return keyValueStore.setItem(SELECTED_REGION, String(region));
  },
};

export default storage;
