// The sandbox's card wallet: its accounts by phone number, the one-time code it accepts and
// the key with which the back end signs the wallet sessions it hands out, so that the wallet
// (in the page server) can check them. Sandbox values, not secrets: the README lists them.

/** The wallet client id the back end hands out with every session. */
export const WALLET_CLIENT_ID = '34700001';

/** The code the wallet and the card's bank accept; a real one arrives by SMS. */
export const WALLET_CODE = '246810';

/** Shared by the back end and the wallet to sign a session. */
export const WALLET_SESSION_KEY = 'sandbox-wallet-session-key';

export type WalletCard = {
  Name: string;
  Value1: string;
  /** How the sandbox answers a payment with this card: at once, or after the bank's 3-D page. */
  payment: 'done' | '3d';
};

/** An account's status as the wallet writes it; the first seven characters carry the meaning. */
export const ACCOUNT_STATUS = {
  active: '0111001100',
  passive: '0110001100',
  blocked: '0110101100',
  none: '0000000000',
} as const;

export type WalletAccountSeed = {
  status: keyof typeof ACCOUNT_STATUS;
  cards: readonly WalletCard[];
};

/** Wallet accounts by the phone number (country code and number) of the sandbox's passengers. */
export const WALLET_ACCOUNTS: Readonly<Record<string, WalletAccountSeed>> = Object.freeze({
  // Thandi: linked to the merchant, two cards.
  '27821234567': {
    status: 'active',
    cards: [
      { Name: 'Everyday card', Value1: '540667******0012', payment: 'done' },
      { Name: 'Travel card', Value1: '435508******4406', payment: '3d' },
    ],
  },
  // Pieter: has a wallet account not yet linked to the merchant.
  '27836549870': {
    status: 'passive',
    cards: [{ Name: 'Salary card', Value1: '552879******3310', payment: 'done' }],
  },
  // Aylin: her wallet account is blocked.
  '905321234567': { status: 'blocked', cards: [] },
});
