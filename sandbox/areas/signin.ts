/*
 * Answers the sign-in requests of the app from memory, in a chain of short-lived proofs. A
 * one-time code is issued under a reference; a PIN or that code buys an authorization code; the
 * authorization code is traded once for tokens, which the account endpoints then require. The maps
 * of `signinState` link these steps, so the requests must come in that order, each before the
 * previous proof expires. Refusals of the sign-in service travel as ordinary JSON replies with a
 * code inside; only the service being down gives status 503. Every reset puts the state back to
 * the seeds.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts, sandboxKeys } from '../config';
import { clock } from '../clock';
import { ok, refused } from '../envelope';
import { endpoint, readBody, type RestRequest } from '../rest';
import { onReset, sandboxState } from '../state';
import { tokens } from '../tokens';
import { seededRandom } from '../random';
import { USER_SEEDS, type UserSeed } from '../data/users';
import { consentTextAddress } from './info';
import { supportState } from './support';
import { profileOf } from './profile';

// The sign-in service (one-time codes, authorisation, the authorization-code grant, PIN
// change), the device's push registration and the account bits that go with signing in.
// The refresh grant of "oauth/token" is answered in auth.ts. One-time codes go to the
// sandbox's console, where the passenger reads them instead of an e-mail or SMS.
//
// PINs and one-time codes are read from the request body only: a request that puts one
// into the address is refused, since addresses end up in logs. The older GET endpoints
// of the previous sign-in service are the exception; they have no body.

export const SIGNIN_CODES = {
  CLIENT_UNKNOWN: 2,
  FIELDS_MISSING: 10,
  SECRET_IN_ADDRESS: 11,
  NO_ACCOUNT: 20,
  WRONG_PIN: 21,
  PIN_FORMAT: 22,
  WRONG_CURRENT_PIN: 23,
  CODE_WRONG: 24,
  GRANT_INVALID: 25,
  DEVICE_TYPE: 26,
} as const;

const MESSAGES: Record<number, string> = {
  [SIGNIN_CODES.CLIENT_UNKNOWN]: 'This application is not registered with the sign-in service.',
  [SIGNIN_CODES.FIELDS_MISSING]: 'Some of the required fields are missing.',
  [SIGNIN_CODES.SECRET_IN_ADDRESS]: 'PINs and codes must be sent in the request body.',
  [SIGNIN_CODES.NO_ACCOUNT]: 'There is no account with these details.',
  [SIGNIN_CODES.WRONG_PIN]: 'The e-mail address or the PIN is wrong.',
  [SIGNIN_CODES.PIN_FORMAT]: 'The new PIN must be six digits.',
  [SIGNIN_CODES.WRONG_CURRENT_PIN]: 'The current PIN is wrong.',
  [SIGNIN_CODES.CODE_WRONG]: 'The code is wrong or has expired. Ask for a new code.',
  [SIGNIN_CODES.GRANT_INVALID]: 'The sign-in has expired. Please sign in again.',
  [SIGNIN_CODES.DEVICE_TYPE]: 'Unknown device type.',
};

/** How long a one-time code can be used: to sign in, and then once to set a new PIN. */
export const ONE_TIME_CODE_TTL_MS = 5 * 60 * 1000;
/**
 * The third wrong entry is the last: after it even the right code is refused. The count belongs to
 * the code, so tries made at sign-in and at a PIN change add up, and a success does not clear it.
 */
const CODE_TRIES = 3;
const AUTHORIZATION_CODE_TTL_MS = 2 * 60 * 1000;
/** After a sign-in with a one-time code, the older PIN change accepts a new PIN without the old one. */
const CODE_SIGN_IN_GRACE_MS = 10 * 60 * 1000;
/**
 * Matched by exact name, and by presence alone: `?pin=` with no value is already refused.
 */
const SECRET_FIELDS = ['pin', 'otpCode', 'oldPin', 'newPin'];

/**
 * The two flags are separate so that one code can serve a forgotten PIN from start to end: once to
 * sign in, and once more to set the new PIN, both before `expiresAt`.
 */
type OneTimeCode = {
  refNo: string;
  userId: string;
  code: string;
  expiresAt: number;
  signInUsed: boolean;
  pinChangeUsed: boolean;
  failures: number;
};

/**
 * `viaCode` remembers how the user proved who they are until the token request, which is where the
 * grace period for the older PIN change starts.
 */
type AuthorizationCode = { userId: string; clientId: string; expiresAt: number; viaCode: boolean };

export type PushRegistration = { userId: string | null; type: string; terminal: string | null; imei: string | null };

