/*
 * Queries the closest-point endpoints over fetch at the centre of the generated city and checks
 * which kinds of stops, kiosks and places come back. The second test also reads `transit.network`
 * directly: the handlers answer from that same network, so a knob set through `configure` shows in
 * the next answer.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../config';
import { transit } from './data';
import { distanceM } from './geo';
import { DEFAULT_KNOBS } from './knobs';
import { buildNetwork, CENTRE } from './network';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The closest-point package's query, as it sends it.
async function closestAt(at: { lat: number; lng: number }): Promise<Body> {
  // The handler takes only lat and lng from this query. Limit and radius do not narrow the answer,
  // so 200 added places can come back despite limit=5.
  const query = `region=121&lang=tr&lat=${at.lat}&lng=${at.lng}&limit=5&radius=5`;
  return (await fetch(`${hosts.rest}api/place/closest?${query}`)).json() as Promise<Body>;
}

describe('closest points at the centre', () => {
  it('holds a stop without lines, a tram-first stop, kiosks and machines, and places of every group', async () => {
    const body = await closestAt(CENTRE);
    const depot = body.stopList.find((stop: Body) => stop.stopName === 'Old Tram Depot');
    expect(depot).toMatchObject({ type: 'stop', routes: '', route_color: '', route_text_color: '', route_type: '' });
    expect(body.stopList.some((stop: Body) => stop.route_type.split(',')[0] === '0')).toBe(true);
    expect(new Set(body.kioskList.map((kiosk: Body) => kiosk.termType))).toEqual(new Set(['0', '1']));
    // Places of type '2' count by subtype and the others by type, so type '2' with subtype '101'
    // gives '101', while type '1' gives '1'.
    const groups = new Set(body.placeList.map((place: Body) => (place.type === '2' ? place.subtype : place.type)));
    expect(groups).toEqual(new Set(['101', '102', '200', '1']));

    const arrivals = await (await fetch(`${hosts.rest}api/bus/closest?busStopId=${depot.stopId}`)).json();
    expect(arrivals).toMatchObject({ result: { code: 0 }, busList: [] });
  });

  it('a crowded centre adds places around it, all in the answer there, and leaves the rest of the city as it was', async () => {
    const plain = buildNetwork({ ...DEFAULT_KNOBS });
    // Drops the current network, and the next line's read builds the crowded one. `plain` is built
    // apart from that shared state.
    transit.configure({ centrePlaces: 200 });
    const crowded = transit.network;
    expect(crowded.places.slice(0, plain.places.length)).toEqual(plain.places);
    const where = (stops: readonly { stopId: string; lat: number; lng: number }[]) =>
      stops.map(({ stopId, lat, lng }) => [stopId, lat, lng]);
    expect(where(crowded.stops)).toEqual(where(plain.stops));
    const added = crowded.places.slice(plain.places.length);
    expect(added).toHaveLength(200);
    expect(added.every((place) => distanceM(CENTRE, place) <= 1000)).toBe(true);
    expect(new Set(added.map((place) => place.subtype))).toEqual(new Set(plain.places.map((place) => place.subtype)));

    const body = await closestAt(CENTRE);
    const ids = new Set(body.placeList.map((place: Body) => place.id));
    expect(added.every((place) => ids.has(place.id))).toBe(true);
  });
});
