/*
 * Exercises the sign-in service through `fetch` and judges the answers by the `result.code` in
 * their JSON. The one-time codes are not taken from the answers: `requestCode` looks them up in
 * `signinState` by reference number. Time stands still unless a test advances the clock, so
 * lifetimes can be tested to the exact moment. Some tests also change or read the shared profile
 * and PIN state directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts, sandboxKeys } from '../config';
import { clock } from '../clock';
import { resetState } from '../state';
import { tokens } from '../tokens';
import { ONE_TIME_CODE_TTL_MS, signinState } from './signin';
import { profileOf, profileState } from './profile';

const EMAIL = 'thandi.mokoena@sandbox.transit.test';

async function call(
  method: string,
  path: string,
  query: Record<string, string>,
  body?: Record<string, string>,
  token?: string,
) {
  // `query` goes into the address and `body` is sent as a form. Keeping them apart matters because
  // the service treats a PIN or code differently depending on where it arrives.
  const response = await fetch(`${hosts.oauth}${path}?${new URLSearchParams(query)}`, {
    method,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? new URLSearchParams(body).toString() : undefined,
  });
  return (await response.json()) as { result: { code: number }; refNo?: string; code?: string };
}

const client = { responseType: 'code', clientId: sandboxKeys.clientId };

async function requestCode(): Promise<{ refNo: string; code: string }> {
  const answer = await call('POST', 'oauth/otp', {}, { ...client, loginType: 'email', email: EMAIL });
  const entry = signinState.codes.get(answer.refNo as string);
  // If no entry is found the code is empty, and the failure shows up in the test's own
  // expectations.
  return { refNo: answer.refNo as string, code: entry?.code ?? '' };
}

/**
 * The login type is e-mail despite the name; only the code travels in the body.
 */
const bySms = (refNo: string, otpCode: string) =>
  call('POST', 'oauth/authorize', { ...client, loginType: 'email', refNo, email: EMAIL }, { otpCode });

beforeEach(() => {
  clock.freeze(Date.parse('2025-06-16T10:00:00+02:00'));
  // Silences the console for the test.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the sandbox sign-in service', () => {
  it('knows an account by its current e-mail address, and not once it is deleted', async () => {
    const ask = (email: string) => call('POST', 'oauth/otp', {}, { ...client, loginType: 'email', email });
    // Edits the live profile directly, which skips the confirmation a real change of address
    // needs.
    profileOf('u-1001')!.email = 'thandi@mail.sandbox.transit.test';
    expect((await ask(EMAIL)).result.code).not.toBe(0);
    expect((await ask('thandi@mail.sandbox.transit.test')).result.code).toBe(0);

    profileState.profiles.delete('u-1001');
    expect((await ask('thandi@mail.sandbox.transit.test')).result.code).not.toBe(0);
  });

  it('refuses a PIN or a code in the address', async () => {
    const pinInAddress = await call('POST', 'oauth/authorize', {
      ...client,
      loginType: 'email',
      email: EMAIL,
      pin: '482916',
    });
    expect(pinInAddress.result.code).toBe(11);
    // Issues a token directly, so the PIN change is refused for its address and not for a missing
    // sign-in.
    const grant = tokens.issue('u-1001');
    const newPinInAddress = await call(
      'PUT',
      'changePin',
      { ...client, newPin: '111111' },
      { oldPin: '482916' },
      grant.access_token,
    );
    expect(newPinInAddress.result.code).toBe(11);
    // The stored PIN is read as well, to show that the refused call changed nothing.
    expect(signinState.pins.get('u-1001')).toBe('482916');
  });

  it('takes a phone number as the account too', async () => {
    const query = { ...client, loginType: 'phone', countryCode: '27', phoneNumber: '821234567' };
    expect((await call('POST', 'oauth/authorize', query, { pin: '482916' })).result.code).toBe(0);
  });

  it('a one-time code expires after its lifetime', async () => {
    const { refNo, code } = await requestCode();
    // Lands exactly on the end of the lifetime, so this also fixes that the last moment counts as
    // expired.
    clock.advance(ONE_TIME_CODE_TTL_MS);
    expect((await bySms(refNo, code)).result.code).toBe(24);
  });

  it('a one-time code is void after three wrong tries', async () => {
    const { refNo, code } = await requestCode();
    // Picks a value that can't equal the issued code.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 3; i += 1) expect((await bySms(refNo, wrong)).result.code).toBe(24);
    // The right code now gets the same 24 as a wrong one, so the answer doesn't tell the two cases
    // apart.
    expect((await bySms(refNo, code)).result.code).toBe(24);
  });

  it('codes are the same on every run: the seeded sequence starts again at a reset', async () => {
    const first = await requestCode();
    const second = await requestCode();
    resetState();
    // Compares reference and code together, so both the counter and the digit sequence must have
    // restarted. The second request before the reset shows that the counter had moved on to
    // R000002.
    expect(await requestCode()).toEqual(first);
    expect(second.refNo).toBe('R000002');
    expect(first.code).toMatch(/^\d{5}$/);
  });

  it('an authorization code lives two minutes and belongs to the client it was issued to', async () => {
    const authorized = await call(
      'POST',
      'oauth/authorize',
      { ...client, loginType: 'email', email: EMAIL },
      { pin: '482916' },
    );
    const exchange = (clientSecret: string) =>
      call('POST', 'oauth/token', {
        clientId: sandboxKeys.clientId,
        clientSecret,
        redirectUri: sandboxKeys.redirectUri,
        grantType: 'authorizationCode',
        code: authorized.code as string,
      });
    expect((await exchange('wrong')).result.code).toBe(2);
    // Two full minutes reach the exact end of the lifetime; with the right secret the answer is
    // then 25 for the code, not 2 for the client.
    clock.advance(2 * 60 * 1000);
    expect((await exchange(sandboxKeys.clientKey)).result.code).toBe(25);
  });
});
