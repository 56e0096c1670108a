/*
 * Runs the closest-point screen inside the test navigator, with the map module replaced by a
 * double and the back end's answers scripted. Every case but the one without a position goes
 * through opened(), which queues an answer, renders, waits for the map and ends a move so that the
 * list loads. Results are read from the rendered page, the journal of requests and the passProps
 * of the top screen. Language, position, colour mode and the double's props are shared between
 * cases, so the hooks set or reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setColorMode } from '../../../components/testing/componentTesting';
import { endMove, mapDouble } from '../../../platform/testing/mapViewDouble';
import { globals } from '../../../stores/globals';
import { advance, until } from '../../testing/fakeClock';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';
import { journal, scriptedAnswers } from '../../../../sandbox';

// Vitest hoists this call above the imports, so the factory imports the double itself. It is the
// same module as the one imported above, which lets mapDouble show the props the screen passed.
vi.mock(
  '../../../platform/mapView',
  async () => (await import('../../../platform/testing/mapViewDouble')).mapViewDouble,
);

/**
 * The stop's coordinates are texts and those of the kiosk and the place are numbers; the stop case
 * below expects numbers after the conversion. The stop lies exactly at HERE, hence its expected
 * distance of "0.00 m".
 */
const ANSWER = {
  stopList: [
    {
      type: 'stop',
      stopName: 'Church Square',
      stopId: '10001',
      lat: '-25.7461',
      lng: '28.1881',
      routes: '10',
      route_color: 'AA0000',
      route_text_color: 'FFFFFF',
    },
  ],
  kioskList: [
    { type: 'kiosk', title: 'Central Kiosk', address: 'Paul Kruger St 1', lat: -25.747, lng: 28.189, termType: '0' },
  ],
  placeList: [
    { type: '1', id: 'p-museum', name: 'Museum', lat: -25.744, lng: 28.186, address: 'Visagie St', availability: '' },
  ],
};

const PATH = 'api/place/closest';

/** The answers to the next requests; the queries the back end saw. */
function closestPlaces() {
  // Queued before rendering, so the answer is ready when the screen searches.
  scriptedAnswers.next(PATH, ANSWER);
  return {
    // A getter, so each read builds the list afresh from the journal and sees requests made since
    // the last one.
    get sent() {
      return journal.to(PATH).map((entry) => new URLSearchParams(entry.query));
    },
  };
}

const HERE = { latitude: -25.7461, longitude: 28.1881 };

beforeEach(async () => {
  await globals.setLanguage('en');
  // A position other than 0, 0 makes the screen start from it instead of the edition's centre.
  globals.setUserLocation(HERE);
});

afterEach(async () => {
  await setColorMode('default');
  globals.setUserLocation({ latitude: 0, longitude: 0 });
  // Without this reset, the wait in opened() would pass at once on the props of the previous case.
  mapDouble.props = null;
});

/** The screen opened from the home page, its list loaded through a move of the map. */
async function opened(passProps: Record<string, unknown> = {}) {
  const places = closestPlaces();
  const view = await renderScreen('ClosestPointScreen', passProps);
  // The move below needs the mounted map, so wait until the double has received its props.
  await until(() => expect(mapDouble.props).not.toBeNull());
  act(() => endMove({ ...HERE, latitudeDelta: 0.02, longitudeDelta: 0.016 }));
  await screen.findByText('Church Square');
  // sent is read here once: callers get the requests made up to the moment the list appeared, not
  // a live view.
  return { ...view, sent: places.sent };
}

