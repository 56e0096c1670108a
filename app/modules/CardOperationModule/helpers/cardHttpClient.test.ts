import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { resetDeviceForTests } from '../../../platform/testing/device';
import { loading } from '../../../utils/loading';
import { moduleSettings } from '../moduleSettings';
import { constants } from '../resources/constants';
import { cardHttpClient } from './cardHttpClient';

const BALANCE = 'api/card/balance';
const url = (path: string) => `${String(constants.SETTINGS_URL_REST_SERVICE)}${path}`;
const VERSION = 'Android_1.0.0(1)_web_web_com.sandbox.metro.passenger';

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
});

describe('what every request carries', () => {
  it('before any mount: the default fields, the platform header, no authorization', async () => {
    await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    const seen = journal.last(BALANCE)!;
    expect(seen.query).toEqual([
      ['authType', '4'],
      ['accuracy', '0'],
      ['lat', '0'],
      ['lng', '0'],
      ['version', VERSION],
      ['alias', '1210045871'],
    ]);
    expect(seen.headers.platform).toBe('android');
    expect(seen.bearer).toBe('none');
  });

  it('after a mount: language, region and the bearer token; a field of the request wins', async () => {
    moduleSettings({ accessToken: tokens.issue('u-1001').access_token, language: 'en', region: '121' });
    await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871', lat: '-25.75' } });
    const seen = journal.last(BALANCE)!;
    expect(Object.fromEntries(seen.query)).toEqual({
      authType: '4',
      accuracy: '0',
      lat: '-25.75',
      lng: '0',
      version: VERSION,
      lang: 'en',
      region: '121',
      alias: '1210045871',
    });
    expect(seen).toMatchObject({ bearer: 'valid', userId: 'u-1001' });
  });

  it('"NO_LOADING" is sent as it is, and no overlay goes up either way', async () => {
    const show = vi.spyOn(loading, 'show');
    await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' }, headers: { NO_LOADING: true } });
    await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' }, headers: { NO_LOADING: false } });
    expect(journal.to(BALANCE).map((entry) => entry.headers.noLoading)).toEqual(['true', 'false']);
    expect(show).not.toHaveBeenCalled();
  });

  it('a POST with named fields goes form-encoded', async () => {
    await cardHttpClient.post(url('api/transaction/complete'), 'refCode=R1', {});
    expect(journal.last('api/transaction/complete')?.headers.contentType).toBe('application/x-www-form-urlencoded');
  });

  it('on iOS the platform header says so', async () => {
    vi.resetModules();
    (await import('../../../platform/testing/device')).setDeviceForTests({ os: 'ios' });
    const fresh = await import('./cardHttpClient');
    await fresh.cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    expect(journal.last(BALANCE)!.headers.platform).toBe('ios');
    expect(Object.fromEntries(journal.last(BALANCE)!.query).version).toBe(
      'iOS_1.0.0(1)_web_web_com.sandbox.metro.passenger',
    );
  });
});

describe('an expired access token', () => {
  it("code 33 calls the host once with the request's authorization and the answer still comes back; nothing is sent again", async () => {
    const expired = vi.fn();
    moduleSettings({ accessToken: 'no-longer-valid', accessTokenExpiredCallback: expired });
    const answer = await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    expect(answer.data).toEqual({ result: { code: 33, message: 'Access token expired', cmd: BALANCE } });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledWith('Bearer no-longer-valid');
    expect(journal.to(BALANCE)).toHaveLength(1);
  });

  it('after the host refreshes, the next request carries the new token', async () => {
    moduleSettings({ accessToken: 'no-longer-valid' });
    const fresh = tokens.issue('u-1002').access_token;
    cardHttpClient.onRefreshed(fresh);
    expect(constants.accessToken).toBe(fresh);
    const answer = await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    expect(answer.data.result.code).toBe(0);
    expect(journal.last(BALANCE)).toMatchObject({ bearer: 'valid', userId: 'u-1002' });
  });

  it('subscribers are called in order with the token, and stay subscribed', () => {
    const calls: string[] = [];
    cardHttpClient.subscribeTokenRefresh((token) => calls.push(`a:${token}`));
    cardHttpClient.subscribeTokenRefresh((token) => calls.push(`b:${token}`));
    cardHttpClient.onRefreshed('t1');
    cardHttpClient.onRefreshed('t2');
    expect(calls).toEqual(['a:t1', 'b:t1', 'a:t2', 'b:t2']);
  });

  it('a host callback that fails leaves the answer alone', async () => {
    moduleSettings({
      accessToken: 'no-longer-valid',
      accessTokenExpiredCallback: () => {
        throw new Error('host failed');
      },
    });
    const answer = await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    expect(answer.data.result.code).toBe(33);
  });
});

describe('failures', () => {
  it('an answer without its result record fails the request', async () => {
    moduleSettings({ accessToken: tokens.issue('u-1001').access_token });
    scriptedAnswers.next(BALANCE, { cardlist: [] });
    await expect(cardHttpClient.get(url(BALANCE), { params: { alias: '1' } })).rejects.toThrow('no result');
  });

  it('reach the caller without their request settings (no bearer token in them)', async () => {
    moduleSettings({ accessToken: tokens.issue('u-1001').access_token });
    sandboxState.offline = true;
    const failure: unknown = await cardHttpClient.get(url(BALANCE), { params: { alias: '1' } }).catch((e) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(JSON.stringify(failure)).not.toContain('Bearer');
    expect((failure as { config?: unknown }).config).toBeUndefined();
  });
});

describe('setUserLocation', () => {
  it('sets lat and lng as texts', async () => {
    cardHttpClient.setUserLocation(-25.752493, 28.232885);
    await cardHttpClient.get(url(BALANCE), { params: { alias: '1210045871' } });
    expect(Object.fromEntries(journal.last(BALANCE)!.query)).toMatchObject({ lat: '-25.752493', lng: '28.232885' });
    cardHttpClient.setUserLocation(0, 0);
  });
});
