/*
 * Answers three kinds of maps request from the generated city: the address at a point, a search by
 * name, and the details of one entry. Each handler tests in the same order, and the first test
 * that fails decides the answer: offline, forced server error, key, then its own parameters.
 * Search and details draw on the same entry list, so a place id returned by the first can be
 * looked up by the second while the network stays the same. Nothing is kept here between requests.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts, sandboxKeys } from '../config';
import { sandboxState } from '../state';
import { noteRequest, transit } from './data';
import { distanceM, type LatLng } from './geo';
import { CITY_NAME, streetName } from './names';
import { CENTRE } from './network';

// The maps provider's place autocomplete and place details, over the sandbox city's
// places and stops. No envelope and no bearer token: the provider answers with its own
// `status` and checks only its key.

const MAX_PREDICTIONS = 5;
const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';
const DETAILS = 'maps/api/place/details/json';
const GEOCODE = 'maps/api/geocode/json';

// The reverse geocoding knows the city out to this far from its centre; past it, nothing.
const CITY_RADIUS_M = 8000;
// The city's park, where the roads have no names.
export const PARK: LatLng = { lat: -25.7435, lng: 28.2445 };
const PARK_RADIUS_M = 250;

type Entry = { placeId: string; name: string; secondary: string; at: LatLng; types: string[] };

/**
 * Rebuilt on each call, so a changed network shows at once. The prefixes keep place and stop ids
 * apart: place 7001 becomes sbx_p7001, stop 10001 becomes sbx_s10001. Stops without service sit in
 * a separate list of the network and so are never found here.
 */
function entries(): Entry[] {
  const { places, stops } = transit.network;
  return [
    ...places.map((p) => ({
      placeId: `sbx_p${p.id}`,
      name: p.name,
      secondary: p.address,
      at: { lat: p.lat, lng: p.lng },
      types: ['point_of_interest', 'establishment'],
    })),
    ...stops.map((s) => ({
      placeId: `sbx_s${s.stopId}`,
      name: s.name,
      secondary: CITY_NAME,
      at: { lat: s.lat, lng: s.lng },
      types: ['transit_station', 'point_of_interest'],
    })),
  ];
}

/**
 * Handlers call this after the offline test but before the others, so refused and failed requests
 * are noted too, while offline ones are not.
 */
function note(request: Request, path: string): URLSearchParams {
  const query = new URL(request.url).searchParams;
  noteRequest(request, path, query, {});
  return query;
}

/**
 * Returns null when the request may go on. A refusal goes out with HTTP 200, and `empty` adds the
 * empty list that the endpoint's answer carries.
 */
function denied(key: string | null, empty: object = {}): Response | null {
  if (key === sandboxKeys.mapsKey && transit.answer !== 'refuse') return null;
  return HttpResponse.json({ ...empty, status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
}

/**
 * Reads "lat,lng". An absent parameter yields a single part, so lng is undefined and the result is
 * null, as it is for text that is not a number.
 */
function bias(location: string | null): LatLng | null {
  const [lat, lng] = (location ?? '').split(',').map(Number);
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The street and house number nearest a point of the city, as the provider writes an address. */
function addressAt(at: LatLng): string {
  // Sorts a copy, since sorting in place would reorder the network's own stops.
  const nearest = [...transit.network.stops].sort((a, b) => distanceM(at, a) - distanceM(at, b))[0];
  const street = nearest ? streetName(nearest.node[0]) : 'Main Street';
  // Derived from the coordinates, so a point keeps its number, from 1 to 99. At CENTRE the sum is
  // 539853 after rounding down, the remainder is 6 and the number 7.
  const number = 1 + (Math.floor(Math.abs(at.lat * 1e4) + Math.abs(at.lng * 1e4)) % 99);
  return `${street} ${number}, ${CITY_NAME}`;
}

export const handlers: HttpHandler[] = [
  // Answered without a key, as the trip planner asks; a wrong key is refused.
  http.get(`${hosts.maps}${GEOCODE}`, async ({ request }) => {
    if (sandboxState.offline) return HttpResponse.error();
    const query = note(request, GEOCODE);
    // The answer mode is read after this wait, so a change made while the request is held still
    // counts.
    await transit.pathHolds.get(GEOCODE);
    if (transit.answer === 'httpError') return HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 });
    const key = query.get('key');
    if (key !== null) {
      const refusal = denied(key, { results: [] });
      if (refusal) return refusal;
    }
    const at = bias(query.get('latlng'));
    if (!at) return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    if (distanceM(CENTRE, at) > CITY_RADIUS_M) return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    // The park goes first, because a nearest stop exists for its points too and would give them a
    // street.
    const address = distanceM(PARK, at) <= PARK_RADIUS_M ? `Unnamed Road, ${CITY_NAME}` : addressAt(at);
    return HttpResponse.json({
      results: [{ formatted_address: address, geometry: { location: at }, types: ['street_address'] }],
      status: 'OK',
    });
  }),

  http.get(`${hosts.maps}${AUTOCOMPLETE}`, ({ request }) => {
    if (sandboxState.offline) return HttpResponse.error();
    const query = note(request, AUTOCOMPLETE);
    if (transit.answer === 'httpError') return HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 });
    const refusal = denied(query.get('key'), { predictions: [] });
    if (refusal) return refusal;
    const input = (query.get('input') ?? '').trim().toLocaleLowerCase('en');
    if (!input) return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
    const near = bias(query.get('location'));
    // Sorting comes before the cut, so the nearest five remain. Without a location the comparator
    // returns 0 and the stable sort keeps places ahead of stops.
    const found = entries()
      .filter((e) => e.name.toLocaleLowerCase('en').includes(input))
      .sort((a, b) => (near ? distanceM(near, a.at) - distanceM(near, b.at) : 0))
      .slice(0, MAX_PREDICTIONS);
    if (found.length === 0) return HttpResponse.json({ predictions: [], status: 'ZERO_RESULTS' });
    return HttpResponse.json({
      predictions: found.map((e) => {
        // Never -1, as the filter above made the same lower-case comparison.
        const offset = e.name.toLocaleLowerCase('en').indexOf(input);
        return {
          place_id: e.placeId,
          description: `${e.name}, ${e.secondary}`,
          matched_substrings: [{ offset, length: input.length }],
          structured_formatting: { main_text: e.name, secondary_text: e.secondary },
          types: e.types,
        };
      }),
      status: 'OK',
    });
  }),

  http.get(`${hosts.maps}${DETAILS}`, ({ request }) => {
    if (sandboxState.offline) return HttpResponse.error();
    const query = note(request, DETAILS);
    if (transit.answer === 'httpError') return HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 });
    const refusal = denied(query.get('key'));
    if (refusal) return refusal;
    const placeId = query.get('placeid') ?? '';
    if (!placeId) return HttpResponse.json({ status: 'INVALID_REQUEST' });
    const entry = entries().find((e) => e.placeId === placeId);
    if (!entry) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({
      result: {
        place_id: entry.placeId,
        name: entry.name,
        formatted_address: `${entry.name}, ${entry.secondary}`,
        geometry: { location: { lat: entry.at.lat, lng: entry.at.lng } },
        types: entry.types,
      },
      status: 'OK',
    });
  }),
];
