// Names of the app's online operations and the back end's transaction type codes.

export type ProcessType =
  | 'ZIDCardSale'
  | 'ZIDRemoteTopUp'
  | 'ZIDSaleAndTopUp'
  | 'KRMRemoteTopUp'
  | 'NFCSale'
  | 'saveCreditCard'
  | 'CREDIT_CARD_VERIFICATION';

export type TransactionType = '1' | '3' | '4' | '5' | '6';

const TRANSACTION_TYPES = new Map<string, TransactionType>([
  ['ZIDCardSale', '5'],
  ['ZIDRemoteTopUp', '6'],
  ['ZIDSaleAndTopUp', '5'],
  ['KRMRemoteTopUp', '1'],
  ['NFCSale', '3'],
  ['saveCreditCard', '4'],
]);

// Not the inverse of the table above: "4" names the card verification, and "5"
// comes back as the card sale alone.
const PROCESS_TYPES = new Map<string, ProcessType>([
  ['5', 'ZIDCardSale'],
  ['6', 'ZIDRemoteTopUp'],
  ['1', 'KRMRemoteTopUp'],
  ['3', 'NFCSale'],
  ['4', 'CREDIT_CARD_VERIFICATION'],
]);

/** The transaction type code of an operation name; "1" for a name the table lacks. */
export function getTransactionType(processType: unknown = 'KRMRemoteTopUp'): TransactionType {
  return (typeof processType === 'string' && TRANSACTION_TYPES.get(processType)) || '1';
}

/** The operation name of a transaction type code, compared as text; "KRMRemoteTopUp" otherwise. */
export function getProcessType(transactionType: unknown = '1'): ProcessType {
  return (typeof transactionType === 'string' && PROCESS_TYPES.get(transactionType)) || 'KRMRemoteTopUp';
}
