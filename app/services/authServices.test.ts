import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxState, signinState, tokens } from '../../sandbox';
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
import { sessionHooks } from './testing/session';

const THANDI = { id: 'u-1001', email: 'thandi.mokoena@sandbox.transit.test', pin: '482916' };

const codeOf = (answer: AxiosResponse) => (answer.data as { result: { code: unknown } }).result.code;

async function signIn(): Promise<void> {
  const grant = tokens.issue(THANDI.id);
  await Promise.all([globals.setToken(grant.access_token), globals.setRefreshToken(grant.refresh_token)]);
}

/** A one-time code for Thandi and its reference, read where the sandbox prints it. */
async function oneTimeCode(): Promise<{ refNo: string; code: string }> {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const { refNo } = await authOperations.otp('email', '', THANDI.email);
  const code = /: (\d{5}) /.exec(String(info.mock.calls.at(-1)?.[0]))?.[1] ?? '';
  info.mockRestore();
  return { refNo: String(refNo), code };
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

  it('accessToken: a one-time code for tokens; the answer keeps no code; a wrong code is refused', async () => {
    const { refNo, code } = await oneTimeCode();
    const wrong = await accessToken(refNo, 'x', '000000' === code ? '111111' : '000000');
    expect(codeOf(wrong)).toBe(24);
    const answer = await accessToken(refNo, 'x', code);
    expect(answer.data).toMatchObject({
      result: { code: 0 },
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(JSON.stringify([answer.config.url, answer.config.params])).not.toContain(code);
    // The code request keeps the overlay down; the older function shows it.
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });

  it('refreshToken: the stored refresh token for new tokens, without the overlay; once spent it is refused', async () => {
    await signIn();
    const answer = await refreshToken();
    expect(answer.data).toMatchObject({ result: { code: 0 }, access_token: expect.any(String) });
    // It hands the new tokens back without storing them: the stored one is spent now.
    expect(codeOf(await refreshToken())).toBe(25);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('userPreferenceService and authService answer the signed-in user, and code 33 to nobody', async () => {
    await signIn();
    expect(codeOf(await userPreferenceService())).toBe(0);
    expect(signinState.smsPreferences.get(THANDI.id)).toBe('1');
    expect((await authService()).data).toMatchObject({
      result: { code: 0 },
      accountInfo: { name: 'Thandi', email: THANDI.email },
    });
    await Promise.all([globals.setToken(''), globals.setRefreshToken('')]);
    expect(codeOf(await userPreferenceService())).toBe(33);
    expect(codeOf(await authService())).toBe(33);
  });

  it('changePassword: old and new PIN in the address, which the answer no longer holds', async () => {
    await signIn();
    expect(codeOf(await changePassword('111111', '222222'))).toBe(23);
    const answer = await changePassword(THANDI.pin, '222222');
    expect(codeOf(answer)).toBe(0);
    expect(signinState.pins.get(THANDI.id)).toBe('222222');
    expect(JSON.stringify([answer.config.url, answer.config.params])).not.toMatch(/482916|222222/);
  });

  it('pinChange: a new PIN without the old one, only just after a sign-in with a one-time code', async () => {
    await signIn();
    expect(codeOf(await pinChange('333333'))).toBe(23);
    const { refNo, code } = await oneTimeCode();
    await accessToken(refNo, 'x', code);
    const answer = await pinChange('333333');
    expect(codeOf(answer)).toBe(0);
    expect(signinState.pins.get(THANDI.id)).toBe('333333');
    expect(JSON.stringify([answer.config.url, answer.config.params])).not.toContain('333333');
  });

  it('registerPushNotification: type, device id and token as given; an unknown type is refused', async () => {
    expect(codeOf(await registerPushNotification('android', 'ZQ-1', 'tok'))).toBe(0);
    expect(signinState.pushRegistrations).toEqual([{ userId: null, type: 'android', terminal: 'tok', imei: 'ZQ-1' }]);
    expect(codeOf(await registerPushNotification('web', 'ZQ-1', 'tok'))).toBe(26);
  });

  it.each([
    ['accessToken', () => accessToken('R1', 'x', '123456')],
    ['userPreferenceService', () => userPreferenceService()],
    ['authService', () => authService()],
    ['pinChange', () => pinChange('123456')],
    ['changePassword', () => changePassword('1', '123456')],
    ['registerPushNotification', () => registerPushNotification('android', 'ZQ-1', 'tok')],
  ])('%s fails with "timeout" when no answer comes', async (_name, call) => {
    sandboxState.offline = true;
    await expect(call()).rejects.toBe('timeout');
  });

  it('refreshToken fails when no answer comes', async () => {
    await signIn();
    sandboxState.offline = true;
    await expect(refreshToken()).rejects.toThrow();
  });
});
