/*
 * Drives `authOperations` against the sandbox, from single calls to whole sign-ins. The usual path
 * is a PIN or a code from `otp` into `authorize`, its authorization code into `token`, and then
 * calls made with the stored access token. Results are compared as values: a refusal is a record
 * with a code other than 0, and a missing or unusable answer is a failure value, not a rejection.
 * Login state lives in the shared `globals`, `storage`, `users` and the client's default header,
 * so one test's leftovers could change the next. The last group also searches such places for PINs
 * and codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, sandboxState, signinState, tokens } from '../../sandbox';
import { hosts } from '../../sandbox/config';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { setDeviceForTests, resetDeviceForTests } from '../platform/testing/device';
import { Navigation } from '../platform/navigation';
import { storage } from '../platform/storage';
import { stores } from '../stores';
import { globals } from '../stores/globals';
import { users } from '../stores/users';
import { constants } from '../utils/constants';
import { FCMOperations } from '../utils/FCMOperations';
import { authOperations } from './authOperations';
import { httpClient, refreshToken, setToken } from './httpClient';
import { services } from './index';
import { isServiceFailure, type ServiceFailure } from './serviceFailure';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

/**
 * These have to match accounts the sandbox knows. The second one has a consent text pending and
 * the first has none, which the push registration tests rely on.
 */
const THANDI = { id: 'u-1001', email: 'thandi.mokoena@sandbox.transit.test', pin: '482916' };
const AYLIN = { id: 'u-1003', email: 'aylin.demir@sandbox.transit.test', pin: '260481' };

/** The one-time code the sandbox printed last: where a passenger reads it. */
function printedCode(info: ReturnType<typeof vi.spyOn>): string {
  // Reads the newest `console.info` call, so it must run before anything else logs. A line with
  // 'one-time code for x: 12345' gives '12345'; any other last line throws, so a test can't go on
  // with an empty code.
  const line = String(info.mock.calls.at(-1)?.[0] ?? '');
  const code = /one-time code for \S+: (\d{5})/.exec(line)?.[1];
  if (!code) throw new Error(`no one-time code printed (last line: "${line}")`);
  return code;
}

const overlay = sessionHooks();
let info: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// The tests change the client's header, the refresh token and the consent address, so these are
// cleared even after a test that failed.
afterEach(async () => {
  resetDeviceForTests();
  setToken('');
  await Promise.all([globals.setRefreshToken(''), users.setAgreementUrl('')]);
});

