/*
 * Generates JSON with fast-check, serves it as the answer to each service call in a table, and
 * checks that the call ends in the way its row allows. `values`, `withLists` and `answerBody`
 * build the bodies, from loose JSON to shapes near a real answer; `CASES` ties a body to an
 * endpoint and a call, and `expectStyle` judges the outcome. The later tests feed the same kind of
 * values to the stored product catalogue and to the factories in `models`. Service runs share the
 * sandbox server and `globals`, so each run awaits its call before it ends.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokens } from '../../sandbox';
import { hosts } from '../../sandbox/config';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getProductProperties } from '../helpers/getProductProperties';
import { storage } from '../platform/storage';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { apiCity } from './apiCity';
import { authOperations } from './authOperations';
import { cardOperations, getForeverCardReceipt } from './cardOperations';
import { getAllClosest, getClosestBusStop, getClosestKiosk, getPlacesDetailFromService } from './closestPointServices';
import { favorite } from './favorite';
import { favoriteDetails } from './favoriteDetails';
import { getFavorites, getFavs } from './favoriteServices';
import { getClosestBusInfo } from './getClosestBusInfo';
import { getRouteInfo } from './getRouteInfo';
import { getSearchRoutesAndBusStops } from './getSearchRoutesAndBusStops';
import { getSearchRoutesBusAndPlaces } from './getSearchRoutesBusAndPlaces';
import { searchServices } from './infoServices';
import { models } from './models';
import { paymentOperations } from './paymentOperations';
import { getChargeAmount } from './paymentServices';
import { NFCSync, product } from './product';
import { getAccount, profileServices } from './profileServices';
import { getRoutesTask } from './routeServices';
import { MalformedAnswer, isServiceFailure } from './serviceFailure';
import { getFeedbackFields } from './supportServices';

// Arbitrary JSON in every answer a service reads, and in every record factory: each
// completes, or fails only in the way it documents, never with a crash of its own.

/** Values that break careless text and number conversion. */
const hostile = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ toString: [] }) },
  fc.constantFrom<unknown>({ toString: {}, valueOf: {} }, null, [null], 'toString', 'constructor', ''),
);

/** Field names every answer may carry, beside those a case names. */
const COMMON = ['result', 'code', 'message', 'type', 'id', 'name', 'description', 'toString', 'constructor'];

/**
 * Numbers come both as text ('1', '41.02') and as a real number (12.5), so conversions meet the
 * two forms. The hostile values have weight 3 of 5, so about 60% of the picks go to them.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  { weight: 3, arbitrary: hostile },
  fc.constantFrom<unknown>('1', '0', 12.5, '41.02', 'MTWTFss', 'a,b', '2030-01-31'),
);

/** JSON values, most of them lists of records and records with the given field names. */
function values(fields: readonly string[]) {
  // A field may be called 'toString' or 'constructor', so a generated record can shadow members
  // that string conversion relies on: `String({ toString: [] })` throws a TypeError, which is the
  // kind of crash these tests look for.
  const names = fc.constantFrom(...fields, ...COMMON);
  // `rec` and `list` refer to each other through `tie`, so the nesting needs a bound. At depth 3
  // the `oneof` in `rec` falls back to its first entry, so `leaf` has to stay first there: with
  // `tie('list')` in that place the bound would no longer end the nesting.
  const { list, rec } = fc.letrec<{ list: unknown[]; rec: Record<string, unknown> }>((tie) => ({
    rec: fc.dictionary(
      names,
      fc.oneof({ maxDepth: 3, depthIdentifier: 'answer' }, { weight: 4, arbitrary: leaf }, tie('list'), tie('rec')),
      { maxKeys: 8 },
    ),
    list: fc.array(
      fc.oneof({ weight: 4, arbitrary: tie('rec') }, fc.constantFrom<unknown>(null, 'entry', 7, []), leaf),
      { maxLength: 4 },
    ),
  }));
  // With weights 4, 2 and 1, about four values in seven are lists, two are records and one is a
  // bare leaf; that last share covers a field holding text or null where a list is expected.
  return fc.oneof({ weight: 4, arbitrary: list }, { weight: 2, arbitrary: rec }, leaf);
}

