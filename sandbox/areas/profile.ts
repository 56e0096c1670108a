/*
 * Keeps passenger accounts in memory and answers the account endpoints from them. Requests come in
 * through `accountEndpoint`, which records the request, finds the caller's profile and passes that
 * live object to the handler, so a handler changes the account by assigning to it. A change of
 * contact and a deletion take two calls: the first stores an `AccountCode` under a reference
 * number, and the second redeems it through `useCode` before anything is written. `seed` fills
 * `profileState` on import and again at a reset, which also restarts the digit sequence and the
 * reference counter.
 */
import type { HttpHandler } from 'msw';
import { clock } from '../clock';
import { ok, refused } from '../envelope';
import { endpoint, type RestRequest } from '../rest';
import { onReset } from '../state';
import { seededRandom } from '../random';
import { USER_SEEDS } from '../data/users';
import { STORED_CARD_SEEDS, type StoredCard } from '../data/payment';
import {
  ACCOUNT_CODE_TRIES,
  ACCOUNT_CODE_TTL_MS,
  NATIONAL_ID_MIN_DIGITS,
  PROFILE_SEEDS,
  type Place,
} from '../data/profile';

// The signed-in passenger's account: the profile with its stored payment card, the
// saved home and work places, the change of e-mail address or phone number and the
// deletion of the account (each confirmed with a one-time code that, as in sign-in, goes
// to the sandbox's console), and the discounted-card application.
//
// Profiles are kept here by the user id of the bearer token; the sign-in details that
// the sign-in area checks stay those of the seeds.

export const PROFILE_CODES = {
  ACCOUNT_UNKNOWN: 60,
  NAME_INVALID: 61,
  PLACE_INVALID: 62,
  EMAIL_INVALID: 63,
  PHONE_INVALID: 64,
  IN_USE: 65,
  CODE_WRONG: 66,
  DISCOUNT_INVALID: 67,
  FIELDS_MISSING: 68,
} as const;

/**
 * `refused` receives this whole table along with a code. The key type is plain `number`, so the
 * compiler won't notice a code added to `PROFILE_CODES` without a message here.
 */
const MESSAGES: Record<number, string> = {
  [PROFILE_CODES.ACCOUNT_UNKNOWN]: 'There is no account for this sign-in.',
  [PROFILE_CODES.NAME_INVALID]: 'Please enter your name and surname.',
  [PROFILE_CODES.PLACE_INVALID]: 'The location is not valid.',
  [PROFILE_CODES.EMAIL_INVALID]: 'Please enter a valid e-mail address.',
  [PROFILE_CODES.PHONE_INVALID]: 'Please enter a valid phone number with its country code.',
  [PROFILE_CODES.IN_USE]: 'This e-mail address or phone number is already in use.',
  [PROFILE_CODES.CODE_WRONG]: 'The code is wrong or has expired. Ask for a new code.',
  [PROFILE_CODES.DISCOUNT_INVALID]: 'Please check your identity details.',
  [PROFILE_CODES.FIELDS_MISSING]: 'Some of the required fields are missing.',
};

/**
 * The objects in `profileState.profiles` are changed in place, so whoever holds one sees later
 * edits.
 */
export type Profile = {
  userId: string;
  accountId: number;
  name: string;
  surname: string;
  email: string;
  /**
   * Kept without a plus sign, which `accountInfo` adds: "27" and "821234567" are sent as "+27
   * 821234567".
   */
  countryCode: string;
  phone: string;
  home: Place | null;
  work: Place | null;
  /** The payment card kept on the account, masked; null when none. */
  card: StoredCard | null;
};

/**
 * `value` is the new address or the new number's digits. `countryCode` matters for a phone only
 * and is empty for an e-mail.
 */
type PendingChange = { kind: 'phone' | 'email'; value: string; countryCode: string };

export type AccountCode = {
  refNo: string;
  userId: string;
  code: string;
  /**
   * Milliseconds on the sandbox clock; at exactly this moment the code has already expired.
   */
  expiresAt: number;
  failures: number;
  /** What the code confirms: a change of contact, or the deletion. */
  purpose: PendingChange | 'delete';
};

