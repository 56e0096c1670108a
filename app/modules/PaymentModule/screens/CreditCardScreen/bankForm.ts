import type { TransactionRequestResult } from '../../services';

// The bank's 3-D Secure form, built from the card as typed and the transaction answer's
// values, pair by pair in the order the bank reads them, form-encoded as its content type says.

export type BankFormCard = { digits: string; month: string; year: string; cvc: string; brand: number };

export type BankFormSettings = {
  language: string;
  region: string;
  /** The package's access token, which goes only to the edition's own back end. */
  accessToken: string;
  /** The edition's REST base. */
  restBase: string;
  paymentType: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether the form goes to the edition's own REST host. */
export function goesToRestHost(link: string, restBase: string): boolean {
  const origin = originOf(link);
  return origin !== null && origin === originOf(restBase);
}

export function bankForm(
  card: BankFormCard,
  answer: TransactionRequestResult,
  link: string,
  settings: BankFormSettings,
): string {
  const token = goesToRestHost(link, settings.restBase) ? settings.accessToken : '';
  const pairs: Array<[string, string]> = [
    ['pan', card.digits],
    ['Ecom_Payment_Card_ExpDate_Month', card.month],
    ['Ecom_Payment_Card_ExpDate_Year', card.year],
    ['cv2', card.cvc],
    ['cardType', String(card.brand)],
    ['lang', settings.language],
    ['amount', text(answer.amount)],
    ['clientid', text(answer.clientId)],
    ['oid', text(answer.oid)],
    ['okUrl', text(answer.okUrl)],
    ['failUrl', text(answer.failUrl)],
    ['rnd', text(answer.rnd)],
    ['hash', text(answer.hash)],
    ['storetype', text(answer.storeType)],
    ['currency', text(answer.currency)],
    ['ref_code', text(answer.refCode)],
    ['zq', card.digits],
    ['token', token],
    ['islemtipi', 'Auth'],
    ['taksit', text(answer.taksit)],
    ['BOLUM', text(answer.bolum)],
    ['region', settings.region],
    ['pType', text(settings.paymentType)],
    ['DESCRIPTION', text(answer.extraData)],
  ];
  return new URLSearchParams(pairs).toString();
}
