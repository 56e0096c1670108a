/*
 * Checks the live search against the sandbox back end: the request it sends, the row groups built
 * from an answer, menu matching by language, the failures it completes with and its cancelling.
 * The detailed row checks take their expected values from a second, direct fetch of the same
 * search, so they follow the sandbox's data. Before each test the locale returns to English and a
 * new token is stored, because a test may change the first and the request carries the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState, tokens, transit } from '../../sandbox';
import { globals } from '../stores/globals';
import { translation } from '../translations';
import { constants } from '../utils/constants';
import { cancel, getSearchRoutesBusAndPlaces } from './getSearchRoutesBusAndPlaces';
import { services } from './index';
import { recordOf } from './testing/answers';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const UUID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

/** The back end's own answer to a search, fetched beside the service. */
async function answerFor(keyword: string): Promise<Body> {
  // This fetch bypasses the HTTP client, so the keyword must be encoded here; a raw "&" in it
  // would start another query parameter.
  const url = `${constants.SETTINGS_URL_REST_SERVICE}api/search?keyword=${encodeURIComponent(keyword)}`;
  return (await fetch(url)).json() as Promise<Body>;
}

/**
 * Kept outside the hook so that the request test can compare the Authorization header with the
 * token just issued.
 */
let token = '';

beforeEach(async () => {
  translation.locale = 'en';
  token = tokens.issue('passenger-1').access_token;
  await globals.setToken(token);
});

