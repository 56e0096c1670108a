import { constants } from '../resources/constants';
import { send } from '../services/request';

// The maps provider's reverse geocoding: the address of a point. Without a key the lookup
// goes without one (the sandbox answers it; a real provider that demands one refuses it).

export type GeocodeAnswer = { status: 'OK'; results: Array<{ formatted_address?: unknown }> };

let apiKey = '';

export const Geocoder = {
  /** The key for later lookups; the empty text means none. */
  setApiKey(key: string | undefined): void {
    apiKey = key ?? '';
  },

  /** The provider's answer for the point; rejects for a latitude or longitude of 0, no answer, or a status other than "OK". */
  async from(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    if (!latitude || !longitude) throw new Error('No position to look up');
    const key = apiKey === '' ? '' : `&key=${encodeURIComponent(apiKey)}`;
    const sent = await send(`${constants.GEOCODE_URL}?latlng=${latitude},${longitude}${key}`);
    if ('failure' in sent) throw new Error('The lookup failed');
    const { status, results } = sent.body;
    if (status !== 'OK' || !Array.isArray(results)) throw new Error(`The lookup answered ${String(status)}`);
    return { status, results: results as GeocodeAnswer['results'] };
  },
};

/** The first result's address, or none. */
export function firstAddress(answer: GeocodeAnswer): string | undefined {
  const address = answer.results[0]?.formatted_address;
  return typeof address === 'string' ? address : undefined;
}

export default Geocoder;