/**
 * `codeSignIns` maps a user id to the time of the last sign-in by one-time code. Read `pins` and
 * `pushRegistrations` through this object each time: a reset replaces them, and a reference kept
 * from before would go stale.
 */
export const signinState = {
  /** The sign-in service is down: its endpoints answer with status 503. */
  unavailable: false,
  pins: new Map<string, string>(),
  codes: new Map<string, OneTimeCode>(),
  authorizationCodes: new Map<string, AuthorizationCode>(),
  codeSignIns: new Map<string, number>(),
  pushRegistrations: [] as PushRegistration[],
  smsPreferences: new Map<string, string>(),
};

/**
 * The fixed seed makes the same sequence of requests yield the same codes after each reset.
 * One-time codes and authorization codes draw from this one stream, so an extra draw anywhere
 * shifts all later codes.
 */
let rand = seededRandom(1210);
let serial = 0;

function seed(): void {
  signinState.unavailable = false;
  signinState.pins = new Map(USER_SEEDS.map((user) => [user.id, user.pin]));
  signinState.codes.clear();
  signinState.authorizationCodes.clear();
  signinState.codeSignIns.clear();
  signinState.pushRegistrations = [];
  signinState.smsPreferences.clear();
  rand = seededRandom(1210);
  serial = 0;
}
// `pins` starts as an empty map, so without this call no PIN would match until the first reset.
seed();
onReset(seed);

/**
 * Missing values and blanks both end as an empty string, so callers need a single test for "not
 * given". A number from a JSON body becomes its digits, but leading zeros must be sent as a string
 * to survive.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** A field of the request: the address first, then the body. Not for PINs or codes. */
function field(req: Pick<RestRequest, 'query' | 'body'>, name: string): string {
  // `??` falls back only when the name is absent from the address. With `?email=` in the address
  // and an e-mail in the body, the result is the empty string, not the body's value.
  return text(req.query.get(name) ?? req.body[name]);
}

/** A PIN or code: from the body alone. */
function secret(req: Pick<RestRequest, 'body'>, name: string): string {
  return text(req.body[name]);
}

function secretInAddress(query: URLSearchParams): boolean {
  return SECRET_FIELDS.some((name) => query.has(name));
}

/**
 * Lets differently written numbers compare equal: "+1 (555) 010" and "1555010" both give
 * "1555010".
 */
function digits(value: string): string {
  return value.replace(/\D/g, '');
}

/** The account a sign-in names, by its current contact details; none once deleted. */
function findUser(req: Pick<RestRequest, 'query' | 'body'>): UserSeed | undefined {
  // Pairs each seeded user with the live profile and drops users who have none, so a changed
  // e-mail or phone signs in by its new value while the seed record is what callers get back.
  const accounts = USER_SEEDS.flatMap((user) => {
    const profile = profileOf(user.id);
    return profile ? [{ user, profile }] : [];
  });
  if (field(req, 'loginType') === 'phone') {
    const country = digits(field(req, 'countryCode'));
    const phone = digits(field(req, 'phoneNumber'));
    return accounts.find(({ profile }) => digits(profile.countryCode) === country && digits(profile.phone) === phone)
      ?.user;
  }
  // Any `loginType` other than "phone", including none, is taken as a sign-in by e-mail.
  const email = field(req, 'email').toLowerCase();
  return accounts.find(({ profile }) => profile.email.toLowerCase() === email)?.user;
}

/**
 * Searches the seeds alone, without the profile check that `findUser` makes. A null id, as from a
 * request without a sign-in, gives undefined.
 */
export function userById(id: string | null): UserSeed | undefined {
  return USER_SEEDS.find((user) => user.id === id);
}

/**
 * Built as a string so that leading zeros stay: draws 0, 4, 0, 7, 1 give "04071", which must be
 * typed in full.
 */
function nextDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += String(Math.floor(rand() * 10));
  return out;
}

/**
 * A new code does not cancel earlier ones of the same user; each lives under its own reference
 * until it expires or its tries run out.
 */
function issueOneTimeCode(user: UserSeed): OneTimeCode {
  serial += 1;
  const entry: OneTimeCode = {
    refNo: `R${String(serial).padStart(6, '0')}`,
    userId: user.id,
    code: nextDigits(5),
    expiresAt: clock.now() + ONE_TIME_CODE_TTL_MS,
    signInUsed: false,
    pinChangeUsed: false,
    failures: 0,
  };
  signinState.codes.set(entry.refNo, entry);
  // The sandbox's stand-in for the e-mail or SMS that carries the code.
  console.info(`[sandbox] one-time code for ${user.email}: ${entry.code} (reference ${entry.refNo}, valid 5 minutes)`);
  return entry;
}