/**
 * `fields` has a key for each name in `DISCOUNT_FIELDS`, with an empty string for one that was not
 * sent.
 */
export type DiscountApplication = { userId: string; fields: Record<string, string>; receivedAt: number };

/** A request as it arrived, for tests to read what the app sent. */
export type ReceivedProfileRequest = {
  method: string;
  address: string;
  query: Array<[string, string]>;
  body: Record<string, unknown>;
};

/**
 * Read the members through this object each time: a reset replaces `profiles`, `received` and
 * `discountApplications` with new instances, so a reference kept from before would go on showing
 * the old data.
 */
export const profileState = {
  received: [] as ReceivedProfileRequest[],
  profiles: new Map<string, Profile>(),
  codes: new Map<string, AccountCode>(),
  deleted: new Set<string>(),
  discountApplications: [] as DiscountApplication[],
};

/**
 * Both variables must stay above the `seed()` call below, because `seed` assigns them and a `let`
 * can't be assigned before its declaration has run.
 */
let rand = seededRandom(3100);
let serial = 0;

function seed(): void {
  profileState.profiles = new Map(
    USER_SEEDS.map((user, index) => {
      const extra = PROFILE_SEEDS[user.id];
      const card = STORED_CARD_SEEDS[user.id];
      // A user without an account id in `PROFILE_SEEDS` gets one from the position in the list:
      // index 0 gives 310001. Places and cards are copied so that the profile doesn't share
      // objects with the seed data, which the next reset reads again.
      const profile: Profile = {
        userId: user.id,
        accountId: extra?.accountId ?? 310000 + index + 1,
        name: user.name,
        surname: user.surname,
        email: user.email,
        countryCode: user.countryCode,
        phone: user.phone,
        home: extra?.home ? { ...extra.home } : null,
        work: extra?.work ? { ...extra.work } : null,
        card: card ? { ...card } : null,
      };
      return [user.id, profile];
    }),
  );
  profileState.received = [];
  profileState.codes.clear();
  profileState.deleted.clear();
  profileState.discountApplications = [];
  // Starting again from the same seed makes the codes after a reset repeat those of a fresh start.
  rand = seededRandom(3100);
  serial = 0;
}
seed();
onReset(seed);

/** The live profile of a user; none once the account is deleted. */
export function profileOf(userId: string | null): Profile | undefined {
  // Accepts null so that `accountEndpoint` can pass `req.userId` on unchecked.
  return userId === null ? undefined : profileState.profiles.get(userId);
}

/**
 * Turns numbers from a JSON body into text, so 12345 can be compared with the code "12345".
 * Missing values and blanks both become an empty string, which the handlers treat as not given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** A field of the request: the address first, then the body. */
function field(req: Pick<RestRequest, 'query' | 'body'>, name: string): string {
  // The body is read only when the address lacks the parameter; one present but empty in the
  // address still wins.
  return text(req.query.get(name) ?? req.body[name]);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Builds text rather than a number so that leading zeros survive: draws of 0.07 and 0.42 give
 * "04". Every digit advances the shared sequence, so an extra draw anywhere changes all later
 * codes.
 */
function nextDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += String(Math.floor(rand() * 10));
  return out;
}

function issueCode(profile: Profile, prefix: string, purpose: AccountCode['purpose']): AccountCode {
  // One counter serves both prefixes: a contact change followed by a deletion request gives
  // C000001, then D000002.
  serial += 1;
  const entry: AccountCode = {
    refNo: `${prefix}${String(serial).padStart(6, '0')}`,
    userId: profile.userId,
    code: nextDigits(5),
    expiresAt: clock.now() + ACCOUNT_CODE_TTL_MS,
    failures: 0,
    purpose,
  };
  profileState.codes.set(entry.refNo, entry);
  const what =
    purpose === 'delete'
      ? 'deleting the account'
      : `the new ${purpose.kind === 'email' ? 'e-mail address' : 'phone number'}`;
  // The sandbox's stand-in for the SMS or e-mail that carries the code.
  console.info(
    `[sandbox] one-time code for ${what} of ${profile.email}: ${entry.code} (reference ${entry.refNo}, valid 5 minutes)`,
  );
  return entry;
}

