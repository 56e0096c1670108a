import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxState, tokens, transit } from '../../sandbox';
import { globals } from '../stores/globals';
import { translation } from '../translations';
import { services } from './index';
import { getPlaces, getPlacesDetail } from './placeServices';
import { bodyOf } from './testing/answers';

beforeEach(async () => {
  translation.locale = 'en';
  // Signed in: the provider must still get no bearer token.
  await globals.setToken(tokens.issue('passenger-1').access_token);
});

const KEY = import.meta.env.VITE_MAPS_API_KEY as string;

describe('getPlaces', () => {
  it('asks the maps provider with the typed text, the edition region, the radius and the key alone', async () => {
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
    const { placeList } = await getPlaces('station');
    expect(placeList[0]).toEqual({
      id: expect.any(String),
      type: 'header',
      icon: '',
      description: 'Places',
      color: '#444444',
      dividerColor: '#5C688B',
    });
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

  it.each([
    ['no predictions', 'zzqx', () => undefined],
    ['a refused key', 'station', () => void (transit.answer = 'refuse')],
  ])('gives an empty list, without header, for %s', async (_case, input, arrange) => {
    arrange();
    expect(await getPlaces(input)).toEqual({ placeList: [] });
  });

  it('fails with the plain client’s failure when no answer comes', async () => {
    sandboxState.offline = true;
    const failure: unknown = await getPlaces('station').catch((e: unknown) => e);
    expect(axios.isAxiosError(failure) && failure.response).toBe(undefined);
    expect(axios.isAxiosError(failure)).toBe(true);
  });
});

describe('getPlacesDetail', () => {
  it('gives the provider’s raw answer for a place id, sent with the key alone', async () => {
    const placeId = String((await getPlaces('station')).placeList[1]!.id);
    const answer = await getPlacesDetail(placeId);
    expect(transit.requests.at(-1)!.query).toEqual([
      ['placeid', placeId],
      ['key', KEY],
    ]);
    expect(answer.data).toMatchObject({
      status: 'OK',
      result: { name: 'Central Station', geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } } },
    });
    expect(services.getPlacesDetail).toBe(getPlacesDetail);
  });

  it.each([
    ['a refused key: the raw answer', () => void (transit.answer = 'refuse'), 'REQUEST_DENIED'],
    ['an unknown place: the raw answer', () => undefined, 'NOT_FOUND'],
  ])('completes for %s', async (_case, arrange, status) => {
    arrange();
    expect(bodyOf(await getPlacesDetail('no-such-place')).status).toBe(status);
  });

  it('fails when no answer comes', async () => {
    sandboxState.offline = true;
    await expect(getPlacesDetail('x')).rejects.toSatisfy((e: unknown) => axios.isAxiosError(e));
  });
});
