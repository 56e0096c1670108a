import type { HttpHandler } from 'msw';
import { clock } from '../clock';
import { ok, fail } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { walletSessions } from '../pages/walletService';
import { profileOf } from './profile';

// The card-wallet session: a fresh token and reference for every request, signed for the
// signed-in passenger's phone number, which the wallet takes as its user id. The wallet
// keeps its accounts per back-end instance: a reset (or a reload of the web edition)
// starts a new one, and the wallet's accounts are as seeded again.

export const WALLET_TOKEN_CODES = { REFUSED: 91, NO_ACCOUNT: 92 } as const;

const REFUSED_MESSAGE = 'The card wallet cannot be reached now. Please try again later.';

const newInstance = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(5)), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const walletState = {
  instance: newInstance(),
  /** The back end refuses every wallet session while set. */
  refuseSessions: false,
};

onReset(() => {
  walletState.instance = newInstance();
  walletState.refuseSessions = false;
});

const PATH = 'api/masterPass/token';

export const handlers: HttpHandler[] = [
  endpoint(
    'get',
    PATH,
    ({ userId }) => {
      const profile = profileOf(userId);
      if (!profile) return fail(PATH, WALLET_TOKEN_CODES.NO_ACCOUNT, 'There is no account for this sign-in.');
      if (walletState.refuseSessions) return fail(PATH, WALLET_TOKEN_CODES.REFUSED, REFUSED_MESSAGE);
      const phone = `${profile.countryCode}${profile.phone}`;
      return ok(PATH, walletSessions.issue(walletState.instance, phone, clock.now()));
    },
    { auth: 'required' },
  ),
];
