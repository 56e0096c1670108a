import { nowSeconds } from '../../../host';
import { storage, type HistoryCard } from '../../helpers/storage';

// The recent queries, newest first, one entry per alias and at most three.
const KEPT = 3;

export type { HistoryCard };

export const historyCards = {
  /** A query again of the newest entry changes nothing, not even its time; an older one moves up. */
  async addHistoryCard(aliasNo: string, cardType: string): Promise<void> {
    const entry: HistoryCard = { aliasNo, dateTime: nowSeconds(), cardType };
    const list = await storage.getHistoryCards();
    const at = list.findIndex((card) => card.aliasNo === aliasNo);
    if (at === 0) return;
    if (at > 0) list.splice(at, 1);
    list.unshift(entry);
    await storage.setHistoryCards(list.slice(0, KEPT));
  },

  getHistoryCards(): Promise<HistoryCard[]> {
    return storage.getHistoryCards();
  },

  /** Drops the first entry of that alias; the list is stored again either way. */
  async removeHistoryCard(aliasNo: string): Promise<void> {
    const list = await storage.getHistoryCards();
    const at = list.findIndex((card) => card.aliasNo === aliasNo);
    if (at >= 0) list.splice(at, 1);
    await storage.setHistoryCards(list);
  },

  clear(): Promise<void> {
    return storage.setHistoryCards([]);
  },
};

export default historyCards;
