/*
 * Checks the profile, saved places, contact changes, account deletion and discount application
 * against the sandbox back end. `profileState` is the server's side, holding the profiles and the
 * received requests, while `users` and `alertHost` show what the app stored and displayed. Contact
 * changes and deletion take two steps: the first call returns a reference number and the one-time
 * code is printed to the console, from where the tests read it for the second call. Refusals and
 * failures come back as values, so each test compares results and does not expect a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_CODES, profileState, sandboxState } from '../../sandbox';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { alertHost } from '../platform/alert';
import { pressAlertButton } from '../platform/testing/alert';
import { users } from '../stores/users';
import { translation } from '../translations/translation';
import { setToken } from './httpClient';
import { services } from './index';
import {
  NFCDiscount,
  accountValidate,
  accountValidateConfirm,
  getAccount,
  placeCheck,
  profileServices,
  updateSetLocation,
  type ValidateResult,
} from './profileServices';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

const THANDI = 'u-1001';
const PIETER = 'u-1002';
const AYLIN = 'u-1003';

const lastReceived = () => profileState.received.at(-1)!;
/**
 * Looks the profile up afresh on each call, so it shows changes and deletions made since. The
 * record is the server's own, and tests also edit it to shape the next answer.
 */
const profile = (userId = THANDI) => profileState.profiles.get(userId);

