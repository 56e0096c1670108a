// The operation code the back end is sent for a process type.
const CODES: Readonly<Record<string, string>> = Object.freeze({
  ZIDCardSale: '5',
  ZIDRemoteTopUp: '6',
  ZIDSaleAndTopUp: '5',
  KRMRemoteTopUp: '1',
  NFCSale: '3',
  CREDIT_CARD_VERIFICATION: '4',
});

/** The code of the process type; "1" (an online top-up) for any other name. */
export function getTransactionType(processType = 'KRMRemoteTopUp'): string {
  return Object.hasOwn(CODES, processType) ? CODES[processType]! : '1';
}

export default getTransactionType;