/** Takes a typed code once; a wrong code counts against the code's tries. */
function useCode(refNo: string, code: string, userId: string, wantDelete: boolean): AccountCode | null {
  const entry = profileState.codes.get(refNo);
  // An unknown reference, another user's code or one for the other purpose ends here without
  // counting as a failed try.
  if (!entry || entry.userId !== userId || (entry.purpose === 'delete') !== wantDelete) return null;
  // This runs before the comparison, so once the tries are used up even the right code is refused.
  if (entry.expiresAt <= clock.now() || entry.failures >= ACCOUNT_CODE_TRIES) return null;
  if (entry.code !== code) {
    entry.failures += 1;
    return null;
  }
  // Removed on success, so a second use of the same reference finds nothing.
  profileState.codes.delete(refNo);
  return entry;
}

function accountInfo(profile: Profile) {
  const info: Record<string, unknown> = {
    accountId: profile.accountId,
    // "1": a bank card is kept for payments; "0": none.
    payment_type: profile.card ? '1' : '0',
    name: profile.name,
    surname: profile.surname,
    user_id: profile.userId,
    phone: `+${profile.countryCode} ${profile.phone}`,
    email: profile.email,
    cCardNo: profile.card?.cardNo ?? '',
    cCardExprMonth: profile.card?.month ?? '',
    cCardExprYear: profile.card?.year ?? '',
  };
  // An unset place is left out of the answer altogether, whereas missing card details are sent as
  // empty strings.
  if (profile.home) info.home = { ...profile.home };
  if (profile.work) info.work = { ...profile.work };
  return info;
}

/**
 * The handler gets a profile that is known to exist; `cmd` is the endpoint's path, repeated in the
 * answer.
 */
type Handle = (req: RestRequest, profile: Profile, cmd: string) => object | Promise<object>;

/** An account endpoint: signed in, and the account still there. */
function accountEndpoint(method: 'get' | 'post' | 'put', path: string, handle: Handle): HttpHandler {
  return endpoint(
    method,
    path,
    (req) => {
      const url = new URL(req.request.url);
      // Recorded before the account lookup, so tests also see requests that end in
      // `ACCOUNT_UNKNOWN`. The query is kept apart from the address.
      profileState.received.push({
        method: req.request.method,
        address: `${url.origin}${url.pathname}`,
        query: [...req.query],
        body: req.body,
      });
      // Looked up afresh on each request, so a token that outlives its account is refused here.
      const profile = profileOf(req.userId);
      if (!profile) return refused(path, PROFILE_CODES.ACCOUNT_UNKNOWN, MESSAGES);
      return handle(req, profile, path);
    },
    { auth: 'required' },
  );
}

const account = accountEndpoint('get', 'api/account', (_req, profile, cmd) =>
  ok(cmd, { accountInfo: accountInfo(profile) }),
);

const updateName = accountEndpoint('put', 'api/v4.0/account', (req, profile, cmd) => {
  const name = field(req, 'name');
  const surname = field(req, 'surname');
  // Both names are checked before either is stored, so a refusal leaves the old pair whole. The
  // limit is 60 characters each after trimming.
  if (!name || !surname || name.length > 60 || surname.length > 60)
    return refused(cmd, PROFILE_CODES.NAME_INVALID, MESSAGES);
  profile.name = name;
  profile.surname = surname;
  return ok(cmd);
});

/**
 * "Not sent" is no member of this union: `placeValue` returns null for it, which keeps it distinct
 * from `remove`.
 */
type PlaceValue = { kind: 'set'; place: Place } | { kind: 'remove' } | { kind: 'invalid' };