describe('getSearchRoutesBusAndPlaces', () => {
  it('sends the keyword unchanged with the default fields, the bearer token and no overlay', async () => {
    // The space, "&" and "/" would show a keyword that is cut off or encoded twice: the sandbox
    // must read back exactly 'Ar & 5/6'.
    await getSearchRoutesBusAndPlaces('Ar & 5/6');
    // Comparing the whole array also proves that the search sends a single request. The version is
    // checked for being a text only, so a new app version does not break the test.
    expect(transit.requests).toEqual([
      {
        method: 'GET',
        path: 'api/search',
        query: [
          ['region', '121'],
          ['version', expect.any(String)],
          ['authType', '4'],
          ['accuracy', '0'],
          ['lat', '-25.752493'],
          ['lng', '28.232885'],
          ['keyword', 'Ar & 5/6'],
        ],
        headers: { authorization: `Bearer ${token}`, contentType: null, noLoading: 'true' },
        body: {},
      },
    ]);
    expect(services.getSearchRoutesBusAndPlaces).toBe(getSearchRoutesBusAndPlaces);
  });

  it('builds the menu, route, stop and place rows of one answer, one row per entry in its order', async () => {
    const result = recordOf(await getSearchRoutesBusAndPlaces('ar'));
    const answer = await answerFor('ar');
    // Of the English menu labels only "Tariffs" contains "ar". The menu header has the fixed id 0,
    // unlike the headers of the other groups, which get fresh UUIDs.
    expect(result.menuList).toEqual([
      { id: 0, type: 'header', icon: 'icon_bus_gold', description: 'Menu', color: '#444444', dividerColor: '#5C688B' },
      {
        id: UUID,
        type: 'menu',
        icon: 'tariffs_icon',
        text: '',
        description: 'Tariffs',
        color: '#5C98DD',
        dividerColor: '#5C688B',
      },
    ]);
    const headers = [result.routeList[0], result.stopList[0], result.placeList[0]];
    expect(headers).toEqual([
      {
        id: UUID,
        type: 'header',
        icon: 'icon_bus_gold',
        description: 'Routes',
        color: '#444444',
        dividerColor: '#5C688B',
      },
      { id: UUID, type: 'header', icon: '', description: 'Stops', color: '#444444', dividerColor: '#5C688B' },
      { id: UUID, type: 'header', icon: '', description: 'Places', color: '#444444', dividerColor: '#5C688B' },
    ]);
    // The header is skipped and the codes must keep the answer's order; the route-list search
    // sorts them instead.
    expect(result.routeList.slice(1).map((row) => row.text)).toEqual(
      answer.routeList.map((r: Body) => r.displayRouteCode),
    );
    expect(result.stopList.slice(1).map((row) => row.text)).toEqual(answer.stopList.map((s: Body) => s.stopId));
    // Place rows keep the id of their entry, whereas route and stop rows get a new one.
    expect(result.placeList.slice(1).map((row) => row.id)).toEqual(answer.placeList.map((p: Body) => p.id));

    const route = answer.routeList[0];
    // The row shows the line's code as text, but the item handed to the details screen has the
    // line's name there. The background colour stays as answered, while the text colour gains a
    // "#".
    expect(result.routeList[1]).toEqual({
      id: UUID,
      type: 'route',
      icon: 'icon_bus',
      text: route.displayRouteCode,
      description: route.name,
      color: route.routeColor,
      textColor: `#${route.routeTextColor}`,
      routeType: route.routeType,
      dividerColor: '',
      navigate: {
        screen: 'RouteDetailsScreen',
        params: {
          item: {
            id: UUID,
            type: 'route',
            text: route.name,
            displayRouteCode: route.displayRouteCode,
            routeCode: route.routeCode,
            routeType: route.routeType,
            routeColor: route.routeColor,
            routeTextColor: `#${route.routeTextColor}`,
            icon: 'icon_bus',
          },
        },
      },
    });
    const stop = answer.stopList[0];
    // The stop number fills three fields: the row's text and the item's routeCode and stopId. The
    // item's own text is the stop's name.
    expect(result.stopList[1]).toEqual({
      id: UUID,
      type: 'stop',
      icon: 'busstop_list_icon',
      text: stop.stopId,
      description: stop.name,
      color: '',
      dividerColor: '',
      navigate: {
        screen: 'BusStopDetailsScreen',
        params: {
          item: {
            displayRouteCode: '',
            icon: 'busstop_list_icon',
            id: UUID,
            // Positions stay in the answer's form: texts here.
            latLng: { latitude: stop.lat, longitude: stop.lng },
            latitude: stop.lat,
            longitude: stop.lng,
            routeCode: stop.stopId,
            routeType: stop.routeType,
            stopId: stop.stopId,
            stopName: stop.name,
            text: stop.name,
            type: 'stop',
          },
        },
      },
    });
    // Confirms that the sandbox sends positions as texts; otherwise the comparison above could not
    // show that they are left unconverted.
    expect(typeof stop.lat).toBe('string');
    const place = answer.placeList[0];
    // A place names no screen to navigate to, only the item. The row's type is 'place', but the
    // item keeps the type and subType of the answer.
    expect(result.placeList[1]).toEqual({
      id: place.id,
      type: 'place',
      icon: 'icon_square',
      text: '',
      description: place.name,
      color: '#F7B850',
      dividerColor: '',
      navigate: {
        params: {
          item: {
            id: place.id,
            displayRouteCode: '',
            icon: 'icon_place',
            latLng: { latitude: place.lat, longitude: place.lng },
            latitude: place.lat,
            longitude: place.lng,
            text: place.name,
            address: place.address,
            type: place.type,
            subType: place.subType,
          },
        },
      },
    });
  });

  it.each([
    ['a line with its own text colour', '106', 'F7D117', '#1A1A1A'],
    ['a line without colours on record', 'N1', '', '#FFFFFF'],
  ])(
    'keeps the route colour without "#" and gives the badge text colour: %s',
    async (_case, code, color, textColor) => {
      // Index 1 is the first line after the header, so the searched code has to bring its own line
      // first.
      const row = recordOf(await getSearchRoutesBusAndPlaces(code)).routeList[1]!;
      // The text colour must agree in the row and in the item passed on. For N1 the missing
      // background stays '' while the text falls back to #FFFFFF.
      expect([row.color, row.textColor, (row.navigate!.params.item as Body).routeTextColor]).toEqual([
        color,
        textColor,
        textColor,
      ]);
    },
  );

  it.each([
    [
      'the empty keyword: every entry, with the full line list',
      '',
      'en',
      ['Routes', 'Announcement', 'Tariffs', 'POI', 'Docs'],
    ],
    ['a part of a label in any case', 'ute', 'en', ['Routes']],
    ['the labels of the current language', 'tar', 'tr', ['Tarifeler']],
    ['nothing that matches', 'zzqx', 'en', []],
  ])('matches the menu: %s', async (_case, keyword, language, labels) => {
    // Overrides the English locale set before each test, and must come before the search because
    // the menu is matched against translated labels.
    translation.locale = language;
    const result = recordOf(await getSearchRoutesBusAndPlaces(keyword));
    expect(result.menuList.slice(1).map((row) => row.description)).toEqual(labels);
    // The header appears only with at least one match, in the current language; for 'zzqx' the
    // menu list is empty and both sides are undefined.
    expect(result.menuList[0]?.description).toBe(labels.length > 0 ? translation.t('menu') : undefined);
    // The empty keyword returns every line plus one header. Its stop and place lists are empty,
    // and this search then leaves out their headers too.
    if (keyword === '')
      expect([result.routeList.length, result.stopList, result.placeList]).toEqual([
        transit.network.lines.length + 1,
        [],
        [],
      ]);
  });

  it('gives only the menu group, without empty headers, for a keyword that only a menu label holds', async () => {
    // The upper-case keyword sits inside "Announcement", so this also covers matching without
    // regard to case.
    const result = recordOf(await getSearchRoutesBusAndPlaces('NOUNCE'));
    expect(result.menuList.map((row) => row.description)).toEqual(['Menu', 'Announcement']);
    expect([result.routeList, result.stopList, result.placeList]).toEqual([[], [], []]);
  });

  it('gives the one stop of a search by stop number as a group of two rows', async () => {
    const stop = transit.network.stops[20]!;
    const result = recordOf(await getSearchRoutesBusAndPlaces(stop.stopId));
    expect(result.stopList).toHaveLength(2);
    expect((result.stopList[1]!.navigate!.params.item as Body).stopId).toBe(stop.stopId);
  });

  // The first two cases end alike because the service ignores the result code and looks only for
  // the three lists. The route-list search turns the same refused answer into empty groups.
  it.each([
    [
      'an answer without its place list: a malformed answer',
      () => void (transit.leaveOut = ['placeList']),
      { kind: 'malformed', reason: 'The search answer lacks one of its lists' },
    ],
    [
      'a non-zero result code without lists: a malformed answer',
      () => void (transit.answer = 'refuse'),
      { kind: 'malformed', reason: 'The search answer lacks one of its lists' },
    ],
    ['an error status: the status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes after %s', async (_case, arrange, expected) => {
    arrange();
    await expect(getSearchRoutesBusAndPlaces('ar')).resolves.toEqual(expected);
  });

  // Starting the second search replaces the module's canceller, so the first can no longer be
  // aborted and runs to its end.
  it('cancels only the latest search; cancelling again or afterwards does nothing', async () => {
    const first = getSearchRoutesBusAndPlaces('ar');
    const second = getSearchRoutesBusAndPlaces('ar');
    cancel();
    // Aborts a controller that is already aborted, which has no further effect.
    cancel();
    expect(recordOf(await first).routeList.length).toBeGreaterThan(1);
    await expect(second).resolves.toBe('timeout');
    // After a cancel the next search runs as usual.
    const third = getSearchRoutesBusAndPlaces('ar');
    expect(recordOf(await third).stopList.length).toBeGreaterThan(1);
    // The canceller still points at the third search, which has finished, so there is nothing left
    // to abort.
    expect(() => cancel()).not.toThrow();
  });

  it('does nothing on cancel before the first search', async () => {
    // Clears the module cache so that the import below evaluates the service again with its
    // initial canceller, which does nothing. The copy imported at the top already holds one from
    // earlier searches.
    vi.resetModules();
    const fresh = await import('./getSearchRoutesBusAndPlaces');
    expect(() => fresh.cancel()).not.toThrow();
    expect(recordOf(await fresh.getSearchRoutesBusAndPlaces('ar')).routeList.length).toBeGreaterThan(1);
  });
});