/**
 * 0 stands twice in the list, so two codes in five are the number that means success. '0' adds a
 * code that is zero as text but not strictly equal to 0.
 */
const okResult = fc.record({
  code: fc.constantFrom<unknown>(0, 0, 1, 144, '0'),
  message: fc.oneof(fc.string(), hostile),
});

/** A body that has every list of `lists`, each a list of records with the given fields. */
function withLists(
  lists: readonly string[],
  fields: readonly string[],
  extra: Record<string, fc.Arbitrary<unknown>> = {},
) {
  const node = values(fields);
  // `extra` is spread last, so a case can replace one of the named lists with a narrower
  // arbitrary. `node` is one shared arbitrary, but each field draws its own value from it.
  return fc.record({ result: okResult, ...Object.fromEntries(lists.map((name) => [name, node])), ...extra });
}

/**
 * An answer body: any JSON value, or a record with a result beside fields of the given
 * names, or (when given) a body shaped like the real answer.
 */
function answerBody(fields: readonly string[], shaped?: fc.Arbitrary<unknown>) {
  const node = values(fields);
  const result = fc.oneof({ weight: 4, arbitrary: okResult }, node);
  // A shaped body gets weight 8 beside 6 for loose records and 1 for any JSON, so about 8 bodies
  // in 15 follow the shaped form. Without it the split is 6 to 1. `result` is written after `rest`
  // because 'result' is also among the common names, and a generated one would otherwise replace
  // `head`.
  return fc.oneof(fc.jsonValue(), ...(shaped ? [{ weight: 8, arbitrary: shaped }] : []), {
    weight: 6,
    arbitrary: fc
      .tuple(result, fc.dictionary(fc.constantFrom(...fields, ...COMMON), node, { maxKeys: 8 }))
      .map(([head, rest]) => ({ ...rest, result: head })),
  });
}

const FACTORY_FIELDS = [
  ...['balance', 'usage', 'expiredDate', 'date', 'cardType', 'product_code', 'price', 'mediaUI', 'tokenExpireDate'],
  ...['favorite', 'favId', 'alias', 'typeDescription', 'file', 'fileUrl', 'advertisementUrl', 'busId', 'routeColor'],
  ...['paymentTypes', 'creditCard', 'cacheFlag', 'nfc', 'contentList', 'lastChargeAmt', 'lastUseDate'],
];
const node = values(FACTORY_FIELDS);

/**
 * What a row allows: 'rejects' may resolve or fail with a documented reason, 'caught' must resolve
 * with a failure value, a record or a list of records, and 'neverFails' must resolve, with no
 * check on the value itself.
 */
type Style = 'rejects' | 'caught' | 'neverFails';

/** A failure a service may reject with: a malformed answer, a failure value, a refusal record, a wrapping error. */
function documentedRejection(reason: unknown): boolean {
  if (reason instanceof MalformedAnswer || isServiceFailure(reason)) return true;
  if (isRecord(reason) && (typeof reason.code === 'number' || typeof reason.code === 'string')) return true;
  // The exact constructor matters: a TypeError is an `instanceof Error` too, but its constructor
  // is `TypeError`, so a crash inside a service isn't taken for a wrapping error.
  return reason instanceof Error && reason.constructor === Error;
}

