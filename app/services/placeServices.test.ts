/*
 * Runs the place search and the place details against the sandbox's maps provider and checks both
 * the request that arrived and the value that came back. `transit.requests` records what the
 * provider received, `transit.answer` chooses how it replies, and `sandboxState.offline` leaves a
 * request without an answer. Failures are expected as resolved values, because both functions run
 * inside `caught`. Where a real place id is needed, it is taken from a search made first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxState, tokens, transit } from '../../sandbox';
import { globals } from '../stores/globals';
import { translation } from '../translations';
import { services } from './index';
import { getPlaces, getPlacesDetail } from './placeServices';
import { recordOf } from './testing/answers';
import { server } from '../../sandbox/node';
import { hosts } from '../../sandbox/config';
import { endpoint } from '../../sandbox/rest';

// The English locale fixes the header text that the row test compares literally.
beforeEach(async () => {
  translation.locale = 'en';
  // Signed in: the provider must still get no bearer token.
  await globals.setToken(tokens.issue('passenger-1').access_token);
});

/**
 * Read from the environment, so the expected queries hold for whichever key is configured.
 */
const KEY = import.meta.env.VITE_MAPS_API_KEY as string;

describe('getPlaces', () => {
  it('asks the maps provider with the typed text, the edition region, the radius and the key alone', async () => {
    // The ampersand is deliberate: sent unencoded, it would split the text into two query fields.
    // Comparing the whole request list also proves that one search makes exactly one request.
    await getPlaces('Art & Co');
    expect(transit.requests).toEqual([
      {
        method: 'GET',
        path: 'maps/api/place/autocomplete/json',
        query: [
          ['input', 'Art & Co'],
          ['location', '-25.752493,28.232885'],
          ['radius', '500'],
          ['key', KEY],
        ],
        headers: { authorization: null, contentType: null, noLoading: null },
        body: {},
      },
    ]);
    expect(services.getPlaces).toBe(getPlaces);
  });

  it('gives the predictions as place rows under the places header', async () => {
    const { placeList } = recordOf(await getPlaces('station'));
    expect(placeList[0]).toEqual({
      id: expect.any(String),
      type: 'header',
      icon: '',
      description: 'Places',
      color: '#444444',
      dividerColor: '#5C688B',
    });
    // Row 0 is the header, so the first prediction is row 1. Its position is 0/0 because
    // `predictionRow` reads no coordinates; they come from `getPlacesDetail`.
    const row = placeList[1]!;
    const placeId = String(row.id);
    expect(row).toEqual({
      id: placeId,
      type: 'place',
      icon: 'icon_square',
      text: '',
      description: 'Central Station',
      color: '#F7B850',
      dividerColor: '',
      navigate: {
        params: {
          item: {
            id: placeId,
            routeCode: placeId,
            type: 'place',
            icon: 'icon_place',
            text: 'Central Station',
            latLng: { latitude: 0, longitude: 0 },
          },
        },
      },
    });
    expect(placeList.length).toBeGreaterThan(2);
  });

  // The refusal is no service failure here: its body simply holds no predictions, and the header
  // is added only when at least one prediction exists.
  it.each([
    ['no predictions', 'zzqx', () => undefined],
    ['a refused key', 'station', () => void (transit.answer = 'refuse')],
  ])('gives an empty list, without header, for %s', async (_case, input, arrange) => {
    arrange();
    expect(await getPlaces(input)).toEqual({ placeList: [] });
  });

  it.each([
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
    ['an error status: the status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
  ])('completes after %s', async (_case, arrange, expected) => {
    arrange();
    expect(await getPlaces('station')).toEqual(expected);
  });
});

describe('getPlacesDetail', () => {
  it('gives the place the provider found for a place id, asked with the key alone', async () => {
    const placeId = String(recordOf(await getPlaces('station')).placeList[1]!.id);
    const detail = await getPlacesDetail(placeId);
    // The search that supplied the id was recorded first, so the details request is the last
    // entry.
    expect(transit.requests.at(-1)!.query).toEqual([
      ['placeid', placeId],
      ['key', KEY],
    ]);
    expect(detail).toEqual({
      code: 'OK',
      message: '',
      place: {
        name: 'Central Station',
        address: expect.stringMatching(/^Central Station, /),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
    });
    expect(services.getPlacesDetail).toBe(getPlacesDetail);
  });

  // Replaces the provider's details answer with a given body, for shapes that the sandbox's own
  // settings do not produce.
  const answer = (body: object) =>
    server.use(endpoint('get', 'maps/api/place/details/json', () => body, { host: hosts.maps }));

  // `detailOf` checks the status first, then the position. A status other than "OK" is a normal
  // result with a null place, while an "OK" without two numeric coordinates is malformed: `lat:
  // '1'` fails although `lng: 2` is a number.
  it.each([
    [
      'a refused key: its status and message, no place',
      () => void (transit.answer = 'refuse'),
      { code: 'REQUEST_DENIED', message: 'The provided API key is invalid.', place: null },
    ],
    ['an unknown place: its status, no place', () => undefined, { code: 'NOT_FOUND', message: '', place: null }],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
    ['an error status: the status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
    [
      'an answer without status: a malformed answer',
      () => answer({ result: {} }),
      { kind: 'malformed', reason: 'The place answer has no status' },
    ],
    [
      'a place without its position: a malformed answer',
      () => answer({ status: 'OK', result: { name: 'X', geometry: { location: { lat: '1', lng: 2 } } } }),
      { kind: 'malformed', reason: 'The place answer has no position' },
    ],
  ])('completes after %s', async (_case, arrange, expected) => {
    arrange();
    expect(await getPlacesDetail('no-such-place')).toEqual(expected);
  });
});