/** A place as sent: a JSON record or list, or form fields written `home[latitude]`. */
function placeValue(body: Record<string, unknown>, name: 'home' | 'work'): PlaceValue | null {
  let value: unknown = body[name];
  // The bracketed form counts only when the plain key is absent. If just one coordinate is sent,
  // the other becomes NaN below and the place is invalid.
  if (value === undefined && (`${name}[latitude]` in body || `${name}[longitude]` in body)) {
    value = { latitude: body[`${name}[latitude]`], longitude: body[`${name}[longitude]`] };
  }
  if (value === undefined) return null;
  // Null, an empty string, an empty list and, further down, an empty record all mean that the
  // saved place should be cleared.
  if (value === null || value === '' || (Array.isArray(value) && value.length === 0)) return { kind: 'remove' };
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'invalid' };
  const record = value as Record<string, unknown>;
  if (Object.keys(record).length === 0) return { kind: 'remove' };
  const latitude = Number(record.latitude);
  const longitude = Number(record.longitude);
  // `Number('')` is 0, so without the explicit tests an empty field would pass as a coordinate.
  // Text that isn't a number gives NaN, which fails both range comparisons.
  const valid =
    record.latitude !== '' && record.longitude !== '' && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid ? { kind: 'set', place: { latitude, longitude } } : { kind: 'invalid' };
}

const updateLocation = accountEndpoint('put', 'api/account/location', (req, profile, cmd) => {
  const changes = (['home', 'work'] as const).map((name) => [name, placeValue(req.body, name)] as const);
  const given = changes.filter(([, value]) => value !== null);
  if (given.length === 0) return refused(cmd, PROFILE_CODES.FIELDS_MISSING, MESSAGES);
  // Everything is checked before the loop writes, so an invalid work place also leaves the home
  // place unchanged.
  if (given.some(([, value]) => value?.kind === 'invalid')) return refused(cmd, PROFILE_CODES.PLACE_INVALID, MESSAGES);
  // Only `set` and `remove` can reach this line, hence null for whatever is not `set`.
  for (const [name, value] of given) profile[name] = value?.kind === 'set' ? value.place : null;
  return ok(cmd);
});

/**
 * The user's own profile is skipped, so asking for one's current address is no conflict. A deleted
 * account is gone from the map and its contacts are free again.
 */
function inUse(userId: string, test: (other: Profile) => boolean): boolean {
  return [...profileState.profiles.values()].some((other) => other.userId !== userId && test(other));
}

const validateContact = accountEndpoint('put', 'api/v4.0/account/validate', (req, profile, cmd) => {
  const kind = field(req, 'type');
  if (kind === 'email') {
    // Lower-cased before the comparison, and stored that way once confirmed.
    const email = field(req, 'email').toLowerCase();
    if (!EMAIL.test(email)) return refused(cmd, PROFILE_CODES.EMAIL_INVALID, MESSAGES);
    if (inUse(profile.userId, (other) => other.email === email)) return refused(cmd, PROFILE_CODES.IN_USE, MESSAGES);
    // The profile keeps its old address until `confirmContact` redeems this reference.
    return ok(cmd, { refno: issueCode(profile, 'C', { kind, value: email, countryCode: '' }).refNo });
  }
  if (kind === 'phone') {
    // Drops spaces and punctuation: "82 123-45-67" becomes "821234567", and a country code "+27"
    // becomes "27".
    const phone = field(req, 'phone').replace(/\D/g, '');
    const countryCode = field(req, 'country_code').replace(/\D/g, '');
    if (!/^\d{6,14}$/.test(phone) || !/^\d{1,3}$/.test(countryCode))
      return refused(cmd, PROFILE_CODES.PHONE_INVALID, MESSAGES);
    if (inUse(profile.userId, (other) => other.countryCode === countryCode && other.phone === phone)) {
      return refused(cmd, PROFILE_CODES.IN_USE, MESSAGES);
    }
    return ok(cmd, { refno: issueCode(profile, 'C', { kind, value: phone, countryCode }).refNo });
  }
  return refused(cmd, PROFILE_CODES.FIELDS_MISSING, MESSAGES);
});

const confirmContact = accountEndpoint('post', 'api/v4.0/account/confirm', (req, profile, cmd) => {
  const refNo = field(req, 'ref_no');
  const code = field(req, 'otp_code');
  // Checked before `useCode`, so an empty code doesn't cost a try.
  if (!refNo || !code) return refused(cmd, PROFILE_CODES.FIELDS_MISSING, MESSAGES);
  const entry = useCode(refNo, code, profile.userId, false);
  // `useCode` was asked for a contact change, so the second condition serves to narrow the type
  // for the lines below.
  if (!entry || entry.purpose === 'delete') return refused(cmd, PROFILE_CODES.CODE_WRONG, MESSAGES);
  if (entry.purpose.kind === 'email') profile.email = entry.purpose.value;
  else {
    profile.phone = entry.purpose.value;
    profile.countryCode = entry.purpose.countryCode;
  }
  return ok(cmd);
});