/** Checks a typed code against its reference; a wrong code counts against the code's tries. */
function matchCode(refNo: string, code: string, userId: string): OneTimeCode | null {
  const entry = signinState.codes.get(refNo);
  // An unknown reference, another user's code, an expired one and one out of tries all give null,
  // so callers answer them alike. None of these counts as a try. Expiry is exclusive: a code
  // issued at time 0 works at 299,999 ms and is refused at 300,000.
  if (!entry || entry.userId !== userId || entry.expiresAt <= clock.now() || entry.failures >= CODE_TRIES) return null;
  if (entry.code !== code) {
    entry.failures += 1;
    return null;
  }
  // The used flags are left to the caller, because signing in and changing the PIN each test and
  // set their own.
  return entry;
}

function issueAuthorizationCode(userId: string, clientId: string, viaCode: boolean): string {
  const code = `ac${nextDigits(12)}`;
  signinState.authorizationCodes.set(code, {
    userId,
    clientId,
    expiresAt: clock.now() + AUTHORIZATION_CODE_TTL_MS,
    viaCode,
  });
  return code;
}

function knownClient(clientId: string): boolean {
  return clientId === sandboxKeys.clientId;
}

const serviceDown = () => HttpResponse.json({ error: 'unavailable' }, { status: 503 });

type SigninRequest = { request: Request; query: URLSearchParams; body: Record<string, unknown> };

/** An endpoint of the sign-in service: it takes no bearer token, so a stale one does not matter. */
function signinEndpoint(
  method: 'post' | 'put',
  path: string,
  handle: (req: SigninRequest) => object | undefined | Promise<object | undefined>,
): HttpHandler {
  return http[method](`${hosts.oauth}${path}`, async ({ request }) => {
    // Offline comes before the 503: it makes the caller's fetch reject as if there were no
    // network, while `unavailable` still gives a real response.
    if (sandboxState.offline) return HttpResponse.error();
    if (signinState.unavailable) return serviceDown();
    const reply = await handle({
      request,
      query: new URL(request.url).searchParams,
      body: await readBody(request.clone()),
    });
    // An undefined result tells msw that this handler did not answer, and it goes on to the next
    // one that matches. `tokenGrant` depends on this.
    return reply === undefined ? undefined : HttpResponse.json(reply);
  });
}

const otp = signinEndpoint('post', 'oauth/otp', (req) => {
  const cmd = 'oauth/otp';
  if (!knownClient(field(req, 'clientId'))) return refused(cmd, SIGNIN_CODES.CLIENT_UNKNOWN, MESSAGES);
  const user = findUser(req);
  if (!user) return refused(cmd, SIGNIN_CODES.NO_ACCOUNT, MESSAGES);
  // Only the reference goes back to the app; the code itself appears in the console alone.
  return ok(cmd, { refNo: issueOneTimeCode(user).refNo });
});

const authorize = signinEndpoint('post', 'oauth/authorize', (req) => {
  const cmd = 'oauth/authorize';
  if (secretInAddress(req.query)) return refused(cmd, SIGNIN_CODES.SECRET_IN_ADDRESS, MESSAGES);
  const clientId = field(req, 'clientId');
  if (!knownClient(clientId)) return refused(cmd, SIGNIN_CODES.CLIENT_UNKNOWN, MESSAGES);
  const user = findUser(req);
  const pin = secret(req, 'pin');
  if (pin) {
    // A PIN, when sent, decides the outcome and any one-time code beside it is ignored. An unknown
    // account and a wrong PIN get the same answer here, unlike on the code path below.
    if (!user || signinState.pins.get(user.id) !== pin) return refused(cmd, SIGNIN_CODES.WRONG_PIN, MESSAGES);
    return ok(cmd, { code: issueAuthorizationCode(user.id, clientId, false) });
  }
  const refNo = field(req, 'refNo');
  const otpCode = secret(req, 'otpCode');
  if (!refNo || !otpCode) return refused(cmd, SIGNIN_CODES.FIELDS_MISSING, MESSAGES);
  if (!user) return refused(cmd, SIGNIN_CODES.NO_ACCOUNT, MESSAGES);
  const entry = matchCode(refNo, otpCode, user.id);
  if (!entry || entry.signInUsed) return refused(cmd, SIGNIN_CODES.CODE_WRONG, MESSAGES);
  // Ends the code's use for signing in but leaves `pinChangeUsed` false, so `changePin` still
  // accepts the same reference.
  entry.signInUsed = true;
  return ok(cmd, { code: issueAuthorizationCode(user.id, clientId, true) });
});

