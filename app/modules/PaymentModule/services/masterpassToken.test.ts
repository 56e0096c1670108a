/*
 * Exercises the wallet session request against the sandbox, which issues tokens, records requests
 * and can be told to refuse, go offline or give a scripted answer. The tests cover the returned
 * fields, the request as sent and the values that stand in for them on failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens, walletState } from '../../../../sandbox';
import { paymentHttpClient } from '../helpers/paymentHttpClient';
import { constants, moduleDefaultConfig } from '../resources/constants';
import { getMasterpassToken } from './masterpassToken';

const PATH = 'api/masterPass/token';

// The access token is stored before setToken is called, and the passenger test below repeats the
// same two steps to switch user.
beforeEach(() => {
  constants.SETTINGS_URL_REST_SERVICE = moduleDefaultConfig.SETTINGS_URL_REST_SERVICE;
  constants.accessToken = tokens.issue('u-1001').access_token;
  paymentHttpClient.setToken();
});

describe('the wallet session', () => {
  it("code 0: the four fields of the answer's top level, fresh for every request; asked with type 1 and NO_LOADING", async () => {
    const first = await getMasterpassToken();
    const second = await getMasterpassToken();
    expect(first).toEqual({
      clientId: '34700001',
      token: expect.stringMatching(/^mp\.27821234567\./),
      refNo: expect.stringMatching(/^MP\d{12}$/),
      phoneNumber: '27821234567',
    });
    // Two calls in a row must give different values, so a session that was cached and reused would
    // fail here.
    expect(second.token).not.toBe(first.token);
    expect(second.refNo).not.toBe(first.refNo);

    const seen = journal.last(PATH)!;
    expect(seen.method).toBe('GET');
    expect(seen.query).toContainEqual(['type', '1']);
    // Fixes the order of the query as well as its names: type comes after the common parameters.
    expect(seen.query.map(([name]) => name)).toEqual(['authType', 'accuracy', 'lat', 'lng', 'version', 'type']);
    expect(seen.headers.noLoading).toBe('true');
    expect(seen).toMatchObject({ bearer: 'valid', userId: 'u-1001' });
  });

  it('the phone number is the signed-in passenger’s', async () => {
    constants.accessToken = tokens.issue('u-1002').access_token;
    paymentHttpClient.setToken();
    expect((await getMasterpassToken()).phoneNumber).toBe('27836549870');
  });

  // Undefined marks an answer that arrived without usable fields, null a request or answer that
  // failed altogether. The comparison tells the two apart.
  const absent = { clientId: undefined, token: undefined, refNo: undefined, phoneNumber: undefined };
  const nulls = { clientId: null, token: null, refNo: null, phoneNumber: null };

  // In the scripted row the number 7 becomes the text "7", while an object, a null and a missing
  // phone number all become undefined.
  it.each([
    ['another result code: absent fields', () => (walletState.refuseSessions = true), absent],
    [
      'code 0 with fields that are no text: those absent',
      () =>
        scriptedAnswers.next(PATH, {
          result: { code: 0, message: 'OK', cmd: PATH },
          clientId: 7,
          token: { nested: true },
          refNo: null,
        }),
      { clientId: '7', token: undefined, refNo: undefined, phoneNumber: undefined },
    ],
    ['a request that fails at the network: nulls', () => (sandboxState.offline = true), nulls],
    ['an answer without a result: nulls', () => scriptedAnswers.next(PATH, { clientId: 'x' }), nulls],
  ])('%s, and no failure reaches the caller', async (_case, arrange, expected) => {
    // The sandbox is prepared before the call, and the promise must resolve: a rejection fails the
    // test.
    arrange();
    await expect(getMasterpassToken()).resolves.toEqual(expected);
  });
});
