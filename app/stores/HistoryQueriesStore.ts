/*
 * Keeps an ordered list of search records in one observable array and exports one shared instance.
 * Single additions and updates pass through the same field copy, while a whole list is taken in as
 * it comes. Updating builds on the lookup by id, so both act on the first match.
 */
import { makeAutoObservable } from 'mobx';

export type HistoryQuery = {
  id: unknown;
  seqId: unknown;
  type: unknown;
  icon: unknown;
  displayRouteCode: unknown;
  text: unknown;
  lat: unknown;
  lng: unknown;
};

function copyFields(record: HistoryQuery): HistoryQuery {
  const { id, seqId, type, icon, displayRouteCode, text, lat, lng } = record;
  return { id, seqId, type, icon, displayRouteCode, text, lat, lng };
}

/** The passenger's search history. Lookups by id compare strictly. */
export class HistoryQueriesStoreClass {
  queries: HistoryQuery[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  allAddQueries(list: HistoryQuery[]): void {
    // Replaces the whole list; unlike addQueries, it keeps extra fields.
    this.queries = list;
  }

  /** Appends a copy of the record's eight fields; other fields are dropped. */
  addQueries(record: HistoryQuery): void {
    // Duplicates are not checked: with two records of id 5, get and updateQueries reach only the
    // first.
    this.queries.push(copyFields(record));
  }

  updateQueries(record: HistoryQuery): boolean {
    const query = this.get(record.id);
    // An unknown id is reported, not added.
    if (!query) return false;
    Object.assign(query, copyFields(record));
    return true;
  }

  get(id: unknown): HistoryQuery | undefined {
    return this.queries.find((query) => query.id === id);
  }

  getAllQueries(): HistoryQuery[] {
    return this.queries;
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

export const HistoryQueriesStore = new HistoryQueriesStoreClass();

export default HistoryQueriesStore;
