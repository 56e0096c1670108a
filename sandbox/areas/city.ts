import { HttpResponse, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { storedCityNfc } from '../nfcSwitch';
import type { RawReceivedRequest } from './auth';

// The city record of a region ("api/v2.0/city"): payment options, cache flag, NFC switch,
// QR renewal period, commission, health-code link and card-number check algorithm.

const CMD = 'api/v2.0/city';

/**
 * How the city endpoint answers: the region's cities, a refusal, an empty or missing
 * list, a body without `result`, an error status, the code 33 written as text, or nothing.
 */
export type CityAnswer =
  'cities' | 'refuse' | 'emptyList' | 'noList' | 'noResult' | 'httpError' | 'codeAsText' | 'silent';

const CITIES: Record<string, object[]> = {
  '121': [
    {
      id: '121',
      name: 'Norvale',
      initialRegion: { latitude: -25.752493, longitude: 28.232885, latitudeDelta: 0.12, longitudeDelta: 0.12 },
      paymentTypes: { creditCard: '1', bkmExpress: '0' },
      cacheFlag: '1',
      dynamicQrEnable: '1',
      nfc: '1',
      dynamicQrChangeDuration: 15,
      commission: { rate: '0', fixed: '0.50' },
      heslink: '',
      aliasAlgorithm: '2',
    },
    {
      id: '122',
      name: 'Norvale Airport',
      initialRegion: { latitude: -25.93, longitude: 28.41, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      paymentTypes: { creditCard: '0', bkmExpress: '0' },
      cacheFlag: '0',
      dynamicQrEnable: '0',
      nfc: '0',
      dynamicQrChangeDuration: 10,
      commission: {},
      heslink: '',
      aliasAlgorithm: '2',
    },
  ],
};

export const cityState = {
  answer: 'cities' as CityAnswer,
  /**
   * The NFC switch every city answers with instead of its own; null keeps each city's, or
   * takes the development page's switch in the page's storage.
   */
  nfc: null as string | null,
  /** Every request that reached the endpoint with a valid or no bearer token, in order. */
  requests: [] as RawReceivedRequest[],
};

let silence = quiet();

function quiet(): { promise: Promise<void>; end: () => void } {
  let end = () => undefined as void;
  const promise = new Promise<void>((resolve) => (end = resolve));
  return { promise, end };
}

onReset(() => {
  cityState.answer = 'cities';
  cityState.nfc = null;
  cityState.requests = [];
  silence.end();
  silence = quiet();
});

const city = endpoint('get', CMD, async ({ request, query }) => {
  cityState.requests.push({
    method: request.method,
    query: [...query.entries()],
    contentType: request.headers.get('content-type'),
    authorization: request.headers.get('authorization'),
    body: '',
  });
  switch (cityState.answer) {
    case 'silent':
      await silence.promise;
      return HttpResponse.error();
    case 'refuse':
      return fail(CMD, 1, 'The city service is not available.');
    case 'emptyList':
      return ok(CMD, { city: [] });
    case 'noList':
      return ok(CMD);
    case 'noResult':
      return { city: CITIES['121'] };
    case 'httpError':
      return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
    case 'codeAsText':
      return { result: { code: '33', message: 'Access token expired', cmd: CMD } };
    case 'cities':
      break;
  }
  const cities = CITIES[query.get('region') ?? ''];
  if (!cities) return fail(CMD, 1, 'There is no city for this region.');
  const nfc = cityState.nfc ?? storedCityNfc();
  return ok(CMD, { city: nfc === null ? cities : cities.map((entry) => ({ ...entry, nfc })) });
});

export const handlers: HttpHandler[] = [city];
