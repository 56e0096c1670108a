/*
 * Drives the closest-points map as a host would: it mounts the component with a map double in
 * place of the real map, scripts the back end's answers and reads the rows, markers and callbacks
 * that result. The loading group fakes the clock, because the first request hangs on a 2000 ms
 * timer; the next group skips that wait by ending a map move, which loads at once. Requests are
 * read back from the sandbox's journal as query parameters. An answer has to be queued before the
 * step that triggers its load. Colour mode, screen reader flag and map double are shared module
 * state, reset after each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenReaderEnabled } from '../../platform/testing/screenReader';
import { advance, realTick, until } from '../../screens/testing/fakeClock';
import { journal, scriptedAnswers, transit } from '../../../sandbox';
import { ClosestPointComponent, type ClosestPointProps } from './ClosestPointComponent';
import { closestResources, ColorMode } from './resources';
import { en } from './translations/en';
import { endMove, mapDouble } from '../../platform/testing/mapViewDouble';

// Vitest lifts this call above the imports, so the component already receives the double when it
// is loaded. The factory imports the double itself because a hoisted factory cannot rely on the
// file's ordinary imports. `mapDouble` and `endMove` come from that same module and so act on the
// map the component renders.
vi.mock('../../platform/mapView', async () => (await import('../../platform/testing/mapViewDouble')).mapViewDouble);

/**
 * Equal to the position of the stop in ANSWER, which is why the stop's row reads a distance of
 * "0.00 m". It differs from `initial` in `settings`, so a request with these coordinates shows
 * that `currentLocation` took precedence.
 */
const CENTRE = { latitude: -25.7461, longitude: 28.1881 };

// An answer as the back end gives it: a stop at the passenger's position, a kiosk and a
// ticket machine, a bicycle dock and a museum.
const ANSWER = {
  stopList: [
    {
      type: 'stop',
      stopName: 'Church Square',
      stopId: '10001',
      lat: '-25.7461',
      lng: '28.1881',
      routes: '10,22',
      route_color: 'AA0000,CC0000',
      route_text_color: 'FFFFFF,FFFFFF',
      route_type: '3,3',
    },
  ],
  kioskList: [
    { type: 'kiosk', title: 'Central Kiosk', address: 'Paul Kruger St 1', lat: -25.747, lng: 28.189, termType: '0' },
    { type: 'tvm', title: 'Station Machine', address: 'Station Rd', lat: -25.748, lng: 28.19, termType: '1' },
  ],
  placeList: [
    {
      type: '2',
      subtype: '101',
      id: 'p-dock',
      name: 'Bike Dock',
      lat: -25.745,
      lng: 28.187,
      address: 'Bosman St',
      availability: '7',
      subType: 'dock',
      status: 'open',
      capacity: '12',
    },
    { type: '1', id: 'p-museum', name: 'Museum', lat: -25.744, lng: 28.186, address: 'Visagie St', availability: '' },
  ],
};

/**
 * Keeps Church Square's coordinates but changes name and id. Markers are keyed by position, so
 * both stops would get the same key and only the title tells which answer is on screen.
 */
const ONE_STOP = {
  stopList: [{ ...ANSWER.stopList[0], stopName: 'Sammy Marks', stopId: '10002' }],
};

const PATH = 'api/place/closest';

/** The requests the back end saw, as URLs' queries. */
const sent = () => journal.to(PATH).map((entry) => new URLSearchParams(entry.query));

/** The next requests get these answers, in order; then the sandbox's own city answers. */
const answer = (...bodies: unknown[]) => scriptedAnswers.next(PATH, ...bodies);

/**
 * `more` is spread last and so overrides the defaults. No language is given: the component falls
 * back to "tr" for its requests although its texts come from the English table.
 */
function settings(more: Partial<ClosestPointProps> = {}): ClosestPointProps {
  return {
    currentLocation: { ...CENTRE, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    initial: { latitude: -25.75, longitude: 28.23 },
    region: '121',
    translations: en,
    ...more,
  };
}

const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.02,
  longitudeDelta: 0.016,
});