async function expectStyle(style: Style, call: () => Promise<unknown>): Promise<void> {
  // `allSettled` turns a rejection into a value that can be checked. A `call` that throws before
  // it returns a promise isn't settled here; it fails the run directly, whatever the style.
  const [outcome] = await Promise.allSettled([call()]);
  if (outcome!.status === 'rejected') {
    // The style is compared first, so a rejection from a 'caught' or 'neverFails' row fails with
    // the reason in the message.
    expect(style, `rejected with ${String(outcome!.reason)}`).toBe('rejects');
    expect(documentedRejection(outcome!.reason), String(outcome!.reason)).toBe(true);
    return;
  }
  const value = outcome!.value;
  // A record, or a list of them (rows, the older favourite list).
  const records = isRecord(value) || (Array.isArray(value) && value.every(isRecord));
  // An empty list passes, since `every` holds for no entries; a call that resolves with
  // `undefined` or a number doesn't.
  if (style === 'caught') expect(isServiceFailure(value) || records).toBe(true);
}

/**
 * One table row. `method` and `path` have to be those the call really uses, since the generated
 * body is served there; `fields` should name what the service reads, so that the random records
 * reach its parsing code.
 */
type Case = [
  name: string,
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  style: Style,
  call: () => Promise<unknown>,
  fields: string[],
  shaped?: fc.Arbitrary<unknown>,
];

/**
 * The two stop lists differ in spelling: `routeColor` in one, `route_color` in the other. A row
 * has to use the spelling its service reads, or that field would be missing from the generated
 * records.
 */
const STOP = ['lat', 'lng', 'stopId', 'stopName', 'routes', 'routeColor', 'routeTextColor', 'routeType'];
const CLOSEST_STOP = ['lat', 'lng', 'stopName', 'routes', 'route_color', 'route_text_color', 'route_type'];
const PLACE = ['lat', 'lng', 'title', 'address', 'termType', 'subtype', 'subType', 'availability'];
const CARD = ['balance', 'usage', 'expireDate', 'expiredDate', 'product_code', 'aliasNo', 'cardType', 'amt', 'date'];
const FAV_LISTS = ['cardlist', 'nfcCardList', 'favStopList', 'favRouteList', 'tripList', 'stopInfo', 'busList'];

/**
 * Three rows add a shaped body: the route info and the two closest-bus calls. In the route row the
 * path list has at least one entry, and `routes` and the colours come from a few fixed texts,
 * while positions, ids and names vary; a fully random body would seldom get that far into the
 * nested lists.
 */
