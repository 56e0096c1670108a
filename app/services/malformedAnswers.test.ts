/*
 * Feeds broken answers to the services that read cards, stops, routes, favourites and products,
 * and checks what each makes of them. A test replaces one sandbox endpoint through answer, calls
 * the service and looks at the lists and markers it returns. Two patterns recur: an entry that is
 * no record disappears, while a record with an unusable field mostly stays and loses just what
 * depended on that field. BAD can arrive as plain JSON, yet String(BAD) throws a TypeError, since
 * neither its toString nor the inherited valueOf yields a primitive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tokens } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getProductProperties } from '../helpers/getProductProperties';
import { storage } from '../platform/storage';
import { globals } from '../stores/globals';
import { getForeverCardReceipt } from './cardOperations';
import { getAllClosest, getClosestBusStop, getClosestKiosk } from './closestPointServices';
import { favoriteDetails } from './favoriteDetails';
import { getFavs } from './favoriteServices';
import { getClosestBusInfo } from './getClosestBusInfo';
import { getRouteInfo } from './getRouteInfo';
import { getChargeAmount } from './paymentServices';
import { product } from './product';
import { recordOf } from './testing/answers';

// Answers seen to crash the services: a value whose toString is no function, and lists
// with entries that are no records. Each service now gives its documented result.

const BAD = { toString: [] };

beforeEach(async () => {
  // The services are called as a signed-in user, with a token issued anew for each test.
  await globals.setToken(tokens.issue('user-1').access_token);
});

/**
 * Starts from a successful envelope and lays the payload over it, so a field in the payload wins.
 * A later call for the same path replaces the earlier answer, which the older favourite list test
 * relies on.
 */
const answer = (path: string, payload: object) =>
  server.use(endpoint('get', path, () => ({ ...ok(path), ...payload })));

describe('a value without a usable text form', () => {
  it('in a kiosk: a kiosk without a position is left out, one without a usable title listed', async () => {
    const kiosk = { lat: '-25.7', lng: '28.2', title: 'Kiosk', termType: '0' };
    // Four entries go in: a kiosk with a bad latitude, one with a bad title, and two that are no
    // records.
    answer('api/kiosk', { kioskList: [{ ...kiosk, lat: BAD }, { ...kiosk, title: BAD }, null, 'x'] });
    const { kioskList, kioskMarker } = recordOf(await getClosestKiosk(-25.7, 28.2, -25.7, 28.2));
    // The null and the text are dropped. Both kiosk records stay in this list; a missing position
    // costs a kiosk its marker, not its entry.
    expect(kioskList).toHaveLength(2);
    // The unusable title is passed on as it came instead of being turned into text, which would
    // throw. The distance is zero because the kiosk lies exactly at the point asked for.
    expect(kioskList[1]).toMatchObject({ name: BAD, latitude: -25.7, longitude: 28.2, distance: '0.00 m' });
    expect(kioskMarker).toEqual([expect.objectContaining({ icon: 'kiosk_marker_icon', latitude: -25.7 })]);
  });

  it('in a closest stop and in the grouped closest lists', async () => {
    const stop = {
      stopId: BAD,
      stopName: BAD,
      lat: '2',
      lng: '1',
      routes: '101',
      route_color: '',
      route_text_color: '',
    };
    answer('api/stop/closest', { busStopList: [stop, { ...stop, lat: BAD }, null] });
    const stops = recordOf(await getClosestBusStop(0, 0, 0, 0));
    // Of three entries one gets a marker: the stop with unusable id and name but a good position.
    // The text coordinates "2" and "1" have become numbers.
    expect(stops.stopMarker).toEqual([expect.objectContaining({ latitude: 2, longitude: 1 })]);
    // The first place has an unusable subtype but a position, the second has no usable position.
    const places = [{ subtype: BAD, lat: '2', lng: '1' }, { lat: BAD }];
    answer('api/place/closest', { stopList: [stop], kioskList: [null], placeList: places });
    const all = recordOf(await getAllClosest(0, 0, 0, 0));
    expect(all.stopMarker).toHaveLength(1);
    // A list holding nothing but null comes out empty, with no gap left in it.
    expect(all.kioskList).toEqual([]);
    // The place with the unusable subtype still gets a marker, under the icon poiListIcon.
    expect(all.placeMarker).toEqual([expect.objectContaining({ icon: 'poiListIcon', latitude: 2 })]);
  });

  it('in route info: the stops and vehicles with empty names, those without a position off the map', async () => {
    const stop = { stopName: 'Main', lat: '1', lng: '2', routes: '101', routeColor: '', routeTextColor: '' };
    // One path with damage at each level: its own route code, its points, its timetable, its stops
    // and its vehicles.
    answer('api/v2.0/route/info', {
      pathList: [
        {
          displayRouteCode: BAD,
          headSign: 'Depot',
          pointList: [{ lat: BAD, lng: 2 }, null, { lat: 1, lng: 2 }],
          scheduleList: [{ description: BAD, timeList: [] }],
          busStopList: [
            { ...stop, stopId: BAD },
            { ...stop, stopId: '2', lat: BAD },
          ],
          busList: [{ lat: '1', lng: '2', timeDiff: BAD }, { lat: BAD, lng: '2' }, 7],
        },
      ],
    });
    const info = recordOf(await getRouteInfo('101', '5', 0));
    // Of three points one remains, since a point is nothing without its position.
    expect(info.pointList).toEqual([{ latitude: 1, longitude: 2 }]);
    // Both stops are listed, although one of them cannot be placed on the map.
    expect(info.stopListArr).toHaveLength(2);
    // The unusable stop id reads as empty text, which leaves " - Main" from the pattern of id,
    // dash and name.
    expect(info.markerArr).toEqual([expect.objectContaining({ name: ' - Main', icon: 'circle_stop_icon' })]);
    expect(info.busMarkerArr).toEqual([expect.objectContaining({ name: ' - Depot', latitude: 1 })]);
    // Two of the three vehicle entries are records, and both count here, even the one without a
    // position that has no marker above; the 7 is skipped.
    expect(info.timeDiff).toHaveLength(2);
  });

  it('in stop arrivals', async () => {
    answer('api/bus/closest', {
      busList: [{ lat: '1', lng: '2', displayRouteCode: BAD, displayName: 'Depot', routeType: BAD }, null],
      routeList: [],
      stopInfo: { busStopName: 'Main', lat: BAD, lng: '2' },
    });
    const { markerArr, busListArr, stopName } = recordOf(await getClosestBusInfo('10001'));
    // The unusable route code leaves nothing before the slash, and the unusable route type becomes
    // the empty text.
    expect(markerArr).toEqual([expect.objectContaining({ callOutDesc: '/Depot', latitude: 1, routeType: '' })]);
    // The stop keeps its name although its latitude cannot be read.
    expect(stopName).toBe('Main');
    expect(busListArr).toHaveLength(1);
  });

  it('in the stop of a favourite widget', async () => {
    answer('api/bus/closest', { busList: [null, { busId: 1 }], stopInfo: { busStopid: '1', lat: BAD, lng: '2' } });
    const detail = await favoriteDetails.busClosest('1');
    expect(detail).toMatchObject({ result: { busStopid: '1', busList: [{ id: 1 }] } });
    // The key itself is absent, not present with an empty value, so a reader can test for it.
    expect(detail).not.toHaveProperty('result.stopLocation');
  });

  it('in the older favourite list: a card whose balance is no text fails as a malformed answer', async () => {
    answer('api/v3.0/favorite', { nfcCardList: [{ balance: '1.5', expireDate: BAD }, null], favStopList: [null] });
    // The balance is split at the dot and not padded: "1.5" gives "1" and "5", not "50". An
    // unreadable expiry date shows as JavaScript's own "Invalid Date" and does not fail the card.
    expect(await getFavs()).toMatchObject({
      nfcCardList: [{ balanceLira: '1', balanceKurus: '5', expireDate: 'Invalid Date' }],
      stopList: [],
    });
    // Here one bad field fails the whole answer, unlike the cases above: the two balance parts are
    // cut from text, and there is no substitute for them.
    answer('api/v3.0/favorite', { nfcCardList: [{ balance: BAD }] });
    expect(await getFavs()).toEqual({ kind: 'malformed', reason: 'A card record needs its balance as text' });
  });
});

