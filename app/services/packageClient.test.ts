import { describe, expect, it, vi } from 'vitest';
import { journal, tokens } from '../../sandbox';
import { constants as appConstants } from '../utils/constants';
import { createPackageClient } from './packageClient';

const BALANCE = 'api/card/balance';
const url = `${appConstants.SETTINGS_URL_REST_SERVICE}${BALANCE}`;

const frame = (overrides: { accessToken: unknown; DEFAULT_PARAMS_AUTH_TYPE?: string }) => ({
  serviceTimeout: 20000,
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',
  ...overrides,
});

describe('createPackageClient', () => {
  it('gives each package a client of its own: frame, token, language and host callback are not shared', async () => {
    const first = frame({ accessToken: tokens.issue('u-1001').access_token });
    const second = frame({ accessToken: 'not-yet', DEFAULT_PARAMS_AUTH_TYPE: '5' });
    const one = createPackageClient(first);
    const other = createPackageClient(second);
    const firstExpired = vi.fn();
    const secondExpired = vi.fn();
    other.setRefreshTokenCallback(secondExpired);
    one.setRefreshTokenCallback(firstExpired);
    one.setToken();
    one.setInstanceForLanguage('en');

    await one.get(url, { params: { alias: '1210045871' } });
    expect(journal.last(BALANCE)).toMatchObject({ bearer: 'valid', userId: 'u-1001' });
    expect(Object.fromEntries(journal.last(BALANCE)!.query)).toMatchObject({ authType: '4', lang: 'en' });

    await other.get(url, { params: { alias: '1210045871' } });
    expect(journal.last(BALANCE)!.bearer).toBe('none');
    const query = Object.fromEntries(journal.last(BALANCE)!.query);
    expect(query.authType).toBe('5');
    expect(query).not.toHaveProperty('lang');

    // The token is read from the package's constants when it is set, not when the client was made.
    second.accessToken = 'no-longer-valid';
    other.setToken();
    const answer = await other.get(url, { params: { alias: '1210045871' } });
    expect(answer.data.result.code).toBe(33);
    expect([firstExpired.mock.calls.length, secondExpired.mock.calls.length]).toEqual([0, 1]);
  });

  it('hands the request, its frame and "NO_LOADING" as text, to the transport within the call', async () => {
    const client = createPackageClient(frame({ accessToken: 'a-token' }));
    client.setToken();
    const seen: Array<{ url?: string; authorization: unknown; noLoading: unknown; authType: unknown }> = [];
    const answer = client.get(url, {
      headers: { NO_LOADING: true },
      adapter: (config) => {
        seen.push({
          url: config.url,
          authorization: config.headers.get('authorization'),
          noLoading: config.headers.get('NO_LOADING'),
          authType: config.params?.authType,
        });
        return Promise.resolve({ data: { result: { code: 0 } }, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    // Before anything else runs: nothing the caller does after the call holds the request back.
    expect(seen).toEqual([{ url, authorization: 'Bearer a-token', noLoading: 'true', authType: '4' }]);
    await answer;
  });
});
