// The sandbox's payment provider and bank: test cards, the 3-D Secure code, the keys
// with which the back end and the bank sign what they hand each other. Sandbox values,
// not secrets: anyone trying a payment in the web edition may use them.

export const CURRENCY = 'ZAR';

/** The merchant's id at the bank, and its department code on the bank form. */
export const MERCHANT = { clientId: '700100000', department: '01', storeType: '3d_pay_hosting', installments: '' };

/** Key shared by the back end and the bank to sign the bank form (the form's `hash`). */
export const STORE_KEY = 'sandbox-bank-store-key';

/** Key with which the bank signs its own challenge between two of its pages. */
export const BANK_KEY = 'sandbox-bank-challenge-key';

/** The code that the bank's 3-D Secure page accepts; a real bank sends it by SMS. */
export const THREE_D_CODE = '123456';
export const THREE_D_TRIES = 3;

export type TestCard = { number: string; outcome: 'approved' | 'declined'; note: string };

/**
 * Cards the bank knows. Any other number that passes the Luhn check is approved too;
 * these make the outcome explicit for tests and for trying the flow by hand.
 */
export const TEST_CARDS: readonly TestCard[] = Object.freeze([
  { number: '4111111111111111', outcome: 'approved', note: 'Visa, approved after the 3-D Secure code' },
  { number: '5555555555554444', outcome: 'approved', note: 'Mastercard, approved after the 3-D Secure code' },
  { number: '4000000000000002', outcome: 'declined', note: 'Visa, declined by the bank (insufficient funds)' },
]);

/** What a card verification (transaction type "4") charges and gives back. */
export const VERIFICATION_AMOUNT = '1.00';

/** The wallet (payment type "21") and express-payment (payment type "4") sign-up phone. */
export const WALLET_PHONE = '27820000000';

/** A payment card kept on an account: only its masked number and its expiry, as typed. */
export type StoredCard = { cardNo: string; month: string; year: string };

/** Payment cards already kept on the seeded accounts, by user id. */
export const STORED_CARD_SEEDS: Readonly<Record<string, StoredCard>> = Object.freeze({
  'u-1001': { cardNo: '411111******1111', month: '08', year: '29' },
});