const CASES: Case[] = [
  [
    'getRouteInfo',
    'get',
    'api/v2.0/route/info',
    'caught',
    () => getRouteInfo('101', '10001', 0),
    [
      ...['pathList', 'pointList', 'scheduleList', 'busStopList', 'busList', 'timeList', 'departureTime'],
      ...['displayRouteCode', 'headSign', 'vehicleType', 'timeDiff', 'plateNumber', 'busId', 'pickMeUp', ...STOP],
    ],
    fc.record({
      result: okResult,
      pathList: fc.array(
        withLists(['pointList', 'busList'], ['vehicleType', 'timeDiff', 'busId', ...STOP], {
          displayRouteCode: leaf,
          headSign: leaf,
          scheduleList: fc.constantFrom([], [{ description: 'MTWTFss', timeList: [] }]),
          // Stops that pass the checks of their route lists, with generated positions and names.
          busStopList: fc.array(
            fc.record({
              routes: fc.constantFrom('101', '101,T1'),
              routeColor: fc.constantFrom('', 'FF0000,00FF00'),
              routeTextColor: fc.constantFrom('', 'FFFFFF'),
              lat: leaf,
              lng: leaf,
              stopId: leaf,
              stopName: leaf,
              routeType: leaf,
            }),
            { maxLength: 3 },
          ),
        }),
        { minLength: 1, maxLength: 2 },
      ),
    }),
  ],
  [
    'getClosestBusInfo',
    'get',
    'api/bus/closest',
    'caught',
    () => getClosestBusInfo('10001'),
    [
      ...['busList', 'routeList', 'stopInfo', 'displayRouteCode', 'displayName', 'busStopName', 'vehicleType'],
      ...['disabledPerson', 'ac', 'bike', 'plate', ...STOP],
    ],
    withLists(
      ['busList', 'routeList', 'stopInfo'],
      ['displayRouteCode', 'displayName', 'busStopName', 'vehicleType', 'disabledPerson', 'plate', ...STOP],
    ),
  ],
  ['getClosestKiosk', 'get', 'api/kiosk', 'caught', () => getClosestKiosk(1, 2, 1, 2), ['kioskList', ...PLACE]],
  [
    'getClosestBusStop',
    'get',
    'api/stop/closest',
    'caught',
    () => getClosestBusStop(1, 2, 1, 2),
    ['busStopList', ...CLOSEST_STOP],
  ],
  [
    'getAllClosest',
    'get',
    'api/place/closest',
    'caught',
    () => getAllClosest(1, 2, 1, 2),
    [...['stopList', 'kioskList', 'placeList', 'status', 'capacity', ...CLOSEST_STOP, ...PLACE]],
  ],
  [
    'getPlacesDetailFromService',
    'get',
    'api/place/detail',
    'caught',
    () => getPlacesDetailFromService('p'),
    ['placelist'],
  ],
  [
    'busClosest',
    'get',
    constants.API_BUS_CLOSEST,
    'caught',
    () => favoriteDetails.busClosest('10001'),
    [...['busList', 'stopInfo', 'busStopid', 'busStopName', 'busId', 'timeDiff', 'plate', ...STOP]],
    withLists(['busList', 'stopInfo'], ['busStopid', 'busStopName', 'busId', 'timeDiff', 'plate', ...STOP]),
  ],
  [
    'cardBalance',
    'get',
    constants.GET_CHECKBALANCE,
    'caught',
    () => favoriteDetails.cardBalance('1'),
    ['cardlist', ...CARD],
  ],
  [
    'nfcCard',
    'get',
    constants.API_NFC_CARD,
    'caught',
    () => favoriteDetails.nfcCard(),
    [...['cardInfo', 'tokenExpireDate', 'lastChargeAmt', 'lastUseDate', 'files', 'fileId', 'data', ...CARD]],
  ],
  [
    'favoriteV4',
    'get',
    constants.API_FAVORITE_V4,
    'caught',
    () => favorite.favoriteV4(),
    [...['userFavorites', 'virtualCards', 'favorite', 'favId', 'alias', 'typeDescription', 'vCardId']],
  ],
  ['addFavorite', 'post', constants.SAVE_FAVORITE, 'caught', () => favorite.addFavorite(1, '1', 'x'), ['favId']],
  ['removeFavorite', 'delete', constants.DELETE_FAVORTE, 'caught', () => favorite.removeFavorite(1), []],
  [
    'advertisement',
    'get',
    constants.API_INFO_ADS,
    'caught',
    () => favorite.advertisement(),
    [...['adsList', 'file', 'fileUrl', 'advertisementUrl', 'title']],
  ],
  ['getFavs', 'get', constants.GET_FAVORITES, 'caught', () => getFavs(), [...FAV_LISTS, ...CARD, 'lat', 'lng']],
  [
    'getFavorites',
    'get',
    constants.GET_FAVORITES,
    'caught',
    () => getFavorites(),
    [...FAV_LISTS, ...CARD, 'route_code'],
  ],
  [
    'getForeverCardReceipt',
    'get',
    'api/card/transaction',
    'caught',
    () => getForeverCardReceipt('1', 1, 1, 'card'),
    [...['transactionList', 'unixtime', 'amount', 'usageAmt']],
  ],
  [
    'NFC statement',
    'get',
    'api/nfc/transaction',
    'caught',
    () => getForeverCardReceipt('1', 1, 1, 'nfcCard'),
    [...['transactionList', 'unixtime', 'amount']],
  ],
  [
    'getCheckBalance',
    'get',
    constants.GET_CHECKBALANCE,
    'rejects',
    () => cardOperations.getCheckBalance('1'),
    ['cardlist', ...CARD],
  ],
  [
    'cardLimits',
    'get',
    constants.API_CARD_LIMITS,
    'caught',
    () => cardOperations.cardLimits(),
    [...['amountList', 'amount', 'limitType']],
  ],
  ['cardPushSet', 'post', constants.API_CARD_PUSHSET, 'caught', () => cardOperations.cardPushSet(1, 1), []],
  ['getUserProducts', 'get', constants.API_PRODUCT, 'caught', () => product.getUserProducts(1, '11-1'), []],
  [
    'getProducts',
    'get',
    constants.API_PRODUCT,
    'caught',
    () => product.getProducts(),
    [...['InventoryArray', 'product_code', 'price']],
  ],
  [
    'getProductInfo',
    'get',
    constants.API_PRODUCT,
    'neverFails',
    () => product.getProductInfo('11-1', '1'),
    ['InventoryArray'],
  ],
  [
    'sync',
    'get',
    constants.API_SYNC,
    'caught',
    () => product.sync('1'),
    ['cardInfo', 'token', 'aliasNo', 'expireDate'],
  ],
  [
    'NFCSync',
    'get',
    'api/nfc/sync',
    'caught',
    () => NFCSync(),
    [...['cardInfo', 'files', 'fileId', 'data', 'token', 'aliasNo', 'applicationId']],
  ],
  [
    'getChargeAmount',
    'get',
    'api/v3.0/charge/amount',
    'caught',
    () => getChargeAmount('1', '3'),
    [...['amountList', 'amount', 'commission', 'cardCostAmount', 'membershipAmount']],
  ],
  [
    'transactionRequest',
    'post',
    constants.TRANSACTION_REQUEST,
    'caught',
    () => paymentOperations.transactionRequest({ payment_type: '21' }),
    [...['paymentInfo', 'posInfo', 'orderId', 'refCode', 'ReturnURL', 'Bolum']],
  ],
  [
    'transactionComplete',
    'post',
    constants.TRANSACTION_COMPLETE,
    'caught',
    () => paymentOperations.transactionComplete('r', 'o', '1', '27'),
    ['charge'],
  ],
  [
    'account',
    'get',
    constants.GET_ACCOUNT,
    'caught',
    () => profileServices.account(),
    [...['accountInfo', 'surname', 'email', 'home', 'work', 'latitude', 'longitude']],
  ],
  ['getAccount', 'get', constants.GET_ACCOUNT, 'caught', () => getAccount(), ['accountInfo']],
  [
    'deleteAccount',
    'post',
    constants.API_ACCOUNT_V4_SEND_DELETION_OTP,
    'caught',
    () => profileServices.deleteAccount(),
    ['refNo'],
  ],
  [
    'registerPushNotification',
    'get',
    constants.REGISTER_PUSH,
    'caught',
    () => authOperations.registerPushNotification(),
    ['obClarificationText', 'checkUser', 'url', 'refNo'],
  ],
  [
    'loadAccountInfo',
    'get',
    constants.LOAD_ACCOUNT_INFO,
    'caught',
    () => authOperations.loadAccountInfo('ZA', '1'),
    [...['accountInfo', 'surname', 'email']],
  ],
  [
    'poi',
    'get',
    constants.API_POI,
    'caught',
    () => searchServices.poi(),
    [...['poiList', 'photo_url', 'website_url', 'lat', 'lng']],
  ],
  [
    'announce',
    'get',
    constants.API_ANNOUNCE,
    'caught',
    () => searchServices.announce(),
    [...['announceList', 'title', 'valid_to']],
  ],
  [
    'getSearchRoutesBusAndPlaces',
    'get',
    'api/search',
    'caught',
    () => getSearchRoutesBusAndPlaces('10'),
    [...['routeList', 'stopList', 'placeList', 'displayRouteCode', 'routeCode', 'address', ...STOP]],
  ],
  [
    'getSearchRoutesAndBusStops',
    'get',
    constants.API_ROUTE_LIST,
    'caught',
    () => getSearchRoutesAndBusStops('10'),
    [...['routeList', 'stopList', 'placeList', 'displayRouteCode', 'routeCode', ...STOP]],
  ],
  [
    'getRoutesTask',
    'get',
    'api/trip',
    'caught',
    () => getRoutesTask({}, [], 'en'),
    [
      ...['tripList', 'plan', 'itineraries', 'legs', 'from', 'to', 'mode', 'startTime', 'endTime', 'duration'],
      ...['legGeometry', 'points', 'stopId', 'routeId', 'route', 'lat', 'lon', 'stopSequence'],
    ],
  ],
  ['apiCity', 'get', constants.API_CITY, 'neverFails', () => apiCity(), ['city', 'paymentTypes', 'creditCard']],
  [
    'getFeedbackFields',
    'get',
    constants.API_FEEDBACK_FIELDS,
    'caught',
    () => getFeedbackFields(),
    [...['feedbackFieldList', 'fieldName', 'contentList']],
  ],
];

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

