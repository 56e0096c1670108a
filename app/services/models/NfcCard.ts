import { zqFuncs } from '../../helpers/zqFuncs';
import { balanceParts, copyFields, fieldsOf, nowSeconds } from './fields';

/** One entry of a card's usage: type 0 is a charge, 1 a use. */
export type NfcUsage = { amt?: unknown; type: 0 | 1; date?: unknown };

/** One data file of the card. */
export type NfcCardFile = { fileId?: unknown; data?: unknown };

/** The signed-in passenger's NFC card. */
export type NfcCard = {
  mobileCardType: 'nfcCard';
  aliasNo?: unknown;
  systemId?: unknown;
  cardNo?: unknown;
  systemIdDescription?: unknown;
  balance: string;
  lira: string;
  kurus?: string;
  nfcExpireDate?: unknown;
  lastChargeDate?: unknown;
  lastChargeAmt?: unknown;
  lastUseDate?: unknown;
  lastUseAmt?: unknown;
  cardStatus?: unknown;
  cardType?: unknown;
  mediaType?: unknown;
  cardTypeDescription?: unknown;
  applicationId?: unknown;
  issueDate?: unknown;
  token?: unknown;
  /** The token's expiry, DD/MM/YYYY. */
  expireDate?: unknown;
  files?: unknown;
  message?: unknown;
  status?: unknown;
  lastUpdatedDate: number;
  /** Always the charge, then the use. */
  usage: [NfcUsage, NfcUsage];
};

const DETAILS = [
  'nfcExpireDate',
  'lastChargeDate',
  'lastChargeAmt',
  'lastUseDate',
  'lastUseAmt',
  'cardStatus',
  'cardType',
  'mediaType',
  'cardTypeDescription',
  'applicationId',
  'issueDate',
  'token',
] as const;

function usageEntry(amt: unknown, type: 0 | 1, date: unknown): NfcUsage {
  return copyFields({ type } as NfcUsage, { amt, date }, ['amt', 'date']);
}

/** Built from `cardInfo`; fails when `balance` is absent or not text. */
export function NfcCard(input: unknown): NfcCard {
  const card = fieldsOf(input);
  const balance = balanceParts(card.balance);
  const record = copyFields({ mobileCardType: 'nfcCard' } as NfcCard, card, [
    'aliasNo',
    'systemId',
    'cardNo',
    'systemIdDescription',
    'balance',
  ]);
  Object.assign(record, balance);
  copyFields(record, card, DETAILS);
  if (card.tokenExpireDate !== undefined) record.expireDate = zqFuncs.reverseDateFormat(card.tokenExpireDate);
  copyFields(record, card, ['files', 'message', 'status']);
  record.lastUpdatedDate = nowSeconds();
  record.usage = [
    usageEntry(card.lastChargeAmt, 0, card.lastChargeDate),
    usageEntry(card.lastUseAmt, 1, card.lastUseDate),
  ];
  return record;
}

export default NfcCard;
