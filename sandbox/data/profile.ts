// What the back end keeps on the seeded accounts beyond their sign-in details
// (users.ts): the account number and the saved home and work places.

export type Place = { latitude: number; longitude: number };

export type ProfileSeed = { accountId: number; home: Place | null; work: Place | null };

export const PROFILE_SEEDS: Readonly<Record<string, ProfileSeed>> = Object.freeze({
  'u-1001': {
    accountId: 310001,
    home: { latitude: -25.746111, longitude: 28.238889 },
    work: { latitude: -25.754722, longitude: 28.189444 },
  },
  'u-1002': { accountId: 310002, home: { latitude: -25.781944, longitude: 28.276111 }, work: null },
  'u-1003': { accountId: 310003, home: null, work: null },
});

/** How long a one-time code of an account change or deletion can be used, and how often it may be mistyped. */
export const ACCOUNT_CODE_TTL_MS = 5 * 60 * 1000;
export const ACCOUNT_CODE_TRIES = 3;

/** National identity numbers on the discounted-card form have at least this many digits. */
export const NATIONAL_ID_MIN_DIGITS = 11;