// Each test starts with a fresh access token, a cleared refresh token and a connected client. The
// runs inside one test share that state, as this hook doesn't run between them.
beforeEach(async () => {
  await globals.setToken(tokens.issue('user-1').access_token);
  await globals.setRefreshToken('');
  globals.setConnected(true);
});

describe('services fed arbitrary answers', () => {
  it.each(CASES)(
    '%s',
    async (_name, method, path, style, call, fields, shaped) => {
      // Tries 100 bodies per row. On a failure fast-check shrinks the body and makes the call
      // again with smaller ones, so the limit of 120 seconds has to cover those extra runs too.
      await fc.assert(
        fc.asyncProperty(answerBody(fields, shaped), async (body) => {
          // The endpoint is set again in each run, because its reply closes over that run's body.
          server.use(endpoint(method, path, () => json(body), { host: hosts.rest }));
          await expectStyle(style, call);
        }),
        { numRuns: 100 },
      );
    },
    120_000,
  );

  it('the stored product catalogue: its readers and the charge amounts never crash', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.array(node), node), fc.constantFrom('11-1', '1'), async (catalogue, code) => {
        await storage.setItem('productArr', JSON.stringify(catalogue));
        await expectStyle('neverFails', () => getProductProperties.getSalableProducts());
        await expectStyle('neverFails', () => getProductProperties.getFilteredProperties(code));
        // The charge amount may hand back a failure value, while the two readers above must simply
        // resolve.
        await expectStyle('caught', () => product.getChargeAmount(code));
      }),
      { numRuns: 60 },
    );
  }, 60_000);
});

