import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxState, signinState, tokens } from '../../sandbox';
import { hosts } from '../../sandbox/config';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { globals } from '../stores/globals';
import { authOperations } from './authOperations';
import {
  accessToken,
  authService,
  changePassword,
  pinChange,
  refreshToken,
  registerPushNotification,
  userPreferenceService,
} from './authServices';
import { services } from './index';
import { loginService } from './loginService';
import type { ServiceFailure } from './serviceFailure';
import { sessionHooks } from './testing/session';

const THANDI = { id: 'u-1001', email: 'thandi.mokoena@sandbox.transit.test', pin: '482916' };

const codeOf = (record: unknown) => (record as { code?: unknown }).code;

async function signIn(): Promise<void> {
  const grant = tokens.issue(THANDI.id);
  await Promise.all([globals.setToken(grant.access_token), globals.setRefreshToken(grant.refresh_token)]);
}

/** A one-time code for Thandi and its reference, read where the sandbox prints it. */
async function oneTimeCode(): Promise<{ refNo: string; code: string }> {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const sent = await authOperations.otp('email', '', THANDI.email);
  const code = /: (\d{5}) /.exec(String(info.mock.calls.at(-1)?.[0]))?.[1] ?? '';
  info.mockRestore();
  return { refNo: String((sent as { refNo?: unknown }).refNo), code };
}

const overlay = sessionHooks();

afterEach(async () => {
  await globals.setRefreshToken('');
});

describe('the older sign-in functions of the registry', () => {
  it('are bound under their names, apart from the family members of the same name', () => {
    expect(services).toMatchObject({
      accessToken,
      userPreferenceService,
      authService,
      pinChange,
      changePassword,
      registerPushNotification,
      refreshToken,
    });
    expect(services.registerPushNotification).not.toBe(services.authOperations.registerPushNotification);
    expect(services.refreshToken).not.toBe(services.authOperations.refreshToken);
  });

  it('accessToken: a one-time code for tokens; a wrong code is refused, with empty tokens', async () => {
    const { refNo, code } = await oneTimeCode();
    expect(await accessToken(refNo, 'x', '000000' === code ? '111111' : '000000')).toEqual({
      code: 24,
      message: expect.any(String),
      accessToken: '',
      refreshToken: '',
    });
    const grant = await accessToken(refNo, 'x', code);
    expect(grant).toEqual({
      code: 0,
      message: 'OK',
      accessToken: expect.stringMatching(/.+/),
      refreshToken: expect.stringMatching(/.+/),
    });
    // The code request keeps the overlay down; the older function shows it.
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });

  it('refreshToken: the stored refresh token for new tokens, without the overlay; once spent it is refused', async () => {
    await signIn();
    const grant = await refreshToken();
    expect(grant).toMatchObject({ code: 0, accessToken: expect.stringMatching(/.+/) });
    // It hands the new tokens back without storing them: the stored one is spent now.
    expect(codeOf(await refreshToken())).toBe(25);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('userPreferenceService and authService answer the signed-in user, and code 33 to nobody', async () => {
    await signIn();
    expect(await userPreferenceService()).toEqual({ code: 0, message: 'OK' });
    expect(signinState.smsPreferences.get(THANDI.id)).toBe('1');
    expect(await authService()).toEqual({
      code: 0,
      message: 'OK',
      accountInfo: { name: 'Thandi', surname: 'Mokoena', email: THANDI.email },
    });
    await Promise.all([globals.setToken(''), globals.setRefreshToken('')]);
    expect(codeOf(await userPreferenceService())).toBe(33);
    expect(await authService()).toEqual({ code: 33, message: 'Access token expired', accountInfo: null });
  });

  it('changePassword: old and new PIN in the address; a wrong current PIN is refused', async () => {
    await signIn();
    expect(codeOf(await changePassword('111111', '222222'))).toBe(23);
    expect(await changePassword(THANDI.pin, '222222')).toEqual({ code: 0, message: 'OK' });
    expect(signinState.pins.get(THANDI.id)).toBe('222222');
  });

  it('pinChange: a new PIN without the old one, only just after a sign-in with a one-time code', async () => {
    await signIn();
    expect(codeOf(await pinChange('333333'))).toBe(23);
    const { refNo, code } = await oneTimeCode();
    await accessToken(refNo, 'x', code);
    expect(await pinChange('333333')).toEqual({ code: 0, message: 'OK' });
    expect(signinState.pins.get(THANDI.id)).toBe('333333');
  });

  it('registerPushNotification: type, device id and token as given; an unknown type is refused', async () => {
    expect(await registerPushNotification('android', 'ZQ-1', 'tok')).toEqual({
      code: 0,
      message: 'OK',
      refNo: expect.stringMatching(/^P\d+$/),
    });
    expect(signinState.pushRegistrations).toEqual([{ userId: null, type: 'android', terminal: 'tok', imei: 'ZQ-1' }]);
    expect(await registerPushNotification('web', 'ZQ-1', 'tok')).toMatchObject({ code: 26, refNo: null });
  });
});

describe('where no usable answer comes', () => {
  const { rest, oauthService, loginService: loginHost } = hosts;
  const calls = [
    ['loginService', 'get', loginHost, '', () => loginService('0532')],
    ['accessToken', 'get', oauthService, 'access_token', () => accessToken('R1', 'x', '123456')],
    ['userPreferenceService', 'put', rest, 'api/v2.0/user/preferences', () => userPreferenceService()],
    ['authService', 'get', rest, 'api/v2.0/auth', () => authService()],
    ['pinChange', 'get', rest, 'api/account/pin/change', () => pinChange('123456')],
    ['changePassword', 'get', rest, 'api/account/pin/change', () => changePassword('1', '123456')],
    ['registerPushNotification', 'get', rest, 'api/push/register', () => registerPushNotification('android', 'Z', 't')],
    ['refreshToken', 'get', oauthService, 'access_token', () => refreshToken()],
  ] as const;
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const answers: Array<[string, (() => Response) | 'offline', ServiceFailure]> = [
    ['no answer', 'offline', 'timeout'],
    ['an error status', () => json({ error: 'down' }, 503), { kind: 'status', status: 503 }],
    [
      'an answer without a result',
      () => json({ access_token: 'a' }),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ];

  it.each(
    calls.flatMap(([name, method, host, path, call]) =>
      answers.map(([what, reply, expected]) => [name, what, reply, expected, method, host, path, call] as const),
    ),
  )('%s, %s: the failure as its result', async (_name, _what, reply, expected, method, host, path, call) => {
    await signIn();
    if (reply === 'offline') sandboxState.offline = true;
    else server.use(endpoint(method, path, reply, { host }));
    expect(await call()).toEqual(expected);
  });
});