// The refresh grant shares the address; its handler is in auth.ts.
const tokenGrant = signinEndpoint('post', 'oauth/token', (req) => {
  const cmd = 'oauth/token';
  if (field(req, 'grantType') !== 'authorizationCode') return undefined;
  const clientId = field(req, 'clientId');
  // Checked before the grant is looked up, so a request with wrong client details does not use up
  // the authorization code.
  if (
    !knownClient(clientId) ||
    field(req, 'clientSecret') !== sandboxKeys.clientKey ||
    field(req, 'redirectUri') !== sandboxKeys.redirectUri
  ) {
    return refused(cmd, SIGNIN_CODES.CLIENT_UNKNOWN, MESSAGES);
  }
  const code = field(req, 'code');
  const grant = signinState.authorizationCodes.get(code);
  // Removed before it is judged, so a code is gone after one attempt, whether that succeeds or
  // finds it expired.
  signinState.authorizationCodes.delete(code);
  if (!grant || grant.clientId !== clientId || grant.expiresAt <= clock.now())
    return refused(cmd, SIGNIN_CODES.GRANT_INVALID, MESSAGES);
  // The grace period counts from this exchange, not from the moment the one-time code was typed.
  if (grant.viaCode) signinState.codeSignIns.set(grant.userId, clock.now());
  const issued = tokens.issue(grant.userId);
  return ok(cmd, {
    accessToken: issued.access_token,
    refreshToken: issued.refresh_token,
    expiresIn: issued.expires_in,
  });
});

function validNewPin(pin: string): boolean {
  return /^\d{6}$/.test(pin);
}

const changePin = endpoint(
  'put',
  'changePin',
  (req) => {
    const cmd = 'changePin';
    // This endpoint is built with `endpoint`, not `signinEndpoint`, so it has to look at the
    // switch itself.
    if (signinState.unavailable) return serviceDown();
    if (secretInAddress(req.query)) return refused(cmd, SIGNIN_CODES.SECRET_IN_ADDRESS, MESSAGES);
    if (!knownClient(field(req, 'clientId'))) return refused(cmd, SIGNIN_CODES.CLIENT_UNKNOWN, MESSAGES);
    const userId = req.userId as string;
    const newPin = secret(req, 'newPin');
    const refNo = field(req, 'refNo');
    // A reference commits the request to the one-time code: if the code fails, `oldPin` is not
    // tried instead.
    if (refNo) {
      const entry = matchCode(refNo, secret(req, 'otpCode'), userId);
      if (!entry || entry.pinChangeUsed) return refused(cmd, SIGNIN_CODES.CODE_WRONG, MESSAGES);
      // The format is tested before the code is marked as used. A new PIN of "12345" is refused,
      // and the passenger can send "123456" with the same code.
      if (!validNewPin(newPin)) return refused(cmd, SIGNIN_CODES.PIN_FORMAT, MESSAGES);
      entry.pinChangeUsed = true;
    } else {
      if (signinState.pins.get(userId) !== secret(req, 'oldPin'))
        return refused(cmd, SIGNIN_CODES.WRONG_CURRENT_PIN, MESSAGES);
      if (!validNewPin(newPin)) return refused(cmd, SIGNIN_CODES.PIN_FORMAT, MESSAGES);
    }
    signinState.pins.set(userId, newPin);
    return ok(cmd);
  },
  { host: hosts.oauth, auth: 'required' },
);

const pushRegister = endpoint('get', 'api/push/register', ({ query, userId }) => {
  const cmd = 'api/push/register';
  const type = text(query.get('type'));
  if (type !== 'android' && type !== 'ios') return refused(cmd, SIGNIN_CODES.DEVICE_TYPE, MESSAGES);
  const terminal = text(query.get('terminal')) || null;
  const imei = text(query.get('imei')) || null;
  // A device that registers again replaces its earlier entry, even one made by another user.
  // Without a terminal there is nothing to match, so every entry is kept and one more is added.
  const registrations = signinState.pushRegistrations.filter((entry) => !terminal || entry.terminal !== terminal);
  signinState.pushRegistrations = [...registrations, { userId, type, terminal, imei }];
  // Shares the counter with the one-time codes: after a first code R000001, the next registration
  // is P000002.
  serial += 1;
  const user = userById(userId);
  const payload: Record<string, unknown> = { refNo: `P${String(serial).padStart(6, '0')}` };
  if (user) {
    // Pending only until the support area records the user's confirmation; from then on the same
    // call answers false with an empty address.
    const pending = user.consentPending && !supportState.consentConfirmed.has(user.id);
    payload.obClarificationText = { checkUser: pending, url: pending ? consentTextAddress() : '' };
  }
  return ok(cmd, payload);
});