describe('record factories fed arbitrary input', () => {
  // `WidgetProperties` takes three arguments and may give `undefined`, so it doesn't fit the
  // one-argument check below and has a test of its own.
  const { WidgetProperties, ...factories } = models;

  // The table comes from `models` itself, so a factory added there is tested without a change
  // here.
  it.each(Object.entries(factories))('%s builds a record or fails with a malformed answer', (_name, factory) => {
    fc.assert(
      fc.property(fc.oneof(node, fc.jsonValue()), (input) => {
        try {
          // This assertion sits inside the `try`: if the factory gives something that isn't a
          // record, the assertion error lands in the `catch`, isn't a `MalformedAnswer`, and still
          // fails the run.
          expect(isRecord((factory as (input: unknown) => unknown)(input))).toBe(true);
        } catch (failure) {
          expect(failure).toBeInstanceOf(MalformedAnswer);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('WidgetProperties gives a frame or nothing, never a failure', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(1, 2, 3, 4, 5, 6, 7, 8, 9, 97, 98, 99), node),
        node,
        node,
        (code, fav, text) => {
          // There is no `try` here: an exception of any kind, a `MalformedAnswer` included, fails
          // the run. The code is one of the listed numbers about half the time, and otherwise an
          // arbitrary value.
          const frame = WidgetProperties(code, fav, text);
          expect(frame === undefined || isRecord(frame)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