/**
 * Throws while there are no rows, since the panel then draws the refresh button in place of the
 * list. Inside `until` it therefore also waits for the first rows to arrive.
 */
const list = () => screen.getByTestId('closest-list');
/**
 * Looks a marker up by title because its test id is built from its position. The `!` hides a miss
 * from the types: an unknown title gives undefined and fails at the next use.
 */
const markerTitled = (title: string) =>
  screen.getAllByTestId(/^closest-marker-/).find((marker) => marker.dataset.title === title)!;

// The component sets the colour mode in its constructor and does not restore it on unmounting, so
// a dark test would otherwise colour the ones after it.
afterEach(() => {
  vi.useRealTimers();
  setScreenReaderEnabled(false);
  ColorMode.setColor('light');
  mapDouble.props = null;
});

describe('loading', () => {
  // Fakes just the two functions the first-load timer uses; Date, setInterval and the other timer
  // functions stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('shows the overlay at once and sends the first request 2000 ms after mounting, with the passenger’s position', async () => {
    answer(ANSWER);
    render(<ClosestPointComponent {...settings()} />);
    expect(screen.getByTestId('closest-loading')).toBeInTheDocument();
    // One millisecond short of the delay nothing may have been sent; the single millisecond that
    // follows brings the clock to exactly 2000 and fires the timer.
    await advance(1999);
    expect(sent()).toHaveLength(0);
    await advance(1);
    await until(() => expect(within(list()).getByText('Church Square')).toBeInTheDocument());
    // The component passes region, language and position; `limit` and `radius` are added further
    // down, in the services. "lang=tr" is the fallback for the language left out of the settings.
    expect(sent().map(String)).toEqual(['region=121&lang=tr&lat=-25.7461&lng=28.1881&limit=5&radius=5']);
    expect(screen.queryByTestId('closest-loading')).toBeNull();
    // The groups in their order, each under its header.
    expect(
      within(list())
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Stops', 'Point of Sale', 'Bicycle', 'Places']);
    // Markers come as stops, then kiosks, then places: 1 + 2 + 2 = 5. The dock has its own Bicycle
    // group in the list but stands among the place markers here, and headers have no marker.
    expect(screen.getAllByTestId(/^closest-marker-/).map((marker) => marker.dataset.title)).toEqual([
      'Church Square',
      'Central Kiosk',
      'Station Machine',
      'Bike Dock',
      'Museum',
    ]);
    expect(markerTitled('Bike Dock').dataset.badge).toBe('7');
  });

  it('loads at once, without the overlay, when a move of the map ends before the 2000 ms', async () => {
    render(<ClosestPointComponent {...settings()} />);
    await advance(500);
    act(() => endMove(region(-25.7, 28.25)));
    // Checked before any answer is awaited: the move's handler clears the overlay itself, rather
    // than leaving that to the end of the load.
    expect(screen.queryByTestId('closest-loading')).toBeNull();
    await until(() => expect(sent()).toHaveLength(1));
    // The handler stores the new centre before it starts the load, so the query carries the move's
    // end and not the passenger's position.
    expect([sent()[0]!.get('lat'), sent()[0]!.get('lng')]).toEqual(['-25.7', '28.25']);
  });

  it('shows the refresh button after a failed first load, and loads again when it is pressed', async () => {
    transit.answer = 'httpError';
    render(<ClosestPointComponent {...settings()} />);
    await advance(2000);
    await until(() => expect(screen.getByRole('button', { name: 'Tap to Refresh' })).toBeInTheDocument());
    const refresh = screen.getByRole('button', { name: 'Tap to Refresh' });
    expect(screen.queryByTestId('closest-loading')).toBeNull();
    // The failure mode has to be lifted before the press, because pressing refresh starts the next
    // load immediately.
    transit.answer = 'normal';
    answer(ANSWER);
    fireEvent.click(refresh);
    // A refresh puts the overlay back until its answer arrives, whereas a map move takes it away.
    expect(screen.getByTestId('closest-loading')).toBeInTheDocument();
    await until(() => expect(within(list()).getByText('Church Square')).toBeInTheDocument());
  });

  it('keeps the list and markers after a failed load that follows a good one', async () => {
    // Two answers are queued in order: the timer's load gets ANSWER, the load after the move gets
    // null.
    answer(ANSWER, null);
    render(<ClosestPointComponent {...settings()} />);
    await advance(2000);
    await until(() => expect(within(list()).getByText('Church Square')).toBeInTheDocument());
    // An empty answer: the load ends with nothing.
    act(() => endMove(region(-25.7, 28.25)));
    await until(() => expect(sent()).toHaveLength(2));
    // The second request being in the journal does not mean its answer has been handled, and a
    // failed load changes nothing on screen that could be waited for. A fixed number of turns
    // gives it time to settle.
    for (let tick = 0; tick < 20; tick++) await act(realTick);
    expect(within(list()).getByText('Church Square')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^closest-marker-/)).toHaveLength(5);
  });

  it('drops the answer to an earlier load that comes after a later one', async () => {
    // The first load waits for the sandbox's own answer around the city centre, held back.
    const releaseFirst = transit.holdPath(PATH);
    render(<ClosestPointComponent {...settings()} />);
    await advance(2000);
    // The first request must have gone out before the hold is lifted and ONE_STOP is queued;
    // otherwise it could pass unheld or take the answer meant for the second.
    await until(() => expect(sent()).toHaveLength(1));
    // The hold stays on the first request alone; the second gets its answer at once.
    transit.pathHolds.delete(PATH);
    answer(ONE_STOP);
    act(() => endMove(region(-25.7, 28.25)));
    await until(() => expect(within(list()).getByText('Sammy Marks')).toBeInTheDocument());
    // The late answer belongs to load 1 while the last one started is load 2, so `getAllData`
    // returns before it touches the state.
    releaseFirst();
    for (let tick = 0; tick < 30; tick++) await act(realTick);
    expect(
      within(list())
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Sammy Marks')]);
    expect(screen.getAllByTestId(/^closest-marker-/).map((marker) => marker.dataset.title)).toEqual(['Sammy Marks']);
  });

  it('stops its first-load timer when it goes before the 2000 ms', async () => {
    const { unmount } = render(<ClosestPointComponent {...settings()} />);
    await advance(1000);
    unmount();
    // Unmounting must clear the timer itself; the empty journal further down shows only that no
    // request followed.
    expect(vi.getTimerCount()).toBe(0);
    await advance(2000);
    expect(sent()).toHaveLength(0);
  });
});