const userPreferences = endpoint(
  'put',
  'api/v2.0/user/preferences',
  ({ query, userId }) => {
    const cmd = 'api/v2.0/user/preferences';
    const sms = text(query.get('smsPreference'));
    if (sms !== '0' && sms !== '1') return refused(cmd, SIGNIN_CODES.FIELDS_MISSING, MESSAGES);
    signinState.smsPreferences.set(userId as string, sms);
    return ok(cmd);
  },
  { auth: 'required' },
);

const accountAuth = endpoint(
  'get',
  'api/v2.0/auth',
  ({ userId }) => {
    const user = userById(userId);
    if (!user) return refused('api/v2.0/auth', SIGNIN_CODES.NO_ACCOUNT, MESSAGES);
    return ok('api/v2.0/auth', { accountInfo: { name: user.name, surname: user.surname, email: user.email } });
  },
  { auth: 'required' },
);

// The older PIN change takes its PINs in the address (a GET). An empty current PIN is
// accepted only shortly after a sign-in with a one-time code: the forgotten-PIN path.
const olderPinChange = endpoint(
  'get',
  'api/account/pin/change',
  ({ query, userId }) => {
    const cmd = 'api/account/pin/change';
    const id = userId as string;
    const pin = text(query.get('pin'));
    const newPin = text(query.get('newPin'));
    // With no such sign-in on record the difference is Infinity, which is never below the limit,
    // so the answer is false. A sign-in at time 0 counts up to 599,999 ms.
    const signedInByCode = clock.now() - (signinState.codeSignIns.get(id) ?? -Infinity) < CODE_SIGN_IN_GRACE_MS;
    // A PIN that is given must be right, even within the grace period; the period only stands in
    // for an empty one.
    if (pin ? signinState.pins.get(id) !== pin : !signedInByCode)
      return refused(cmd, SIGNIN_CODES.WRONG_CURRENT_PIN, MESSAGES);
    if (!validNewPin(newPin)) return refused(cmd, SIGNIN_CODES.PIN_FORMAT, MESSAGES);
    signinState.pins.set(id, newPin);
    return ok(cmd);
  },
  { auth: 'required' },
);

// The previous sign-in service: one GET for both grants, fields in the address.
const olderAccessToken = http.get(`${hosts.oauthService}access_token`, ({ request }) => {
  // A bare msw handler without the shared wrappers, so it tests the offline switch and wraps its
  // replies in JSON itself.
  if (sandboxState.offline) return HttpResponse.error();
  const cmd = 'access_token';
  const query = new URL(request.url).searchParams;
  const get = (name: string) => text(query.get(name));
  if (
    get('client_id') !== sandboxKeys.clientId ||
    get('client_secret') !== sandboxKeys.clientKey ||
    get('redirect_uri') !== sandboxKeys.redirectUri
  ) {
    return HttpResponse.json(refused(cmd, SIGNIN_CODES.CLIENT_UNKNOWN, MESSAGES));
  }
  const grantType = get('grant_type');
  let issued: ReturnType<typeof tokens.issue> | null;
  if (grantType === 'authorization_code') {
    // The request names no account, so the entry's own user id is passed to `matchCode`. The check
    // is still worth making for the expiry and the count of tries.
    const entry = signinState.codes.get(get('ref_no'));
    const match = entry && matchCode(entry.refNo, get('otp_code'), entry.userId);
    if (!match || match.signInUsed) return HttpResponse.json(refused(cmd, SIGNIN_CODES.CODE_WRONG, MESSAGES));
    // The same flag as in `authorize`, so a code spent in either service cannot sign in through
    // the other.
    match.signInUsed = true;
    signinState.codeSignIns.set(match.userId, clock.now());
    issued = tokens.issue(match.userId);
  } else if (grantType === 'refresh_token') {
    issued = tokens.exchange(get('refresh_token'));
    if (!issued) return HttpResponse.json(refused(cmd, SIGNIN_CODES.GRANT_INVALID, MESSAGES));
  } else {
    return HttpResponse.json(refused(cmd, SIGNIN_CODES.FIELDS_MISSING, MESSAGES));
  }
  return HttpResponse.json(
    ok(cmd, { access_token: issued.access_token, refresh_token: issued.refresh_token, expires_in: issued.expires_in }),
  );
});

export const handlers: HttpHandler[] = [
  otp,
  authorize,
  tokenGrant,
  changePin,
  pushRegister,
  userPreferences,
  accountAuth,
  olderPinChange,
  olderAccessToken,
];