describe('otp', () => {
  it('asks for a code for the e-mail address: a reference comes back, the code goes to the sandbox console', async () => {
    const result = await authOperations.otp('email', '27', THANDI.email);
    expect(result).toEqual({ code: 0, message: 'OK', refNo: 'R000001' });
    expect(printedCode(info)).toMatch(/^\d{5}$/);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('a refusal: code and message, no reference', async () => {
    expect(await authOperations.otp('email', '', 'nobody@sandbox.transit.test')).toEqual({
      code: 20,
      message: 'There is no account with these details.',
      refNo: null,
    });
  });

  it('fails with "timeout" when no answer comes', async () => {
    sandboxState.offline = true;
    // The promise resolves with the failure; a rejection would make this `await` throw.
    expect(await authOperations.otp('email', '', THANDI.email)).toBe('timeout');
  });
});

describe('authorize and token', () => {
  it('a PIN gives an authorization code, which gives both tokens: stored, and carried by later requests', async () => {
    const authorized = recordOf(
      await authOperations.authorize('pin', 'email', '27', THANDI.email, THANDI.pin, null, null),
    );
    expect(authorized).toEqual({ code: 0, message: 'OK', authorizeCode: expect.stringMatching(/^ac\d+$/) });
    // Set to false first, so that the true checked below has to come from `token`.
    globals.setWillApper(false);

    // The result carries code and message but no tokens: those go to `globals`, `storage` and the
    // client's default header, which the next lines check one by one.
    expect(await authOperations.token(authorized.authorizeCode)).toEqual({ code: 0, message: 'OK' });
    expect(globals.getWillApper()).toBe(true);
    expect(globals.isLogged).toBe(true);
    expect(tokens.checkAccess(globals.getToken())).toEqual({ valid: true, userId: THANDI.id });
    expect(globals.getRefreshToken()).not.toBe('');
    expect(await storage.getItem('token')).toBe(globals.getToken());
    expect(await storage.getItem('refreshToken')).toBe(globals.getRefreshToken());
    expect(httpClient.defaults.headers.common.authorization).toBe(`Bearer ${globals.getToken()}`);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('refusals store nothing and leave the bearer header alone', async () => {
    // A marker value, so the last line can tell an untouched header from one that was cleared or
    // rewritten.
    setToken('Bearer before');
    expect(await authOperations.authorize('pin', 'email', '', THANDI.email, '000000', null, null)).toEqual({
      code: 21,
      message: 'The e-mail address or the PIN is wrong.',
      authorizeCode: null,
    });
    expect(await authOperations.token('ac000000000000')).toEqual({
      code: 25,
      message: 'The sign-in has expired. Please sign in again.',
    });
    expect(globals.getToken()).toBe('');
    expect(await storage.getItem('token')).toBeNull();
    expect(httpClient.defaults.headers.common.authorization).toBe('Bearer before');
  });

  it('an authorization code is spent by its exchange', async () => {
    const { authorizeCode } = recordOf(
      await authOperations.authorize('pin', 'email', '', THANDI.email, THANDI.pin, null, null),
    );
    expect(await authOperations.token(authorizeCode)).toMatchObject({ code: 0 });
    expect(await authOperations.token(authorizeCode)).toMatchObject({ code: 25 });
  });

  it('a wrong code in mode "sms" is refused; the reference alone is not enough', async () => {
    const { refNo } = recordOf(await authOperations.otp('email', '', THANDI.email));
    // Adds one and pads to six digits, so a printed 12345 becomes '012346' and can't equal the
    // real code.
    const wrong = String((Number(printedCode(info)) + 1) % 1_000_000).padStart(6, '0');
    expect(await authOperations.authorize('sms', 'email', '', THANDI.email, null, refNo, wrong)).toMatchObject({
      code: 24,
    });
    // The PIN is passed along with an empty code, and isn't accepted in its place in mode "sms".
    expect(await authOperations.authorize('sms', 'email', '', THANDI.email, THANDI.pin, refNo, '')).toMatchObject({
      code: 10,
    });
  });
});

describe('where the fields travel', () => {
  // Fields common to the requests below: in the body for `otp`, in the query parameters for the
  // calls that carry a PIN or code.
  const client = { responseType: 'code', clientId: 'sbx01' };
  const quiet = { headers: { NO_LOADING: true } };

  // Each row gives the call, the client method and the arguments expected after the address. The
  // client puts `params` into the address, so PINs and one-time codes belong in the first
  // argument, the body. Arguments the mode doesn't use, such as the country code for e-mail or the
  // reference for a PIN, are passed as well and must be left out of the request.
  it.each([
    [
      'otp by e-mail: no country code',
      () => authOperations.otp('email', '27', THANDI.email),
      'post',
      [{ ...client, loginType: 'email', email: THANDI.email }, quiet],
    ],
    [
      'otp by phone',
      () => authOperations.otp('phone', '27', '821234567'),
      'post',
      [{ ...client, loginType: 'phone', countryCode: '27', phoneNumber: '821234567' }, quiet],
    ],
    [
      'authorize by PIN: the PIN in the body, no reference or code',
      () => authOperations.authorize('pin', 'email', '27', THANDI.email, THANDI.pin, 'R1', '123456'),
      'post',
      [{ pin: THANDI.pin }, { params: { ...client, loginType: 'email', email: THANDI.email }, ...quiet }],
    ],
    [
      'authorize by code: the code in the body, the reference in the address, no PIN',
      () => authOperations.authorize('sms', 'phone', '27', '821234567', THANDI.pin, 'R1', '123456'),
      'post',
      [
        { otpCode: '123456' },
        {
          params: { ...client, loginType: 'phone', refNo: 'R1', countryCode: '27', phoneNumber: '821234567' },
          ...quiet,
        },
      ],
    ],
    [
      'changePin after a code sign-in: code and new PIN in the body',
      () => authOperations.changePin('login', 'R1', '123456', THANDI.pin, '654321'),
      'put',
      [
        { otpCode: '123456', newPin: '654321' },
        { params: { ...client, refNo: 'R1' }, ...quiet },
      ],
    ],
    [
      'changePin from the profile: old and new PIN in the body',
      () => authOperations.changePin('profile', 'R1', '123456', THANDI.pin, '654321'),
      'put',
      [
        { oldPin: THANDI.pin, newPin: '654321' },
        { params: client, ...quiet },
      ],
    ],
  ] as const)('%s', async (_case, call, method, expected) => {
    const sent = vi.spyOn(httpClient, method);
    await call();
    // `slice(1)` drops the address and leaves the body and the config; the deep comparison also
    // fails on an extra field that has a value.
    expect(sent.mock.calls[0]?.slice(1)).toEqual(expected);
  });
});

describe('where no usable answer comes', () => {
  const { oauth, rest } = hosts;
  // Five calls with three kinds of answer give fifteen tests. `host` and `path` must be those the
  // call uses, since the reply is installed there.
  const calls = [
    ['otp', 'post', oauth, 'oauth/otp', () => authOperations.otp('email', '', THANDI.email)],
    [
      'authorize',
      'post',
      oauth,
      'oauth/authorize',
      () => authOperations.authorize('pin', 'email', '', THANDI.email, THANDI.pin, null, null),
    ],
    ['token', 'post', oauth, 'oauth/token', () => authOperations.token('ac1')],
    ['loadAccountInfo', 'get', rest, 'api/v2.0/auth', () => authOperations.loadAccountInfo('27', '1')],
    ['changePin', 'put', oauth, 'changePin', () => authOperations.changePin('profile', null, null, '1', '2')],
  ] as const;
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const answers: Array<[string, (() => Response) | 'offline', ServiceFailure]> = [
    ['no answer', 'offline', 'timeout'],
    ['an error status', () => json({ error: 'down' }, 503), { kind: 'status', status: 503 }],
    [
      'an answer without a result',
      () => json({ refNo: 'R1' }),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ];

  it.each(
    calls.flatMap(([name, method, host, path, call]) =>
      answers.map(([what, reply, expected]) => [name, what, reply, expected, method, host, path, call] as const),
    ),
  )('%s, %s: the failure as its result', async (_name, _what, reply, expected, method, host, path, call) => {
    await signIn(THANDI.id);
    if (reply === 'offline') sandboxState.offline = true;
    else server.use(endpoint(method, path, reply, { host }));
    expect(await call()).toEqual(expected);
  });

  it('token: code 0 without an access token is malformed, and nothing is stored', async () => {
    setToken('Bearer before');
    // Code 0 alone doesn't make a sign-in: without an access token the answer becomes a malformed
    // failure, and the marker header stays.
    server.use(endpoint('post', 'oauth/token', () => json({ result: { code: 0, message: 'OK' } }), { host: oauth }));
    expect(await authOperations.token('ac1')).toEqual({
      kind: 'malformed',
      reason: 'The token answer carries no access token',
    });
    expect(globals.getToken()).toBe('');
    expect(httpClient.defaults.headers.common.authorization).toBe('Bearer before');
  });
});

describe('registerPushNotification', () => {
  it('sends the device type and the stored push token, and for a signed-in user the pending consent text', async () => {
    // Registration reads the push token from `storage`, so it has to be there before the call; it
    // arrives at the sandbox as `terminal`.
    await storage.setItem('fcmToken', 'push-token-1');
    await signIn(AYLIN.id);
    const result = await authOperations.registerPushNotification();
    expect(result).toEqual({
      code: 0,
      message: 'OK',
      refNo: expect.any(String),
      checkUser: true,
      url: expect.stringContaining('consent-text'),
    });
    expect(users.getAgreementUrl()).toBe(recordOf(result).url);
    expect(signinState.pushRegistrations).toEqual([
      { userId: AYLIN.id, type: 'android', terminal: 'push-token-1', imei: null },
    ]);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('without a stored token sends only the type; a consent text not pending clears the stored address', async () => {
    setDeviceForTests({ os: 'ios' });
    // An old address is put in place to show the difference: for a signed-in user with nothing
    // pending the call clears it, while a signed-out call in the next test leaves it alone.
    await users.setAgreementUrl('https://old.example/consent');
    await signIn(THANDI.id);
    expect(await authOperations.registerPushNotification()).toMatchObject({ code: 0, checkUser: false, url: '' });
    expect(users.getAgreementUrl()).toBe('');
    expect(signinState.pushRegistrations).toEqual([{ userId: THANDI.id, type: 'ios', terminal: null, imei: null }]);
  });

  it('signed out, the stored address is left alone', async () => {
    await users.setAgreementUrl('https://old.example/consent');
    expect(await authOperations.registerPushNotification()).toEqual({
      code: 0,
      message: 'OK',
      refNo: expect.any(String),
      checkUser: false,
      url: '',
    });
    expect(users.getAgreementUrl()).toBe('https://old.example/consent');
  });

  it('a refusal gives the code and message with empty fields', async () => {
    // A token the sandbox doesn't accept gives a refusal, not a failure value: the record keeps
    // its full form, with null, false and empty text in the fields the answer didn't fill.
    await globals.setToken('not-a-token');
    expect(await authOperations.registerPushNotification()).toEqual({
      code: 33,
      message: 'Access token expired',
      refNo: null,
      checkUser: false,
      url: '',
    });
  });

  it.each([
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
    [
      'an error status: the status',
      () => server.use(endpoint('get', constants.REGISTER_PUSH, () => new Response('down', { status: 502 }))),
      { kind: 'status', status: 502 },
    ],
    [
      'a body without result: a malformed answer',
      () => server.use(endpoint('get', constants.REGISTER_PUSH, () => ({ refNo: '1' }))),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ])('completes after %s', async (_case, arrange, expected) => {
    // The rows hold functions, so the sandbox is changed inside the test and not while the table
    // is built.
    arrange();
    expect(await authOperations.registerPushNotification()).toEqual(expected);
  });
});

describe('account, preference and PIN members', () => {
  it('loadAccountInfo keeps the account with the given phone; an answer without account is malformed', async () => {
    await signIn(THANDI.id);
    expect(await authOperations.loadAccountInfo('27', '821234567')).toEqual({ code: 0, message: 'OK' });
    // Name and e-mail come from the answer; country code and phone come from the arguments.
    expect([
      users.getUserName(),
      users.getUserSurname(),
      users.getUserMail(),
      users.getUserCCA2Code(),
      users.getUserGsm(),
    ]).toEqual(['Thandi', 'Mokoena', THANDI.email, '27', '821234567']);
    // With the token cleared, the same call comes back without an account, and that counts as
    // malformed, not as a refusal.
    await globals.setToken('');
    expect(await authOperations.loadAccountInfo('27', '1')).toEqual({
      kind: 'malformed',
      reason: 'The answer carries no account',
    });
  });

  it('userPreferenceService turns SMS on; a refusal is handed back; no answer gives "timeout"', async () => {
    await signIn(THANDI.id);
    expect(await authOperations.userPreferenceService()).toEqual({ code: 0, message: 'OK' });
    expect(signinState.smsPreferences.get(THANDI.id)).toBe('1');
    await globals.setToken('');
    expect(await authOperations.userPreferenceService()).toMatchObject({ code: 33 });
    sandboxState.offline = true;
    expect(await authOperations.userPreferenceService()).toBe('timeout');
  });

  it('changePin in mode "profile" needs the old PIN; afterwards only the new one signs in', async () => {
    await signIn(THANDI.id);
    expect(await authOperations.changePin('profile', null, null, '111111', '123456')).toEqual({
      code: 23,
      message: 'The current PIN is wrong.',
    });
    // Five digits are refused with 22 even though the old PIN is right. The PIN stays as it was,
    // or the next call would fail with 23.
    expect(await authOperations.changePin('profile', null, null, THANDI.pin, '12345')).toMatchObject({ code: 22 });
    expect(await authOperations.changePin('profile', null, null, THANDI.pin, '123456')).toEqual({
      code: 0,
      message: 'OK',
    });
    // Both sign-ins are needed: one shows that the old PIN stopped working, the other that the new
    // one took its place.
    expect(await authOperations.authorize('pin', 'email', '', THANDI.email, THANDI.pin, null, null)).toMatchObject({
      code: 21,
    });
    expect(await authOperations.authorize('pin', 'email', '', THANDI.email, '123456', null, null)).toMatchObject({
      code: 0,
    });
  });

  it('refreshToken is the shared refresh request', () => {
    // Checks identity, not behaviour: the member must be the client's own function, not a wrapper
    // or a second copy of the request.
    expect(authOperations.refreshToken).toBe(refreshToken);
    expect(services.authOperations).toBe(authOperations);
  });
});

/** Every place under `root` where a text holds `needle`, as property paths. */
function whereFound(root: unknown, needle: string): string[] {
  // The walk goes on after a match, so several places can be listed; `{ a: { b: 'x907153' } }`
  // searched for '907153' gives ['.a.b']. Plain property names aren't searched, but Map keys are.
  const found: string[] = [];
  // An object graph can refer back to itself; without this set the walk would go round such loops
  // until the depth limit stopped it. An object reachable by two paths is reported under the first
  // one.
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string, depth: number) => {
    if (typeof value === 'string') {
      if (value.includes(needle)) found.push(path);
      return;
    }
    // A PIN kept as a number would slip past the text check above.
    if (typeof value === 'number' && String(value).includes(needle)) found.push(path);
    // Beyond depth 14 the walk doesn't enter objects, so a text nested deeper isn't found.
    // `globalThis` is skipped because it leads to the whole runtime, well beyond what was handed
    // in.
    if (!value || typeof value !== 'object' || value === globalThis || seen.has(value) || depth > 14) return;
    seen.add(value);
    // Map and Set entries aren't own properties, so `Reflect.ownKeys` below wouldn't reach them;
    // walking the pair puts the Map key through the search too.
    if (value instanceof Map) value.forEach((entry, key) => walk([key, entry], `${path}<map>`, depth + 1));
    if (value instanceof Set) value.forEach((entry) => walk(entry, `${path}<set>`, depth + 1));
    for (const key of Reflect.ownKeys(value)) {
      let entry: unknown;
      // Reading a property may run a getter that throws; that one is skipped so the rest still
      // gets searched.
      try {
        entry = (value as Record<PropertyKey, unknown>)[key];
      } catch {
        continue;
      }
      walk(entry, `${path}.${String(key)}`, depth + 1);
    }
  };
  walk(root, '', 0);
  return found;
}

async function keyValueStore(): Promise<Record<string, string | null>> {
  const keys = await storage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const)));
}

describe('signing in against the sandbox, end to end', () => {
  // Holds the sandbox clock at one instant, so no time passes on it between the steps of a
  // sign-in.
  beforeEach(() => clock.freeze(Date.parse('2025-06-16T10:00:00+02:00')));

  async function signInWithPin(pin: string) {
    const authorized = recordOf(await authOperations.authorize('pin', 'email', '', THANDI.email, pin, null, null));
    // A refused PIN comes back as the `authorize` record and no exchange is tried, so callers can
    // read code 21 straight from the result.
    return authorized.code === 0 ? recordOf(await authOperations.token(authorized.authorizeCode)) : authorized;
  }

  it('with e-mail and PIN: tokens stored, the device registered for push with its stored token', async () => {
    // Puts the push token in `storage`, which the registration further down reads; without it
    // `terminal` would be null.
    await new FCMOperations().getToken();
    const pushToken = await storage.getItem('fcmToken');
    expect(pushToken).toMatch(/^sbx-push-/);

    expect(await signInWithPin(THANDI.pin)).toEqual({ code: 0, message: 'OK' });
    expect(await storage.getItem('token')).toBe(globals.getToken());
    expect(await authOperations.registerPushNotification()).toMatchObject({ code: 0 });
    expect(signinState.pushRegistrations).toEqual([
      { userId: THANDI.id, type: 'android', terminal: pushToken, imei: null },
    ]);
  });

  it('with a one-time code after a forgotten PIN: signed in, SMS on, a new PIN set with the same code, once', async () => {
    const { refNo } = recordOf(await authOperations.otp('email', '', THANDI.email));
    const code = printedCode(info);
    const authorized = recordOf(await authOperations.authorize('sms', 'email', '', THANDI.email, null, refNo, code));
    expect(authorized.code).toBe(0);
    // The code signs in once.
    expect(await authOperations.authorize('sms', 'email', '', THANDI.email, null, refNo, code)).toMatchObject({
      code: 24,
    });
    expect(await authOperations.token(authorized.authorizeCode)).toEqual({ code: 0, message: 'OK' });
    expect(tokens.checkAccess(globals.getToken())).toEqual({ valid: true, userId: THANDI.id });
    expect(await authOperations.registerPushNotification()).toMatchObject({ code: 0 });
    expect(await authOperations.userPreferenceService()).toEqual({ code: 0, message: 'OK' });

    // Signing in and setting a PIN are counted separately: the code that already signed in once is
    // still accepted here, and refused with 24 on the next try.
    expect(await authOperations.changePin('login', refNo, code, null, '907153')).toEqual({ code: 0, message: 'OK' });
    expect(await authOperations.changePin('login', refNo, code, null, '907154')).toMatchObject({ code: 24 });
    expect((await signInWithPin(THANDI.pin)).code).toBe(21);
    expect(await signInWithPin('907153')).toEqual({ code: 0, message: 'OK' });
  });

  it('afterwards no PIN or code is found in the key-value store, the stores, the navigation state or any failure', async () => {
    const newPin = '907153';
    // Holds the result of each call, failures included, because a failure built from a request
    // could carry the PIN that was sent.
    const kept: unknown[] = [];
    const keep = async (call: () => Promise<unknown>) => {
      kept.push(await call());
    };

    await keep(() => signInWithPin(THANDI.pin));
    await keep(() => authOperations.otp('email', '', THANDI.email));
    // Must follow the `otp` call directly, since it takes the last result kept.
    const refNo = (kept.at(-1) as { refNo: string }).refNo;
    const code = printedCode(info);
    await keep(() => authOperations.authorize('sms', 'email', '', THANDI.email, null, refNo, code));
    // Failures with an answer (the service down) and without one (offline) carry no secret either.
    signinState.unavailable = true;
    await keep(() => authOperations.authorize('pin', 'email', '', THANDI.email, THANDI.pin, null, null));
    await keep(() => authOperations.changePin('login', refNo, code, null, newPin));
    await keep(() => authOperations.changePin('profile', null, null, THANDI.pin, newPin));
    signinState.unavailable = false;
    sandboxState.offline = true;
    await keep(() => authOperations.authorize('sms', 'email', '', THANDI.email, null, refNo, code));
    sandboxState.offline = false;
    await keep(() => authOperations.changePin('login', refNo, code, null, newPin));
    await keep(() => signInWithPin(newPin));
    expect(globals.isLogged).toBe(true);

    // Guards the test itself: the three calls made while the service was down and the one made
    // offline must have failed, in this order, and no other call may have. Otherwise the search
    // below would have no failures to look through.
    expect(kept.filter(isServiceFailure)).toEqual([
      { kind: 'status', status: 503 },
      { kind: 'status', status: 503 },
      { kind: 'status', status: 503 },
      'timeout',
    ]);

    const places = {
      keyValueStore: await keyValueStore(),
      stores,
      navigation: Navigation.getState(),
      clientDefaults: httpClient.defaults.headers,
      kept,
    };
    // An empty list means the text was found nowhere, not even inside a longer string, since the
    // search looks for a part and not for equality.
    for (const secret of [THANDI.pin, newPin, code]) expect(whereFound(places, secret)).toEqual([]);
    // The search does look inside what it was given.
    expect(whereFound(places, refNo)).not.toEqual([]);
  });
});