describe('ClosestPointScreen', () => {
  // English has its own texts and every other language gets the Turkish ones, which is why tr, ar
  // and ru expect the same words.
  it.each([
    ['en', 'Closest Point', 'Stops'],
    ['tr', 'Yakın Noktalar', 'Duraklar'],
    ['ar', 'Yakın Noktalar', 'Duraklar'],
    ['ru', 'Yakın Noktalar', 'Duraklar'],
  ])('in the app language %s shows the package’s texts "%s"', async (language, title, header) => {
    // Must come before opened(), because the screen picks its translations once, when it mounts.
    await globals.setLanguage(language);
    const { sent } = await opened();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(header)).toBeInTheDocument();
    // The package is given no language of its own: it sends Turkish.
    expect(sent[0]!.get('lang')).toBe('tr');
    expect(sent[0]!.get('region')).toBe('121');
  });

  it.each([
    ['default', 'no style', 0],
    ['darkMode', 'the dark style', 1],
  ] as const)('in the app colour mode %s gives the map %s and the package its colours', async (mode, _style, rules) => {
    // Set before opening for the same reason: the colour mode is also fixed at mount.
    await setColorMode(mode);
    await opened();
    // Capping the length at 1 tests whether there is a style at all, so the dark style may gain or
    // lose rules without breaking this.
    expect(Math.min(mapDouble.props?.customMapStyle?.length ?? 0, 1)).toBe(rules);
    // The panel's ground: the package's light or dark background.
    expect(screen.getByTestId('closest-sheet')).toHaveStyle({
      backgroundColor: mode === 'darkMode' ? '#1d3748' : '#F8FCFF',
    });
  });

  it('opens the map, and searches, at the edition’s centre while the app has no position (0, 0)', async () => {
    globals.setUserLocation({ latitude: 0, longitude: 0 });
    // Just these two timers are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const places = closestPlaces();
      await renderScreen('ClosestPointScreen');
      await until(() => expect(mapDouble.props).not.toBeNull());
      expect(mapDouble.props?.initialRegion).toMatchObject({ latitude: -25.752493, longitude: 28.232885 });
      // No move is made here, so the search has to start by itself within this stretch of faked
      // time.
      await advance(2000);
      await until(() => expect(places.sent).toHaveLength(1));
      expect([places.sent[0]!.get('lat'), places.sent[0]!.get('lng')]).toEqual(['-25.752493', '28.232885']);
    } finally {
      // In finally, so a failed expectation does not leave faked timers to the next case.
      vi.useRealTimers();
    }
  });

  it('opens a stop’s arrivals with the stop, its position and lines', async () => {
    await opened();
    fireEvent.click(within(screen.getByTestId('closest-list')).getByText('Church Square'));
    await until(() => expect(topScreen()?.name).toBe('BusStopDetailsScreen'));
    // toEqual treats an undefined field as absent, so route_type passes with or without the key.
    // For the ids, just the type is checked. The line's colour appears bare in route_color but
    // with "#" in routes.
    expect(topScreen()?.passProps.item).toEqual({
      filterName: '',
      distance: '0.00 m',
      icon: 'stopList_icon',
      id: expect.any(String),
      latLng: HERE,
      name: 'Church Square',
      route_color: ['AA0000'],
      route_text_color: ['FFFFFF'],
      route_type: undefined,
      routes: [{ id: expect.any(String), routeCode: '10', routeColor: '#AA0000' }],
      stopId: '10001',
      type: 'stop',
    });
  });

  it.each([
    [
      'with the opener’s location fields',
      { allowLocation: true, locationEnabled: false },
      { allowLocation: true, locationEnabled: false },
    ],
    ['without them', {}, {}],
  ])('opens a place’s details %s', async (_case, opener, handed) => {
    // showsUserLocation and currentLocation are passed as well, to prove that they do not reach
    // the place's item.
    await opened({ ...opener, showsUserLocation: true, currentLocation: HERE });
    fireEvent.click(within(screen.getByTestId('closest-list')).getByText('Museum'));
    await until(() => expect(topScreen()?.name).toBe('PlaceDetailScreen'));
    expect(topScreen()?.passProps.item).toEqual({
      type: '1',
      id: 'p-museum',
      lat: -25.744,
      lng: 28.186,
      address: 'Visagie St',
      name: 'Museum',
      ...handed,
    });
  });

  it('opens the plain search from the search band, and goes back to the home page from its back button', async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Search the List...' }));
    await until(() => expect(topScreen()?.name).toBe('SearchScreen'));
    expect(topScreen()?.passProps).toEqual({ filterName: '' });
    // Back on the closest points, its back button pops to the home page.
    const { Navigation } = await import('../../../platform/navigation');
    // Pops the search by the id of the top screen, which brings the closest points back with their
    // state.
    await act(() => Navigation.pop(topScreen()!.id));
    await until(() => expect(topScreen()?.name).toBe('ClosestPointScreen'));
    fireEvent.click(screen.getByTestId('closest-search-back'));
    // A single remaining screen means the whole stack above the home page was dropped, not just
    // one step.
    await until(() => expect(stackNames()).toHaveLength(1));
  });
});
