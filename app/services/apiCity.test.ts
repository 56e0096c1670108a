/*
 * Checks that `apiCity` resolves with a usable city for a good answer, a refusal, and a range of
 * broken or absent answers. `cityState.answer` picks how the sandbox replies, and the recorded
 * request shows what was asked. Answers are compared strictly, so an extra field beside code,
 * message and city fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cityState, sandboxState } from '../../sandbox';
import { EditionConfig } from '../EditionConfig';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { loading } from '../utils/loading';
import { apiCity } from './apiCity';
import { httpClient } from './httpClient';
import { City } from './models/City';

const FALLBACK = City(EditionConfig.APPCONFIG);

// The silent and offline rows change the shared client's time-out and the connected flag, which
// would otherwise leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  httpClient.defaults.timeout = constants.fetchTimeout;
  globals.setConnected(true);
});

describe('apiCity', () => {
  it('gives the first city of the region, asked with the region and nothing of its own, without overlay', async () => {
    const show = vi.spyOn(loading, 'show');
    const answer = await apiCity();
    expect(show).not.toHaveBeenCalled();
    expect(answer).toStrictEqual({
      code: 0,
      message: 'OK',
      city: expect.objectContaining({
        id: '121',
        name: 'Norvale',
        nfc: '1',
        dynamicQrChangeDuration: 15,
        dynamicQrEnable: '1',
      }),
    });
    expect(answer.city.paymentOptions).toStrictEqual([expect.objectContaining({ name: 'creditcard' })]);
    const [request] = cityState.requests;
    // `apiCity` passes no parameters itself, so these names come from the shared client; their
    // order is checked too.
    expect(request!.query.map(([name]) => name)).toEqual(['region', 'version', 'authType', 'accuracy', 'lat', 'lng']);
    expect(request!.query[0]).toEqual(['region', EditionConfig.REGION]);
  });

  it('keeps a refusal code and message with the fallback city', async () => {
    cityState.answer = 'refuse';
    expect(await apiCity()).toStrictEqual({ code: 1, message: 'The city service is not available.', city: FALLBACK });
  });

  it.each(['emptyList', 'noList', 'noResult', 'httpError', 'codeAsText', 'silent', 'offline'] as const)(
    '%s: code 0, message 0 and the fallback city',
    async (answer) => {
      // Only the silent answer needs the short time-out: a real answer can take longer on a busy machine.
      if (answer === 'silent') httpClient.defaults.timeout = 100;
      if (answer === 'offline') {
        sandboxState.offline = true;
        globals.setConnected(false);
      } else {
        cityState.answer = answer;
      }
      // The text '33' is not the number 0, so this row takes the refusal branch and keeps its code
      // and message; the others end in the plain fallback.
      const expected =
        answer === 'codeAsText'
          ? { code: '33', message: 'Access token expired', city: FALLBACK }
          : { code: 0, message: 0, city: FALLBACK };
      expect(await apiCity()).toStrictEqual(expected);
    },
  );
});
