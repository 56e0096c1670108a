/*
 * Checks that whatever a request can fail with ends up as one plain failure value, and that an
 * answer is either read into body, code and message or refused. The client errors and responses
 * are built by hand, so no request is sent. They share one request config whose header carries a
 * token, which lets each conversion also be checked for leaking the request.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { resultOf } from './resultOf';
import { MalformedAnswer, caught, isServiceFailure, toServiceFailure } from './serviceFailure';

const config = { headers: new AxiosHeaders({ authorization: 'Bearer secret-token' }) } as InternalAxiosRequestConfig;
const answer = (data: unknown): AxiosResponse<unknown> => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
/**
 * The status 502 has to follow the spread, because the spread answer brings its own 200.
 */
const withStatus = new AxiosError(
  'Request failed with status code 502',
  'ERR_BAD_RESPONSE',
  config,
  {},
  {
    ...answer({ error: 'bad gateway' }),
    status: 502,
  },
);
const withoutAnswer = new AxiosError('Network Error', 'ERR_NETWORK', config, {});

describe('toServiceFailure', () => {
  // Axios errors carry a text `code` of their own, here ERR_BAD_RESPONSE. `toServiceFailure`
  // therefore has to recognise them before it looks for a result code, or this one would come out
  // as kind "result" instead of status 502. The last row shows that even a ready failure is
  // rebuilt field by field: `extra` is dropped.
  it.each([
    ['the text "timeout"', 'timeout', 'timeout'],
    ['a refused refresh without result', 'refreshTokenLogout', 'refreshTokenLogout'],
    ['a client failure with an answer', withStatus, { kind: 'status', status: 502 }],
    ['a client failure without one', withoutAnswer, 'timeout'],
    [
      'a refused refresh result',
      { code: 25, message: 'Expired', cmd: 'oauth/token' },
      { kind: 'result', code: 25, message: 'Expired' },
    ],
    ['the text "500" with no message', { code: '500' }, { kind: 'result', code: '500', message: '' }],
    ['an error of reading', new TypeError('no list'), { kind: 'malformed', reason: 'no list' }],
    ['an error wrapping a failure', new Error('could not read', { cause: 'timeout' }), 'timeout'],
    ['something else', 42, { kind: 'malformed', reason: 'unexpected failure' }],
    ['a failure already', { kind: 'status', status: 404, extra: 'x' }, { kind: 'status', status: 404 }],
  ])('%s', (_case, input, expected) => {
    const failure = toServiceFailure(input);
    expect(failure).toEqual(expected);
    expect(isServiceFailure(failure)).toBe(true);
    expect(JSON.stringify(failure)).not.toContain('secret-token');
  });

  // A record without `kind` is no failure, even with a code, so a success passes through. A known
  // `kind` isn't enough either: its fields must have the right types.
  it.each([
    [{ code: 0, message: 'OK', favoriteItems: [] }, false],
    [{ kind: 'result', code: 1 }, false],
    [{ kind: 'status', status: '500' }, false],
    ['timeout', true],
    ['Timeout', false],
    [null, false],
    [{ kind: 'malformed', reason: 'x' }, true],
  ])('isServiceFailure(%j) is %s', (value, expected) => {
    expect(isServiceFailure(value)).toBe(expected);
  });

  it('caught hands the failure back as a value', async () => {
    await expect(caught(() => Promise.reject(withStatus))).resolves.toEqual({ kind: 'status', status: 502 });
    await expect(caught(() => Promise.resolve(7))).resolves.toBe(7);
  });
});

describe('resultOf', () => {
  it.each([
    [{ result: { code: 0, message: 'OK', cmd: 'x' }, list: [] }, 0, 'OK'],
    [{ result: { code: '500', message: 'No new tokens' } }, '500', 'No new tokens'],
    [{ result: { code: 4, message: null } }, 4, ''],
    [{ result: { code: 4 } }, 4, ''],
  ])('reads %j', (body, code, message) => {
    expect(resultOf(answer(body))).toEqual({ body, code, message });
  });

  it.each([
    [null],
    ['text'],
    [[{ result: { code: 0 } }]],
    [{ result: null }],
    [{ result: { message: 'OK' } }],
    [{ result: { code: null, message: 'OK' } }],
    [{ result: { code: { toString: [] }, message: 'OK' } }],
    [{ result: { code: 0, message: { toString: [] } } }],
    [{ result: { code: 0, message: 12 } }],
  ])('refuses %j as malformed', (body) => {
    // The class matters here: a plain TypeError, such as converting an object with an uncallable
    // `toString` to text would raise, doesn't satisfy this check.
    expect(() => resultOf(answer(body))).toThrow(MalformedAnswer);
  });
});
