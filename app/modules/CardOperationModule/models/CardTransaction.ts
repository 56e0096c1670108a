import { copy, fieldsOf, type Fields } from './recordFields';

/** One line of a card's transaction list. */
export type CardTransaction = {
  id?: unknown;
  description?: unknown;
  operationTime?: unknown;
  currency?: unknown;
  type?: unknown;
};

export function CardTransaction(input: unknown = {}): CardTransaction {
  const record: Fields = {};
  copy(record, fieldsOf(input), ['id', 'description', 'operationTime', 'currency', 'type']);
  return record as CardTransaction;
}

export default CardTransaction;
