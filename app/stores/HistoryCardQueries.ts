import { makeAutoObservable, observableShallow } from 'mobx';

export type CardQuery = { aliasNo: unknown; [field: string]: unknown };

/** Card numbers the passenger has queried. Lookups by alias compare strictly. */
export class HistoryCardQueriesStore {
  queries: CardQuery[] = [];

  constructor() {
    makeAutoObservable(this, { queries: observableShallow }, { autoBind: true });
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  allAddQueries(list: CardQuery[]): void {
    this.queries = list;
  }

  /** Appends the record unless a query with its alias exists; tells whether it did. */
  addQuery(query: CardQuery): boolean {
    if (this.getQueryIndex(query.aliasNo) !== -1) return false;
    this.queries.push(query);
    return true;
  }

  removeQuery(aliasNo: unknown): void {
    const index = this.getQueryIndex(aliasNo);
    if (index !== -1) this.queries.splice(index, 1);
  }

  get(aliasNo: unknown): CardQuery | undefined {
    return this.queries.find((query) => query.aliasNo === aliasNo);
  }

  getQueryIndex(aliasNo: unknown): number {
    return this.queries.findIndex((query) => query.aliasNo === aliasNo);
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

export const HistoryCardQueries = new HistoryCardQueriesStore();

export default HistoryCardQueries;
