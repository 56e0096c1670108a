/*
 * Runs the older request class against the sandbox and checks both what the sandbox received and
 * what the caller got back. A test stores the token or language in `globals`, sets the address,
 * fields or headers on a `REST` instance, and then sends. The recorded requests show where each
 * field travelled, and a small fake screen records the loading flag.
 */
import { describe, expect, it } from 'vitest';
import { authState, cityState, sandboxState, tokens } from '../../sandbox';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { REST } from './REST';

const CITY = `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_CITY}`;
const TOKEN = `${constants.SETTINGS_URL_OAUTH}${constants.TOKEN}`;

/**
 * Keeps each `loading` value in call order, so a test can check the sequence as well as the final
 * state.
 */
function screen() {
  const states: boolean[] = [];
  return { states, setState: ({ loading }: { loading: boolean }) => void states.push(loading) };
}

describe('REST', () => {
  it('GET: the language and the given fields in the address, the token only in the header', async () => {
    const grant = tokens.issue('user-1');
    await globals.setToken(grant.access_token);
    await globals.setLanguage('tr');
    const owner = screen();
    const rest = new REST(owner);
    rest.setServiceUrl(CITY);
    rest.setParams({ region: constants.SETTINGS_USER_REGION, note: 'a b' });
    const body = await rest.get();
    expect(body).toMatchObject({ result: { code: 0 }, city: expect.any(Array) });
    // `lang` comes first because the defaults are spread before the given fields; 'a b' travels as
    // `a%20b` and is decoded again here.
    expect(cityState.requests[0]).toMatchObject({
      query: [
        ['lang', 'tr'],
        ['region', constants.SETTINGS_USER_REGION],
        ['note', 'a b'],
      ],
      authorization: `Bearer ${grant.access_token}`,
    });
    expect(owner.states).toEqual([true, false]);
    await globals.setLanguage('en');
  });

  it('POST: the merged fields as a JSON body, with extra headers', async () => {
    await globals.setToken('t0');
    const rest = new REST();
    rest.setServiceUrl(TOKEN);
    rest.setParams({ grantType: 'refreshToken', refreshToken: 'spent' });
    rest.setHeader({ 'X-Extra': '1' });
    // A refusal is an ordinary JSON body to this class, so the promise resolves with code 2 and
    // doesn't reject.
    await expect(rest.post()).resolves.toMatchObject({ result: { code: 2 } });
    const [request] = authState.refreshRequests;
    expect(request!.contentType).toBe('application/json');
    expect(JSON.parse(request!.body)).toEqual({
      lang: globals.getLanguage(),
      grantType: 'refreshToken',
      refreshToken: 'spent',
    });
    expect(request!.authorization).toBe('Bearer t0');
  });

  it('fails when there is no answer, and the screen stops loading', async () => {
    sandboxState.offline = true;
    const owner = screen();
    const rest = new REST(owner);
    rest.setServiceUrl(CITY);
    await expect(rest.get()).rejects.toThrow();
    expect(owner.states).toEqual([true, false]);
  });
});
