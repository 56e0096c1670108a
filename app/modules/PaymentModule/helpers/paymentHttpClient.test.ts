/*
 * Sends real calls through the payment client to the sandbox back end and reads from its journal
 * what arrived. The client and `constants` are shared by the tests, so a token, language or region
 * set in one is still there in the next, and the first test depends on running before any are set.
 * The later groups cover an expired token, an answer without a result, and what a failed request
 * leaves in its error.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { resetDeviceForTests } from '../../../platform/testing/device';
import { loading } from '../../../utils/loading';
import { constants, moduleDefaultConfig } from '../resources/constants';
import { paymentHttpClient } from './paymentHttpClient';

const STORED_CARD = 'api/account/merchant';
const STORE_CARD = 'api/account/ccard';
const REQUEST = 'api/transaction/request';
/**
 * The service address comes from the default settings, while the journal is searched by the bare
 * path.
 */
const url = (path: string) => `${String(moduleDefaultConfig.SETTINGS_URL_REST_SERVICE)}${path}`;
/**
 * The first three parts of the readable version are joined by dots and the fourth goes in
 * brackets; parts that are missing become 0, so "1.2" gives "1.2.0(0)".
 */
const VERSION = 'Android_1.0.0(1)_web_web_com.sandbox.metro.passenger';

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
});

describe('what every request carries', () => {
  // Runs first: nothing in this file has set a token, a language or a region yet.
  it('before a mount: the default fields in order, the platform header, no authorization, lang or region', async () => {
    await paymentHttpClient.get(url(STORED_CARD));
    const seen = journal.last(STORED_CARD)!;
    // Comparing the list of pairs fixes the order of the fields and also shows that `lang` and
    // `region` are absent.
    expect(seen.query).toEqual([
      ['authType', '4'],
      ['accuracy', '0'],
      ['lat', '0'],
      ['lng', '0'],
      ['version', VERSION],
    ]);
    expect(seen.headers.platform).toBe('android');
    expect(seen.bearer).toBe('none');
  });

  it("after the root's calls: lang and region follow the defaults, and the bearer is the constants' token, not an argument", async () => {
    // The token must be in `constants` before `setToken` is called, because the client takes it
    // from there and ignores the argument.
    constants.accessToken = tokens.issue('u-1001').access_token;
    paymentHttpClient.setToken('not-this-one');
    paymentHttpClient.setInstanceForLanguage('en');
    paymentHttpClient.setInstanceForRegion('121');
    await paymentHttpClient.get(url(STORED_CARD));
    const seen = journal.last(STORED_CARD)!;
    expect(seen.query.map(([name]) => name)).toEqual([
      'authType',
      'accuracy',
      'lat',
      'lng',
      'version',
      'lang',
      'region',
    ]);
    expect(Object.fromEntries(seen.query)).toMatchObject({ lang: 'en', region: '121' });
    expect(seen).toMatchObject({ bearer: 'valid', userId: 'u-1001' });
  });

  it('a request keeps its own Content-Type and sends "NO_LOADING" on; no overlay goes up', async () => {
    const show = vi.spyOn(loading, 'show');
    await paymentHttpClient.post(url(REQUEST), JSON.stringify({ alias: '1' }), {
      headers: { 'Content-Type': 'application/json', NO_LOADING: true },
    });
    await paymentHttpClient.post(url(STORE_CARD), 'alias=1', { headers: { NO_LOADING: true } });
    expect(journal.last(REQUEST)!.headers).toMatchObject({ contentType: 'application/json', noLoading: 'true' });
    // This request named no content type, so it goes out with the form type; the JSON request
    // above kept its own.
    expect(journal.last(STORE_CARD)!.headers.contentType).toBe('application/x-www-form-urlencoded');
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a version of four parts', (device: typeof import('../../../platform/device')) => device, VERSION],
    [
      'a version of two parts counts the missing ones as 0',
      (device: typeof import('../../../platform/device')) =>
        vi.spyOn(device, 'getReadableVersion').mockReturnValue('1.2'),
      'Android_1.2.0(0)_web_web_com.sandbox.metro.passenger',
    ],
    [
      'a device query that fails leaves the field out',
      (device: typeof import('../../../platform/device')) =>
        vi.spyOn(device, 'getModel').mockImplementation(() => {
          throw new Error('no model');
        }),
      undefined,
    ],
  ])('the version field, taken when the client is made: %s', async (_case, arrange, version) => {
    // The version is worked out once, when the client is created. The module cache is therefore
    // emptied, the device spy set on the newly loaded module, and only then the client imported.
    vi.resetModules();
    arrange(await import('../../../platform/device'));
    const fresh = await import('./paymentHttpClient');
    await fresh.paymentHttpClient.get(url(STORED_CARD));
    expect(Object.fromEntries(journal.last(STORED_CARD)!.query).version).toBe(version);
  });
});

describe('an expired access token', () => {
  it('two code-33 answers call the callback twice and come back as they are; nothing is sent again', async () => {
    const expired = vi.fn();
    paymentHttpClient.setRefreshTokenCallback(expired);
    constants.accessToken = 'no-longer-valid';
    paymentHttpClient.setToken();
    // A code 33 arrives as a normal answer, so neither call rejects. Each one runs the callback,
    // and the journal's count of two shows that no request was repeated.
    const answers = [await paymentHttpClient.get(url(STORED_CARD)), await paymentHttpClient.get(url(STORED_CARD))];
    expect(answers.map((answer) => answer.data.result.code)).toEqual([33, 33]);
    expect(expired).toHaveBeenCalledTimes(2);
    expect(journal.to(STORED_CARD)).toHaveLength(2);
  });
});

describe('failures', () => {
  it('an answer without its result record fails the request', async () => {
    constants.accessToken = tokens.issue('u-1001').access_token;
    paymentHttpClient.setToken();
    // The scripted answer has no `result`, which the client treats as a failure even though the
    // back end did reply.
    scriptedAnswers.next(STORED_CARD, { merchant: null });
    await expect(paymentHttpClient.get(url(STORED_CARD))).rejects.toThrow('no result');
  });

  it('reach the caller without the request: no card number, expiry or bearer token in them', async () => {
    const token = tokens.issue('u-1001').access_token;
    constants.accessToken = token;
    paymentHttpClient.setToken();
    sandboxState.offline = true;
    const failure: unknown = await paymentHttpClient
      .post(url(STORE_CARD), null, {
        params: { ccard_no: '4111111111111111', ccard_exp_month: '07', ccard_exp_year: '2031' },
      })
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    // An axios error serialises its request configuration when it has one, and that would carry
    // the card fields and the bearer header. The text is searched for them, and `config` itself
    // must be gone.
    const kept = JSON.stringify(failure);
    for (const secret of ['4111111111111111', '2031', 'Bearer', token]) expect(kept).not.toContain(secret);
    expect((failure as { config?: unknown }).config).toBeUndefined();
  });
});
