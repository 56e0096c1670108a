/*
 * Reaches the trip options through the home row and checks the requests sent to `api/trip` against
 * what the screen draws and stores. `options` prepares storage and any scripted answers, renders
 * the planner, presses the row and returns once the wait indicator is gone. Scripted answers are
 * taken in order by the requests that follow; without them the sandbox plans the trip itself. Only
 * `Date` is faked, so delays and polling run in real time while the calendar stays fixed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../components/testing/componentTesting';
import { storage } from '../../../platform/storage';
import {
  resetLocationForTests,
  setPositionErrorForTests,
  setPositionForTests,
} from '../../../platform/testing/location';
import { wheelRow } from '../../../platform/testing/wheel';
import { globals } from '../../../stores/globals';
import { until } from '../../testing/fakeClock';
import { renderScreen } from '../../testing/screenTesting';
import { journal, scriptedAnswers, transit } from '../../../../sandbox';

// The trip options screen through the real host, stack and sandbox, the browser's position faked.

const point = (address: string, latitude: number, longitude: number) => ({
  address,
  coordinates: { latitude, longitude },
});
/**
 * The filter keeps stops 0, 8, 16, 24 and 32 of the first forty; the first and the fifth of these
 * are used, so start and end are different stops well apart in the list.
 */
const [FIRST, , , , LAST] = transit.network.stops.slice(0, 40).filter((_stop, at) => at % 8 === 0);
const START = point('Start Street 1', FIRST!.lat, FIRST!.lng);
const HOME = point('Visagie St 12', LAST!.lat, LAST!.lng);

function permission(state: 'granted' | 'denied') {
  Object.defineProperty(navigator, 'permissions', {
    value: { query: () => Promise.resolve({ state }) },
    configurable: true,
  });
}

const place = (name: string) => ({ name, lat: -25.75, lon: 28.19 });
/**
 * The route goes into the ids as well: "A42" gives the trip id "3:A42_0800".
 */
const leg = (mode: string, route: string, points: string) => ({
  mode,
  from: place('Church Square'),
  to: place('Pretorius St'),
  route,
  routeId: `3:${route}`,
  tripId: `3:${route}_0800`,
  duration: 600,
  distance: 3200,
  legGeometry: { points },
});
/**
 * The start and end times stay 61 minutes apart whatever `seconds` is, so a test of the duration
 * varies that field alone. Months count from 0 in `Date.UTC`, so 11 is December.
 */
const itinerary = (seconds: number, totalFare: unknown) => ({
  legs: [leg('BUS', 'A42', '_p~iF~ps|U_ulLnnqC')],
  duration: seconds,
  totalFare,
  startTime: Date.UTC(2026, 11, 17, 6, 0),
  endTime: Date.UTC(2026, 11, 17, 7, 1),
});
const answer = (itineraries: unknown[], code = 0) => ({
  result: { code, message: 'OK', cmd: 'trip' },
  tripList: { plan: { itineraries } },
});
/**
 * Carries no `tripList` at all, unlike an answer with itineraries.
 */
const refusal = (code: number) => ({ result: { code, message: 'No journey', cmd: 'trip' } });

/**
 * In the order sent: index 0 is the request made on opening the screen, index 1 the first one
 * caused by a user action.
 */
const trips = () => journal.to('api/trip').map((entry) => new URLSearchParams(entry.query));

// A weekday noon in the city (UTC+2): at night the sandbox runs no buses to plan with.
const CITY_NOON = new Date(Date.UTC(2026, 11, 17, 10, 0));

beforeEach(async () => {
  // Faking the timers too would stall `until`, `waitFor` and the plain `setTimeout` waits used
  // below.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(CITY_NOON);
  await globals.setLanguage('en');
  permission('granted');
  // By default there is no position, so the start comes from storage or stays empty; a test that
  // wants a fix sets one before calling `options`.
  setPositionErrorForTests(2);
});

afterEach(() => {
  vi.useRealTimers();
  resetLocationForTests();
  Reflect.deleteProperty(navigator, 'permissions');
  // Also puts back the `setTimeout` that one test spies on.
  vi.restoreAllMocks();
});

