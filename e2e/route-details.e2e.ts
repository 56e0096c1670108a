/*
 * Follows one line from the search to its live map, reverses its direction, then goes down through
 * the Sunday timetable to the stop times of a single trip. It is one long journey in which each
 * screen is opened from the one before, so a failure stops all later checks. Counts and texts that
 * depend on loaded data are polled, and each main screen is audited once it has content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, serviceHour, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const LINE = '102';
const OUTWARD = 'Fig Tree Avenue / Park Street';
const RETURN = 'Acacia Avenue / Falcon Street';

describe('a line followed live', () => {
  it('opens a line from the search, follows its vehicles, reverses it and reads its Sunday timetable down to a trip', async () => {
    // The page's clock is set to a service hour, since the test needs vehicles on the road.
    opened = await openPage('/app.html', { clock: serviceHour() });
    const { page } = opened;
    await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
    await typeInto(page.getByPlaceholder('Search the List...'), LINE);
    // Listening starts before the row is tapped, as that tap sets off the request.
    const firstAnswer = page.waitForResponse((response) => response.url().includes('api/v2.0/route/info'), {
      timeout: 30_000,
    });
    // The route row of the search's answer, by the line's code on its badge.
    await tap(page.getByTestId('search-list').getByText(LINE, { exact: true }).first(), { timeout: 20_000 });
    await firstAnswer;

    const routeScreen = page.getByTestId('route-details');
    const headSign = routeScreen.getByTestId('route-head-sign');
    await expect.poll(() => headSign.textContent(), { timeout: 20_000 }).toBe(OUTWARD);
    await expect.poll(() => routeScreen.getByTestId('route-badge').textContent()).toBe(LINE);
    await expect.poll(() => routeScreen.getByTestId('route-path').count(), { timeout: 20_000 }).toBe(1);
    // The number of stop markers is exact and is expected again after the reversal, so both
    // directions must show 18.
    await expect.poll(() => routeScreen.getByTestId('map-marker-stop').count(), { timeout: 20_000 }).toBe(18);
    expect(await routeScreen.getByTestId('map-pin-start_pin').count()).toBe(1);
    expect(await routeScreen.getByTestId('map-pin-end_pin').count()).toBe(1);
    expect(await routeScreen.getByTestId('route-stop-row').count()).toBeGreaterThan(0);
    const vehicles = routeScreen.getByTestId('map-marker-bus');
    await expect.poll(() => vehicles.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await audit(page, 'route details');

    // The next refresh, 10 s after the screen showed, moves the vehicles along the path.
    const positions = () =>
      vehicles.evaluateAll((all) =>
        all.map((marker) => {
          const box = marker.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)}`;
        }),
      );
    // Taken before the wait for the refresh, so that the comparison spans the update.
    const before = await positions();
    // The same address serves the first load, so the query's `resultType` value is what picks out
    // the refresh.
    const refresh = await page.waitForResponse(
      (response) => response.url().includes('api/v2.0/route/info') && response.url().includes('resultType=0100000'),
      { timeout: 20_000 },
    );
    expect(refresh.ok()).toBe(true);
    // The answer arrives before the map is redrawn, so the positions are polled until they differ
    // from the earlier list.
    await expect.poll(positions, { timeout: 5_000 }).not.toEqual(before);

    await tap(routeScreen.getByTestId('route-reverse'));
    // The head sign changes from the outward text to the return one, which proves the reversal
    // before the stops are counted again.
    await expect.poll(() => headSign.textContent(), { timeout: 20_000 }).toBe(RETURN);
    await expect.poll(() => routeScreen.getByTestId('map-marker-stop').count()).toBe(18);

    await tap(routeScreen.getByTestId('route-timetable'));
    const timetable = page.getByTestId('timetable-screen');
    await timetable.waitFor({ timeout: 20_000 });
    // Departures are counted only after the Sunday tab is chosen, and the first of them is the
    // trip opened next.
    await tap(timetable.getByTestId('timetable-day-tabs').getByText('Sunday'), { timeout: 20_000 });
    const departures = timetable.getByTestId('timetable-row');
    await expect.poll(() => departures.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await audit(page, 'route timetable, Sunday');

    await tap(departures.first());
    const trip = page.getByTestId('route-time-plan');
    await trip.waitFor({ timeout: 20_000 });
    await expect.poll(() => trip.getByTestId('trip-stop').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await audit(page, 'trip stop times');
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
