/**
 * One product of the operator's catalogue as the host hands it over. The package reads
 * the fields named here, each checked where it is read, and passes every other on untouched.
 */
export type InventoryItem = {
  readonly product_code?: unknown;
  readonly product_name?: unknown;
  readonly product_type?: unknown;
  readonly media_type?: unknown;
  readonly passenger_type?: unknown;
  /** "TS": a ticket at its fixed price; anything else is charged or sold by amount. */
  readonly process_type?: unknown;
  readonly sale_status?: unknown;
  readonly price?: unknown;
  readonly commission?: unknown;
  readonly [field: string]: unknown;
};