/** The options screen reached from the home row, the start stored first when given. */
async function options(start?: typeof START, ...scripted: unknown[]) {
  if (start) await storage.setItem('startPoint', JSON.stringify(start));
  await storage.setItem('homePoint', JSON.stringify(HOME));
  // Queued before rendering because the first request goes out as soon as the options open,
  // without a further press.
  if (scripted.length > 0) scriptedAnswers.next('api/trip', ...scripted);
  const view = await renderScreen('TripPlannerScreen');
  await view.user.click(await screen.findByText(HOME.address));
  await screen.findByTestId('trip-start-field');
  // With the wait gone the first answer has been handled, so tests may look at the list or the
  // message at once.
  await until(() => expect(screen.queryByTestId('trip-options-wait')).toBeNull());
  return view;
}

describe('TripPlannerOptionScreen', () => {
  // The missing start is sent as the coordinates 0, 0 while its field still shows the placeholder.
  it('without a start sends 0, 0 for it and shows the pink message for a refusal', async () => {
    await options(undefined, refusal(3));
    const [sent] = trips();
    expect([sent?.get('latStart'), sent?.get('lngStart'), sent?.get('latEnd')]).toEqual([
      '0',
      '0',
      String(HOME.coordinates.latitude),
    ]);
    const message = screen.getByText('You must select the starting location to create a trip.');
    // The style is read back in rgb form, so the hex colour is converted before comparing.
    expect(drawn(message, 'color')).toBe(rgb('#F4587E'));
    expect(within(screen.getByTestId('trip-start-field')).getByText('Where do you want to go ?')).toBeInTheDocument();
  });

  // Unlike code 3 in the test above, this code has its own text and a grey colour.
  it('code 48 between a start and an end shows the grey message and no heading', async () => {
    await options(START, refusal(48));
    const message = screen.getByText('No options found between selected departure and destination.');
    expect(drawn(message, 'color')).toBe(rgb('#B8CDED'));
    expect(screen.queryByText('Trip Options')).toBeNull();
  });

  it('lists the itineraries from the sandbox under the heading, for the stored points', async () => {
    // Nothing is scripted here, so the sandbox's own planner answers and the number of rows isn't
    // fixed; the test only asks for at least one.
    await options(START);
    expect(screen.getByText('Trip Options')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^trip-option-/).length).toBeGreaterThan(0);
    const [sent] = trips();
    expect([sent?.get('latStart'), sent?.get('lngEnd'), sent?.get('arriveBy')]).toEqual([
      String(START.coordinates.latitude),
      String(HOME.coordinates.longitude),
      'false',
    ]);
    // The end reached from the home row is labelled "Home", not with its address "Visagie St 12".
    expect(within(screen.getByTestId('trip-end-field')).getByText('Home')).toBeInTheDocument();
  });

  // The cases sit on both sides of an hour: 3600 s reads "60 min" at full opacity, 3660 s reads
  // "61 min" and is dimmed to 0.5. A fare of 0 shows nothing, while 3.5 is padded to "3.50 R".
  it.each([
    [3600, 0, '1', null],
    [3660, 3.5, '0.5', '3.50 R'],
    [3600, 12.5, '1', '12.50 R'],
  ])(
    'an itinerary of %i s with the fare %s is drawn at opacity %s with the fare %s',
    async (seconds, fare, opacity, shown) => {
      await options(START, answer([itinerary(seconds, fare)]));
      const row = screen.getByTestId('trip-option-0');
      expect(drawn(row, 'opacity')).toBe(opacity);
      expect(within(row).getByText(`${seconds / 60} min`)).toBeInTheDocument();
      // There is no fare text to look up, so the row's whole text must not end in the currency
      // sign.
      if (shown === null) expect(row.textContent).not.toMatch(/ R$/);
      else expect(within(row).getByText(shown)).toBeInTheDocument();
    },
  );

  it('the swap shows and requests the exchanged points and stores them', async () => {
    const { user } = await options(START);
    await user.click(screen.getByTestId('trip-swap'));
    // Two requests in total: the one on opening and the one from the swap.
    await until(() => expect(trips()).toHaveLength(2));
    expect([trips()[1]?.get('latStart'), trips()[1]?.get('latEnd')]).toEqual([
      String(HOME.coordinates.latitude),
      String(START.coordinates.latitude),
    ]);
    expect(within(screen.getByTestId('trip-start-field')).getByText('Home')).toBeInTheDocument();
    expect(within(screen.getByTestId('trip-end-field')).getByText(START.address)).toBeInTheDocument();
    // Storage is written asynchronously, so the start is polled; the end point after it is read
    // once and must be there by then.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('startPoint'))!)).toMatchObject({ address: 'Home' }),
    );
    expect(JSON.parse((await storage.getItem('endPoint'))!)).toEqual(START);
  });

  it('shows the answer of the last swap: an earlier answer arriving later is dropped', async () => {
    const { user } = await options(START);
    // Set only after `options` has returned, so the opening request is answered normally and the
    // first swap's is the one held.
    const releaseFirst = transit.holdPath('api/trip');
    await user.click(screen.getByTestId('trip-swap'));
    // The first swap's request has to be out before the hold is lifted, or it would be answered at
    // once and nothing would arrive late.
    await until(() => expect(trips()).toHaveLength(2));
    // The second swap's request is answered at once, the first swap's only after it.
    transit.pathHolds.delete('api/trip');
    // Scripted only now, so that the second swap's request takes it.
    scriptedAnswers.next('api/trip', refusal(48));
    await user.click(screen.getByTestId('trip-swap'));
    await screen.findByText('No options found between selected departure and destination.');
    releaseFirst();
    // Long enough for the released answer to arrive. It would bring itineraries, so a row
    // appearing in place of the message would show that it had not been dropped.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.getByText('No options found between selected departure and destination.')).toBeInTheDocument();
    expect(screen.queryByTestId('trip-option-0')).toBeNull();
  });

  // The last column is the error handed to the faked position; it is a different number from the
  // code named in the title.
  it.each([
    ['a refused permission (code 2)', 'denied', 1],
    ['no fix (code 4)', 'granted', 2],
  ] as const)(
    '%s leaves the start empty, and the current-location button does nothing',
    async (_case, state, error) => {
      permission(state);
      setPositionErrorForTests(error);
      const { user } = await options(undefined, refusal(3));
      // Leaves time for the failed position request to finish before the button is pressed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await user.click(screen.getByTestId('trip-start-field-right'));
      expect(within(screen.getByTestId('trip-start-field')).getByText('Where do you want to go ?')).toBeInTheDocument();
      expect(screen.queryByText('Current Location')).toBeNull();
      // Only the opening request: the press neither changed the start nor planned again.
      expect(trips()).toHaveLength(1);
      expect(await storage.getItem('startPoint')).toBeNull();
    },
  );

  it('a position fix becomes the start from the current-location button, stored, and the options follow it', async () => {
    setPositionForTests({ latitude: -25.7461, longitude: 28.1881 });
    const { user } = await options(undefined, refusal(3));
    // The press is repeated on each try, because one made before the fix is known has no effect.
    await until(async () => {
      await user.click(screen.getByTestId('trip-start-field-right'));
      expect(within(screen.getByTestId('trip-start-field')).getByText('Current Location')).toBeInTheDocument();
    });
    await until(() => expect(trips().at(-1)?.get('latStart')).toBe('-25.7461'));
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('startPoint'))!)).toEqual({
        address: 'Current\u00a0Location',
        coordinates: { latitude: -25.7461, longitude: 28.1881 },
      }),
    );
  });

  it('a failed request or another code ends the wait and keeps the list', async () => {
    const { user } = await options(START);
    const rows = screen.getAllByTestId(/^trip-option-/).length;
    // The first swap gets a code other than 3 and 48, the second an answer whose `result` is not
    // an object; after both the row count must be what it was before.
    scriptedAnswers.next('api/trip', refusal(7), { result: 'broken' });
    await user.click(screen.getByTestId('trip-swap'));
    await until(() => expect(screen.queryByTestId('trip-options-wait')).toBeNull());
    expect(screen.getAllByTestId(/^trip-option-/)).toHaveLength(rows);
    await user.click(screen.getByTestId('trip-swap'));
    // The opening request and two swaps. Waiting for the count first makes sure the second swap
    // has been sent before its wait is checked.
    await until(() => expect(trips()).toHaveLength(3));
    await until(() => expect(screen.queryByTestId('trip-options-wait')).toBeNull());
    expect(screen.getAllByTestId(/^trip-option-/)).toHaveLength(rows);
  });

  it('a departure tomorrow at 09:30: the button says so and the request 100 ms after OK carries the time', async () => {
    const { user } = await options(START);
    // A spy without an implementation still calls the real `setTimeout`, so the delay is recorded
    // and the timer fires as usual.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await user.click(screen.getByTestId('trip-time-button'));
    await screen.findByTestId('trip-picker-day');
    const tomorrow = new Date();
    // `setDate` rolls over month ends. From the faked 17 December this gives the 18th, and the day
    // wheel's second entry is the one picked.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = within(screen.getByTestId('trip-picker-day')).getAllByRole('radio')[1]!;
    await user.click(day);
    // Rows out of view are drawn while the page is idle.
    await user.click(await wheelRow(screen.getByTestId('trip-picker-hour'), '09'));
    await user.click(await wheelRow(screen.getByTestId('trip-picker-minute'), '30'));
    // The answer may come while the click is still being played on a busy machine, so the wait is caught as it shows.
    let waitShown = false;
    // Once the indicator has been seen the flag stays true, even if it is gone again when the
    // click returns.
    const watch = new MutationObserver(() => {
      waitShown ||= screen.queryByTestId('trip-options-wait') !== null;
    });
    watch.observe(document.body, { subtree: true, childList: true });
    await user.click(screen.getByText('Okay'));
    watch.disconnect();
    expect(waitShown).toBe(true);
    // Other code sets timers too, so it is enough that one of the recorded calls asked for 100 ms.
    expect(timers.mock.calls.some(([, delay]) => delay === 100)).toBe(true);
    const month = tomorrow.toLocaleString('en', { month: 'short' });
    const nth = tomorrow.getDate();
    // 1, 2 and 3 take st, nd and rd, as do 21, 22 and 23, but 11 to 13 take "th". The faked date
    // leads to "Dec 18th, 09:30".
    const suffix =
      nth % 10 === 1 && nth !== 11
        ? 'st'
        : nth % 10 === 2 && nth !== 12
          ? 'nd'
          : nth % 10 === 3 && nth !== 13
            ? 'rd'
            : 'th';
    expect(screen.getByTestId('trip-timing-text').textContent).toBe(`${month} ${nth}${suffix}, 09:30`);
    await until(() => expect(trips()).toHaveLength(2));
    const sent = trips()[1]!;
    // `getMonth` counts from 0, so December gives 11 + 1 = "12" and the date is sent as
    // "12-18-2026", month first.
    const mm = String(tomorrow.getMonth() + 1).padStart(2, '0');
    const dd = String(nth).padStart(2, '0');
    expect([sent.get('date'), sent.get('time'), sent.get('arriveBy')]).toEqual([
      `${mm}-${dd}-${tomorrow.getFullYear()}`,
      '09:30',
      'false',
    ]);
    // Lets the last answer be handled before the test ends, so it doesn't run into the cleanup.
    await until(() => expect(screen.queryByTestId('trip-options-wait')).toBeNull());
  });

  it('an arrival today: "today, " and the time, arriveBy true', async () => {
    const { user } = await options(START);
    await user.click(screen.getByTestId('trip-time-button'));
    await user.click(await screen.findByTestId('trip-picker-arrival'));
    await user.click(await wheelRow(screen.getByTestId('trip-picker-hour'), '23'));
    // 23:59 lies after the faked noon on the same day, so the label uses "today" in place of a
    // date.
    await user.click(await wheelRow(screen.getByTestId('trip-picker-minute'), '59'));
    await user.click(screen.getByText('Okay'));
    expect(screen.getByTestId('trip-timing-text').textContent).toBe('today, 23:59');
    await until(() => expect(trips().at(-1)?.get('arriveBy')).toBe('true'));
  });
});