const deletionRequest = accountEndpoint('post', 'api/account/deleteAccountRequest', (_req, profile, cmd) =>
  ok(cmd, { refNo: issueCode(profile, 'D', 'delete').refNo }),
);

const deletionComplete = accountEndpoint('post', 'api/account/deleteAccountComplete', (req, profile, cmd) => {
  const refNo = field(req, 'refCode');
  const code = field(req, 'otp');
  if (!refNo || !code) return refused(cmd, PROFILE_CODES.FIELDS_MISSING, MESSAGES);
  if (!useCode(refNo, code, profile.userId, true)) return refused(cmd, PROFILE_CODES.CODE_WRONG, MESSAGES);
  profileState.profiles.delete(profile.userId);
  profileState.deleted.add(profile.userId);
  // Other codes of this user, such as a pending contact change, go too. A Map allows deleting
  // entries while it is being iterated.
  for (const [ref, entry] of profileState.codes) if (entry.userId === profile.userId) profileState.codes.delete(ref);
  return ok(cmd);
});

/** A birth date as the form writes it (YYYY-MM-DD, DD-MM-YYYY, DD.MM.YYYY or DD/MM/YYYY), in the past. */
function validBirthdate(value: string): boolean {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const dotted = /^(\d{2})[./-](\d{2})[./-](\d{4})$/.exec(value);
  // Puts either form into year, month, day order; the second is read day first, so 03.04.1990 is 3
  // April. With no match all three are undefined.
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : dotted ? [dotted[3], dotted[2], dotted[1]] : [];
  if (!year || !month || !day) return false;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // `Date.UTC` rolls impossible dates over: 31.02.2000 becomes 2 March, whose day 2 differs from
  // 31, so it is refused.
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1 && date.getTime() < clock.now();
}

const DISCOUNT_FIELDS = ['name', 'surname', 'tcno', 'cuzdanseri', 'cuzdanno', 'email', 'birthdate'];
const DISCOUNT_REQUIRED = ['name', 'surname', 'tcno', 'birthdate'];

// The identity card's serial or its number is enough (new cards have only a number); the
// app sends "-1" for the e-mail, which the account already holds.
const discountApplication = accountEndpoint('put', 'api/account', (req, profile, cmd) => {
  const fields = Object.fromEntries(DISCOUNT_FIELDS.map((name) => [name, field(req, name)]));
  // Serial and number are tested as a pair because either will do, which is why neither is in
  // `DISCOUNT_REQUIRED`.
  if (DISCOUNT_REQUIRED.some((name) => !fields[name]) || (!fields.cuzdanseri && !fields.cuzdanno))
    return refused(cmd, PROFILE_CODES.FIELDS_MISSING, MESSAGES);
  const identity = fields.tcno ?? '';
  if (!/^\d+$/.test(identity) || identity.length < NATIONAL_ID_MIN_DIGITS)
    return refused(cmd, PROFILE_CODES.DISCOUNT_INVALID, MESSAGES);
  const email = fields.email ?? '';
  // An e-mail left out arrives as an empty string and is refused here as invalid, not above as
  // missing.
  if (!validBirthdate(fields.birthdate ?? '') || (email !== '-1' && !EMAIL.test(email)))
    return refused(cmd, PROFILE_CODES.DISCOUNT_INVALID, MESSAGES);
  // The application is only stored; the profile stays as it was.
  profileState.discountApplications.push({ userId: profile.userId, fields, receivedAt: clock.now() });
  return {
    result: {
      code: 0,
      message: 'Your application for a discounted card has been received. We will write to you by e-mail.',
      cmd,
    },
  };
});

export const handlers: HttpHandler[] = [
  account,
  updateName,
  updateLocation,
  validateContact,
  confirmContact,
  deletionRequest,
  deletionComplete,
  discountApplication,
];