describe('once loaded', () => {
  // A move of the map loads at once: no wait for the first-load timer.
  async function loaded(more: Partial<ClosestPointProps> = {}) {
    // Queued before the move, since the move starts the request. Ending it at CENTRE leaves the
    // search position unchanged. The text match is on the whole string, so it finds the row and
    // not the callout "10001 - Church Square".
    answer(ANSWER);
    render(<ClosestPointComponent {...settings(more)} />);
    act(() => endMove(region(CENTRE.latitude, CENTRE.longitude)));
    await screen.findByText('Church Square', {}, { timeout: 10_000 });
  }
  // Testing Library collapses runs of spaces in the page's text by default, but the capacity and
  // availability lines have two spaces after the colon. Without this option the expected strings
  // would not match.
  const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

  // The comma-separated strings of the answer are split and paired by place: code "10" goes with
  // "AA0000", "22" with "CC0000", and the chips' colours gain a "#". `route_type` stays one
  // string. Ids are drawn anew for each answer, so only their type is checked.
  const STOP_FROM_ROW = {
    filterName: '',
    distance: '0.00 m',
    icon: 'stopList_icon',
    id: expect.any(String),
    latLng: { latitude: -25.7461, longitude: 28.1881 },
    name: 'Church Square',
    route_color: ['AA0000', 'CC0000'],
    route_text_color: ['FFFFFF', 'FFFFFF'],
    route_type: '3,3',
    routes: [
      { id: expect.any(String), routeCode: '10', routeColor: '#AA0000' },
      { id: expect.any(String), routeCode: '22', routeColor: '#CC0000' },
    ],
    stopId: '10001',
    type: 'stop',
  };
  // A stop marker carries no distance or route fields, so `stopScreenItem` hands them on as
  // undefined, and its icon differs from the row's.
  const STOP_FROM_MARKER = {
    filterName: '',
    distance: undefined,
    icon: 'current_stop_icon',
    id: expect.any(String),
    latLng: { latitude: -25.7461, longitude: 28.1881 },
    name: 'Church Square',
    route_color: undefined,
    route_text_color: undefined,
    route_type: undefined,
    routes: undefined,
    stopId: '10001',
    type: 'stop',
  };
  // `id` is unknown so that a matcher fits as well as a string: kiosks get a generated id, places
  // keep the one from the answer.
  const place = (type: string, id: unknown, name: string, address: string, lat: number, lng: number) => ({
    type,
    id,
    lat,
    lng,
    address,
    name,
    locationEnabled: true,
  });

  // Targets are functions because this table is built before anything is rendered. Each looks in
  // either the list or the map, as names such as "Museum" occur in both. A kiosk's row has type
  // "kiosk" and its marker "kioskMarker", yet both go to the place callback: only "stop" is told
  // apart.
  const CHOICES: [string, () => HTMLElement, 'stop' | 'place', object][] = [
    ['a stop row', () => within(list()).getByText('Church Square'), 'stop', STOP_FROM_ROW],
    ['a stop’s route chip', () => within(list()).getByText('22'), 'stop', STOP_FROM_ROW],
    [
      'a stop marker’s callout',
      () => within(screen.getByTestId('map-double')).getByText('10001 - Church Square'),
      'stop',
      STOP_FROM_MARKER,
    ],
    [
      'a kiosk row',
      () => within(list()).getByText('Central Kiosk'),
      'place',
      place('kiosk', expect.any(String), 'Central Kiosk', 'Paul Kruger St 1', -25.747, 28.189),
    ],
    [
      'a ticket machine marker’s callout',
      () => within(screen.getByTestId('map-double')).getByText('Station Machine'),
      'place',
      place('kioskMarker', expect.any(String), 'Station Machine', 'Station Rd', -25.748, 28.19),
    ],
    [
      'a place row',
      () => within(list()).getByText('Museum'),
      'place',
      place('1', 'p-museum', 'Museum', 'Visagie St', -25.744, 28.186),
    ],
    [
      'a place marker’s callout',
      () => within(screen.getByTestId('map-double')).getByText('Bike Dock'),
      'place',
      place('2', 'p-dock', 'Bike Dock', 'Bosman St', -25.745, 28.187),
    ],
  ];

  it.each(CHOICES)('pressing %s hands its item to the host', async (_what, target, kind, item) => {
    const goToStopScreen = vi.fn();
    const goToPlaceDetail = vi.fn();
    const goToPlanTrip = vi.fn();
    await loaded({ goToStopScreen, goToPlaceDetail, goToPlanTrip });
    fireEvent.click(target());
    const [called, other] = kind === 'stop' ? [goToStopScreen, goToPlaceDetail] : [goToPlaceDetail, goToStopScreen];
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith(item);
    expect(other).not.toHaveBeenCalled();
    expect(goToPlanTrip).not.toHaveBeenCalled();
  });

  it('after a new answer hands the item that stands there now, alike in every field but its id', async () => {
    const goToPlaceDetail = vi.fn();
    await loaded({ goToPlaceDetail });
    // Changes nothing but the place ids, for example "p-museum" to "again-p-museum". Row and
    // marker comparisons ignore ids, so the drawn elements stay as they were, and a press has to
    // look up the current item by index or by position.
    const renamed = (id: string) => ({
      ...ANSWER,
      placeList: ANSWER.placeList.map((p) => ({ ...p, id: `${id}-${p.id}` })),
    });
    answer(renamed('again'));
    act(() => endMove(region(CENTRE.latitude, CENTRE.longitude)));
    await until(() => expect(sent()).toHaveLength(2));
    // The new answer looks the same on screen, so there is no text to wait for.
    for (let tick = 0; tick < 20; tick++) await act(realTick);
    fireEvent.click(within(list()).getByText('Museum'));
    fireEvent.click(within(screen.getByTestId('map-double')).getByText('Bike Dock'));
    expect(goToPlaceDetail.mock.calls.map(([item]) => item.id)).toEqual(['again-p-museum', 'again-p-dock']);
  });

  it('does nothing for a header press, and shows the place callout’s details', async () => {
    const goToStopScreen = vi.fn();
    const goToPlaceDetail = vi.fn();
    await loaded({ goToStopScreen, goToPlaceDetail });
    // Header rows are given a handler that does nothing, so neither callback may fire.
    fireEvent.click(within(list()).getByText('Stops'));
    expect(goToStopScreen).not.toHaveBeenCalled();
    expect(goToPlaceDetail).not.toHaveBeenCalled();
    const dock = markerTitled('Bike Dock');
    expect(within(dock).getByText('Capacity:  12', exactly)).toBeInTheDocument();
    expect(within(dock).getByText('Availability:  7', exactly)).toBeInTheDocument();
    expect(within(dock).getByText('Status: open', exactly)).toBeInTheDocument();
    // In the list, availability takes the place of the address. The same text stands in the dock's
    // callout, hence the separate scopes.
    expect(within(list()).getByText('Availability:  7', exactly)).toBeInTheDocument();
    // The museum has no availability: its address shows.
    expect(within(list()).getByText('Visagie St')).toBeInTheDocument();
  });

  it('reads "Back" without topBarPress and has no focus button without getLocation', async () => {
    await loaded();
    expect(screen.getByTestId('closest-search-back')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('closest-search-field')).toHaveValue('Back');
    expect(screen.queryByRole('button', { name: 'Focus the map on your location' })).toBeNull();
  });

  it('hands the search bar, back and focus presses to the host', async () => {
    const goBack = vi.fn();
    const topBarPress = vi.fn();
    const getLocation = vi.fn();
    await loaded({ goBack, topBarPress, getLocation });
    expect(screen.getByTestId('closest-search-field')).toHaveValue('Search the List...');
    // With `topBarPress` given, the bar reads "Search the List..." and "Back" names the back
    // button alone, so the two presses cannot be confused.
    fireEvent.click(screen.getByRole('button', { name: 'Search the List...' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Focus the map on your location' }));
    expect([topBarPress, goBack, getLocation].map((callback) => callback.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['light', undefined],
    ['dark', closestResources.mapConfig],
  ] as const)('in the %s mode the map keeps its style in both map types', async (cMode, style) => {
    await loaded({ cMode });
    // `toBe` compares identity: the dark map must receive the very `mapConfig` object, the light
    // one no style at all. It is checked again after the switch to hybrid, which may change only
    // the map type.
    expect(mapDouble.props?.customMapStyle).toBe(style);
    expect(mapDouble.props?.mapPadding).toEqual({ top: 60 });
    expect(mapDouble.props?.moveOnMarkerPress).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Turn the map into a satellite view' }));
    expect(screen.getByTestId('map-double').dataset.mapType).toBe('hybrid');
    expect(mapDouble.props?.customMapStyle).toBe(style);
    fireEvent.click(screen.getByRole('button', { name: 'Convert map to standard view' }));
    expect(screen.getByTestId('map-double').dataset.mapType).toBe('standard');
  });
});

describe('the panel', () => {
  // The window is jsdom's 1024 by 768: the panel's middle rests 768 - 75 - 272 from the top.
  it.each([
    [false, 421],
    [true, 150],
  ])('with a screen reader %s starts at y %i', (reader, y) => {
    // Has to come before rendering, because the panel's starting position is chosen from this flag
    // as the component renders.
    setScreenReaderEnabled(reader);
    render(<ClosestPointComponent {...settings()} />);
    // 768 - 75 - 272 = 421 uses the Android panel height; the iOS value of 250 would give 443.
    // With a screen reader the panel starts at its top limit, 150.
    expect(screen.getByTestId('closest-sheet').style.transform).toBe(`translateY(${y}px)`);
  });
});