/** The one-time code the sandbox printed last: where the passenger reads it. */
function printedCode(info: ReturnType<typeof vi.spyOn>): string {
  // Only the latest console line is searched, so this must be called before anything else is
  // printed.
  const line = String(info.mock.calls.at(-1)?.[0] ?? '');
  const code = /one-time code for .+: (\d{5}) \(reference/.exec(line)?.[1];
  if (!code) throw new Error(`no one-time code printed (last line: "${line}")`);
  return code;
}

const overlay = sessionHooks();
let info: ReturnType<typeof vi.spyOn>;

// The console spy is renewed for every test, so `printedCode` cannot pick up a code from an
// earlier one.
beforeEach(async () => {
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await signIn(THANDI);
});

afterEach(async () => {
  // Dismissing an alert may bring up another, so this presses the first button until none is left;
  // an open alert would otherwise leak into the next test.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text!);
  setToken('');
  // Several tests expect a null user name as proof that nothing was stored, which holds only if
  // earlier names are cleared.
  await Promise.all([users.setUserName(null), users.setUserSurname(null), users.setUserMail(null)]);
});

describe('account', () => {
  it('gives the profile and the saved places, and stores the trimmed name in the user store', async () => {
    // The spaces separate two rules: the result keeps the name as sent, while the user store gets
    // it trimmed. The full name joins ' Thandi ' and 'Mokoena' with one more space, hence the two
    // spaces in the middle.
    profile()!.name = ' Thandi ';
    const result = await profileServices.account();
    expect(result).toEqual({
      code: 0,
      message: 'OK',
      locations: {
        home: { type: 'home', icon: 'home_icon', latitude: -25.746111, longitude: 28.238889 },
        work: { type: 'work', icon: 'work_icon', latitude: -25.754722, longitude: 28.189444 },
      },
      accountDetails: [
        {
          accountId: 310001,
          payment_type: '1',
          name: ' Thandi ',
          surname: 'Mokoena',
          fullname: ' Thandi  Mokoena',
          user_id: THANDI,
          phone: '+27 821234567',
          email: 'thandi.mokoena@sandbox.transit.test',
          cCardNo: '411111******1111',
          cCardExprMonth: '08',
          cCardExprYear: '29',
        },
      ],
    });
    expect([users.getUserName(), users.getUserSurname(), users.getUserMail()]).toEqual([
      'Thandi',
      'Mokoena',
      'thandi.mokoena@sandbox.transit.test',
    ]);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('gives a place that is not saved as nulls', async () => {
    await signIn(AYLIN);
    const result = recordOf(await profileServices.account());
    // Both entries stay, with their type and icon. Callers must test the coordinates for null and
    // not the entry for existence.
    expect(result.locations).toEqual({
      home: { type: 'home', icon: 'home_icon', latitude: null, longitude: null },
      work: { type: 'work', icon: 'work_icon', latitude: null, longitude: null },
    });
  });

  it("shows the server's message and gives empty lists for another code", async () => {
    profileState.profiles.delete(THANDI);
    // After a refusal `locations` is an empty array and not the record with `home` and `work`, so
    // the code has to be checked before a place is read.
    expect(await profileServices.account()).toEqual({
      code: PROFILE_CODES.ACCOUNT_UNKNOWN,
      message: 'There is no account for this sign-in.',
      locations: [],
      accountDetails: [],
    });
    expect(alertHost.current()).toMatchObject({
      title: translation.t('ERROR'),
      message: 'There is no account for this sign-in.',
    });
    expect(users.getUserName()).toBeNull();
  });

  it('an answer of code 0 without the name is malformed, and nothing is stored', async () => {
    // An undefined field disappears when the answer is written as JSON, so the surname is missing
    // from it. That alone makes the answer malformed, and the name that did arrive is not stored
    // either.
    Object.assign(profile()!, { surname: undefined });
    expect(await profileServices.account()).toEqual({
      kind: 'malformed',
      reason: 'The account answer lacks the name',
    });
    expect(users.getUserName()).toBeNull();
    // Unlike a refusal, a malformed answer shows no alert and is reported only through the result.
    expect(alertHost.current()).toBeNull();
  });
});

describe('updateAccount', () => {
  it('changes the name with the fixed pin field; the user store takes it as given', async () => {
    expect(await profileServices.updateAccount('Thandiwe', 'Mokoena-Dlamini')).toEqual({ code: 0, message: 'OK' });
    // `arrayContaining` lets the request carry further fields besides these three.
    expect(lastReceived().query).toEqual(
      expect.arrayContaining([
        ['pin', '1'],
        ['name', 'Thandiwe'],
        ['surname', 'Mokoena-Dlamini'],
      ]),
    );
    // The server's profile and the app's user store are separate copies, and both must change.
    expect(profile()).toMatchObject({ name: 'Thandiwe', surname: 'Mokoena-Dlamini' });
    expect([users.getUserName(), users.getUserSurname()]).toEqual(['Thandiwe', 'Mokoena-Dlamini']);
  });

  it('stores nothing when refused', async () => {
    expect(await profileServices.updateAccount('', 'Mokoena')).toEqual({
      code: PROFILE_CODES.NAME_INVALID,
      message: 'Please enter your name and surname.',
    });
    // The store still holds null, so the new name is not written before the answer is known.
    expect(users.getUserName()).toBeNull();
  });
});

describe('saved places', () => {
  it('removes a place with an empty list and answers with the removal key whatever the code', async () => {
    // The message is a translation key chosen from the place type, not the server's text. It is
    // the removal key even when coordinates were sent and refused, so only the code tells whether
    // the call succeeded.
    expect(await profileServices.updateLocation('home', [])).toEqual({ code: 0, message: 'removeHomeAddressMessage' });
    expect(lastReceived().body).toEqual({ home: [] });
    expect(profile()?.home).toBeNull();
    expect(await profileServices.updateLocation('work', { latitude: 'north', longitude: 1 })).toEqual({
      code: PROFILE_CODES.PLACE_INVALID,
      message: 'removeWorkAddressMessage',
    });
    expect(profile()?.work).not.toBeNull();
  });

  it('sends an empty body for a type other than home and work', async () => {
    // The message treats anything but home as work, while the body does not: nothing is sent for
    // an unknown type, and the server refuses it for missing fields.
    expect(await profileServices.updateLocation('school', [])).toEqual({
      code: PROFILE_CODES.FIELDS_MISSING,
      message: 'removeWorkAddressMessage',
    });
    expect(lastReceived().body).toEqual({});
  });

  // The third row's first entry is only a title, replaced by a real type in the call below. Unlike
  // `updateLocation`, this function saves an unknown type as work.
  it.each([
    ['home', 'home'],
    ['work', 'work'],
    ['any other type', 'work'],
  ])('updateSetLocation with %s saves the %s place, with the overlay, and hands back the code', async (type, saved) => {
    // This passenger starts with neither place saved, so the point found afterwards can only come
    // from this call.
    await signIn(AYLIN);
    const point = { latitude: -25.7479, longitude: 28.2293 };
    const answer = await updateSetLocation(type === 'any other type' ? 'gym' : type, point);
    expect(answer).toEqual({ code: 0, message: expect.any(String) });
    expect(lastReceived().body).toEqual({ [saved]: point });
    expect(profile(AYLIN)?.[saved as 'home' | 'work']).toEqual(point);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it('getAccount tells which places are saved, and a failure as its result', async () => {
    await signIn(PIETER);
    // This passenger has a home but no work place, which shows that the two flags are independent.
    expect(await getAccount()).toEqual({ code: 0, message: expect.any(String), saved: { home: true, work: false } });
    expect(lastReceived().query).toEqual(expect.arrayContaining([['imei', '-1']]));
    profileState.profiles.delete(PIETER);
    // Both flags are false on a refusal as well, so false means "not saved" only together with
    // code 0.
    expect(await getAccount()).toMatchObject({
      code: PROFILE_CODES.ACCOUNT_UNKNOWN,
      saved: { home: false, work: false },
    });
    sandboxState.offline = true;
    expect(await getAccount()).toBe('timeout');
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('placeCheck tells a saved place from a missing one, and hands a refusal and a failure back', async () => {
    await signIn(PIETER);
    expect(await placeCheck('home')).toEqual({ code: 0, message: expect.any(String), saved: true });
    expect(await placeCheck('work')).toMatchObject({ code: 0, saved: false });
    profileState.profiles.delete(PIETER);
    expect(await placeCheck('home')).toMatchObject({ code: PROFILE_CODES.ACCOUNT_UNKNOWN, saved: false });
    sandboxState.offline = true;
    expect(await placeCheck('home')).toBe('timeout');
  });
});

describe('changing the e-mail address or phone number', () => {
  it('changes the e-mail address with the one-time code sent for it', async () => {
    // The cast narrows the union of result and failure so that `refNo` can be read. The comparison
    // that follows would fail first if a failure had come back.
    const asked = (await accountValidate('email', 'thandi@mail.sandbox.transit.test', '27')) as ValidateResult;
    expect(asked).toEqual({ code: 0, message: expect.any(String), refNo: expect.any(String) });
    expect(lastReceived().body).toEqual({
      type: 'email',
      email: 'thandi@mail.sandbox.transit.test',
      country_code: '27',
    });
    const refNo = asked.refNo;

    // Six digits can never equal the printed five-digit code, so this attempt is sure to be wrong.
    // It also shows that one wrong attempt does not use up the reference number.
    expect(await accountValidateConfirm(refNo, '000000')).toMatchObject({ code: PROFILE_CODES.CODE_WRONG });
    expect(profile()?.email).toBe('thandi.mokoena@sandbox.transit.test');

    const confirmed = await accountValidateConfirm(refNo, printedCode(info));
    expect(confirmed).toEqual({ code: 0, message: expect.any(String) });
    // The one-time code must not come back in the answer, since reading it from the message is
    // what proves access to the new address.
    expect(JSON.stringify(confirmed)).not.toContain(printedCode(info));
    const account = recordOf(await profileServices.account());
    expect(account.accountDetails[0]?.email).toBe('thandi@mail.sandbox.transit.test');
    // One request for the code and two confirmations make three; reading the account adds none.
    expect(overlay.show).toHaveBeenCalledTimes(3);
  });

  it('sends a phone number reduced to its digits', async () => {
    const asked = (await accountValidate('phone', '+27 (82) 555-1234', '27')) as ValidateResult;
    // '+27 (82) 555-1234' loses its plus sign, spaces, brackets and hyphen and becomes
    // 27825551234. The country code stays in the number although it is also sent in its own field.
    expect(lastReceived().body).toEqual({ type: 'phone', phone: '27825551234', country_code: '27' });
    await accountValidateConfirm(asked.refNo, printedCode(info));
    expect(profile()).toMatchObject({ countryCode: '27', phone: '27825551234' });
  });

  it.each([
    ['a malformed e-mail address', 'email', 'thandi@', PROFILE_CODES.EMAIL_INVALID],
    ["another passenger's address", 'email', 'aylin.demir@sandbox.transit.test', PROFILE_CODES.IN_USE],
    ['a too short phone number', 'phone', '123', PROFILE_CODES.PHONE_INVALID],
  ])('hands back the refusal of %s', async (_case, type, contact, code) => {
    expect(await accountValidate(type, contact, '27')).toMatchObject({ code });
    // No console line means that no one-time code was issued for a refused contact.
    expect(info).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  it('asks for a code, refuses a wrong one, deletes the account with the right one', async () => {
    const asked = await profileServices.deleteAccount();
    expect(asked).toEqual({ code: 0, message: 'OK', refNo: expect.stringMatching(/^D\d{6}$/) });
    const { refNo } = asked as { refNo: string };

    expect(await profileServices.deleteValidation(refNo, '000000')).toEqual({
      code: PROFILE_CODES.CODE_WRONG,
      message: 'The code is wrong or has expired. Ask for a new code.',
    });
    // A wrong code leaves the account in place, and the same reference number is used again for
    // the right one.
    expect(profile()).toBeDefined();

    expect(await profileServices.deleteValidation(refNo, printedCode(info))).toEqual({ code: 0, message: 'OK' });
    // The answer calls the reference `refNo`, but the confirmation sends it as `refCode`.
    expect(lastReceived().query).toEqual(expect.arrayContaining([['refCode', refNo]]));
    expect(profileState.deleted.has(THANDI)).toBe(true);
    expect(await profileServices.deleteAccount()).toMatchObject({ code: PROFILE_CODES.ACCOUNT_UNKNOWN });
    // Neither step of the deletion raises the loading overlay, unlike the contact change above.
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('completes with "timeout" instead of a record when no answer comes', async () => {
    sandboxState.offline = true;
    // The failure is a plain string, so callers must rule it out before they read `refNo`.
    expect(await profileServices.deleteAccount()).toBe('timeout');
    expect(await profileServices.deleteValidation('D000001', '123456')).toBe('timeout');
  });
});

describe('NFCDiscount', () => {
  // A complete form that the server accepts. The refusal cases below change only the fields they
  // are about, so each refusal has a single cause.
  const application = {
    name: 'Thandi',
    surname: 'Mokoena',
    tcno: '98010112345',
    cuzdanseri: 'A12',
    cuzdanno: '345678',
    email: 'thandi.mokoena@sandbox.transit.test',
    newPin: '-1',
    pin: '-1',
    imei: 'ZQ-device',
    birthdate: '1998-01-01',
  };

  it('sends the form as the body, with the overlay, and hands back the code and message', async () => {
    expect(await NFCDiscount(application)).toEqual({ code: 0, message: expect.stringContaining('received') });
    expect(lastReceived().body).toEqual(application);
    expect(profileState.discountApplications).toHaveLength(1);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a national number of fewer than 11 digits', { tcno: '9801011234' }, PROFILE_CODES.DISCOUNT_INVALID],
    ['a birth date in the future', { birthdate: '01.01.2999' }, PROFILE_CODES.DISCOUNT_INVALID],
    ['neither the identity card serial nor its number', { cuzdanseri: '', cuzdanno: '' }, PROFILE_CODES.FIELDS_MISSING],
  ])('hands back the refusal of %s', async (_case, change, code) => {
    // `change` is spread last, so its fields replace those of the valid form.
    expect(await NFCDiscount({ ...application, ...change })).toMatchObject({ code });
    expect(profileState.discountApplications).toHaveLength(0);
  });
});

// Each call is wrapped in a function so that it starts inside the test, after the sandbox has gone
// offline. Called directly in the table, the requests would leave while the tests are still being
// collected.
it.each([
  ['account', () => profileServices.account()],
  ['updateLocation', () => profileServices.updateLocation('home', [])],
  ['updateAccount', () => profileServices.updateAccount('A', 'B')],
  ['updateSetLocation', () => updateSetLocation('home', { latitude: 1, longitude: 2 })],
  ['accountValidate', () => accountValidate('email', 'a@b.test', '27')],
  ['accountValidateConfirm', () => accountValidateConfirm('C000001', '123456')],
  ['NFCDiscount', () => NFCDiscount({ name: 'A' })],
])('%s completes with "timeout" when no answer comes', async (_name, call) => {
  sandboxState.offline = true;
  expect(await call()).toBe('timeout');
});

describe('account and updateLocation where the answer is no answer of theirs', () => {
  // Builds a raw answer, so a test can send a body without the usual result or with an error
  // status.
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  // `as const` keeps the method and path as literal types instead of widening them to string.
  it.each([
    ['account', 'get', 'api/account', () => profileServices.account()],
    ['updateLocation', 'put', 'api/account/location', () => profileServices.updateLocation('home', [])],
  ] as const)('%s: an error status and an answer without a result', async (_name, method, path, call) => {
    server.use(endpoint(method, path, () => json({ error: 'down' }, 503)));
    expect(await call()).toEqual({ kind: 'status', status: 503 });
    // The handler added last answers, so this one takes over from the 503 above. A successful HTTP
    // status is not enough: without a result in the body the answer counts as malformed.
    server.use(endpoint(method, path, () => json({ accountInfo: {} })));
    expect(await call()).toEqual({ kind: 'malformed', reason: 'The answer carries no result' });
    expect(alertHost.current()).toBeNull();
  });
});

it('binds the family and the five single functions in the registry', () => {
  expect(Object.keys(profileServices)).toEqual([
    'account',
    'updateAccount',
    'updateLocation',
    'deleteValidation',
    'deleteAccount',
  ]);
  // The registry holds other services too, so only these entries are matched.
  expect(services).toMatchObject({
    profileServices,
    getAccount,
    updateSetLocation,
    accountValidate,
    accountValidateConfirm,
    NFCDiscount,
  });
});