describe('list entries that are no records are skipped', () => {
  it('in a card statement', async () => {
    answer('api/card/transaction', { transactionList: [null, { type: '1', usageAmt: '2', unixtime: 0 }, 'x'] });
    const statement = recordOf(await getForeverCardReceipt('1', 1, '1', 'card'));
    // The one real record, of type "1", lands in cardUsage, and its amount stays text.
    expect(statement.cardUsage).toEqual([expect.objectContaining({ id: 1, currency: '2' })]);
    expect(statement.cardCharge).toEqual([]);
  });

  it('in the stored product catalogue: lookups, card widgets and charge amounts go on', async () => {
    const student = { product_code: '11-2', sale_status: '1', price: { predefined_amount: [null, { amount: 50 }] } };
    // The catalogue is read back from storage, so bad entries in it can outlive the answer that
    // brought them. The product's own amount list holds a null as well.
    await storage.setItem('productArr', JSON.stringify([null, 3, student]));
    expect(await getProductProperties.getFilteredProperties('11-2')).toEqual(student);
    expect(await getProductProperties.getSalableProducts()).toEqual([student]);
    const charge = recordOf(await product.getChargeAmount('11-2'));
    // The null amount is skipped and the 50 becomes one option. toEqual treats an undefined type
    // like a missing one.
    expect(charge.radioProps).toEqual([{ label: '50 ZAR ', value: 50, type: undefined }]);
    answer('api/card/balance', { cardlist: [{ balance: '3.25', product_code: '11-2' }] });
    // The balance "3.25" is split into "3" and "25", with the damaged catalogue still in storage.
    expect(await favoriteDetails.cardBalance('1')).toMatchObject({ code: 0, card: { lira: '3', kurus: '25' } });
  });

  it('in a fetched catalogue: only the records are stored', async () => {
    answer('api/products', { InventoryArray: [null, { product_code: '11-1' }] });
    expect(await product.getProducts()).toEqual({ code: 0, message: 'OK' });
    // Polled because the call may complete before the write to storage has finished.
    await expect.poll(() => storage.getItem('productArr')).toBe('[{"product_code":"11-1"}]');
  });

  it('in the charge amounts of the older charge service', async () => {
    answer('api/v3.0/charge/amount', { amountList: [null, { amount: BAD }, { amount: '20', type: '1' }] });
    const result = await getChargeAmount('1', '1');
    // The null is dropped, but a record with an unusable amount stays as an option whose label has
    // just the currency. Three entries thus give two options, and "20" stays text as the value.
    expect(result).toMatchObject({ radioProps: [{ label: ' ZAR' }, { label: '  20 ZAR ', value: '20' }] });
  });
});
