/*
 * Takes the trip planner through whole journeys: from the passenger's position to a stop and back,
 * a timed departure, a home point chosen on the map, and the way in from a stop's arrivals. Each
 * test opens the app with a fixed clock and a fixed position, so the request parameters can be
 * checked against known values. The planner's state is read from two sides, the text of its fields
 * and the query of the trip request that a tap sets off. `tripAnswer` must be called before that
 * tap and awaited after it. Many locators end in `last()` because more than one element can carry
 * the same test id.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, serviceHour, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// The passenger stands in the city centre; the day lines run at the page's clock.
const HERE = { latitude: -25.7525, longitude: 28.2329 };
const STOP = 'Acacia Avenue / Hill Street';

async function openAtTheCentre(): Promise<OpenedPage> {
  const page = await openPage('/app.html', { clock: serviceHour() });
  // The permission and the position are set on the context after the first load, so the page is
  // reloaded for the app to start with both in place.
  await page.context.grantPermissions(['geolocation'], { origin: page.baseUrl });
  await page.context.setGeolocation(HERE);
  await page.page.reload();
  await page.page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Returns a pending promise that settles with the first matching response after the call. Keep it
 * in a variable, act, then await it; awaiting it straight away would block the action it waits
 * for.
 */
const tripAnswer = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('api/trip'), { timeout: 30_000 });

/** Turns a wheel of the time picker with the finger until the row shows, then taps it. */
async function wheelTo(page: Page, column: string, label: string) {
  const wheel = page.getByTestId(column);
  const row = wheel.getByRole('radio', { name: label, exact: true });
  // Rows out of view are drawn while the page is idle: all of them are read once drawn.
  const radios = wheel.getByRole('radio');
  // `aria-setsize` holds the full number of rows, so the wheel is complete once as many radios
  // exist. Reading the labels earlier would give a short list and wrong indexes.
  await expect
    .poll(async () => (await radios.count()) === Number(await radios.first().getAttribute('aria-setsize')))
    .toBe(true);
  const labels = await radios.allTextContents();
  // Each turn reads the checked row afresh and does one of three things: stops because the label
  // is already chosen, taps the row if it is in view, or scrolls one step. The bound of 40 ends
  // the search with an error when the label can't be reached.
  for (let turn = 0; turn < 40; turn += 1) {
    const at = labels.indexOf(label);
    // Positions are compared by index in the list of labels, so the same code serves days, hours
    // and minutes.
    const standing = labels.indexOf((await wheel.getByRole('radio', { checked: true }).textContent()) ?? '');
    if (at === standing) return;
    const box = await wheel.boundingBox();
    const rowBox = await row.boundingBox();
    // The row must lie wholly inside the wheel's box; a tap on a row that is cut off at the edge
    // could land outside the wheel.
    if (box && rowBox && rowBox.y > box.y && rowBox.y + rowBox.height < box.y + box.height) {
      await tap(row);
      await expect.poll(() => wheel.getByRole('radio', { checked: true }).textContent()).toBe(label);
      return;
    }
    // Wheel events go to whatever lies under the mouse, so it is first moved to the middle of this
    // column.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The sign gives the direction: for a label at index 9 with index 14 checked, the step is -72,
    // towards the earlier rows.
    await page.mouse.wheel(0, at > standing ? 72 : -72);
    // Gives the scroll time to settle, so the next turn doesn't read a row that is still passing.
    await page.waitForTimeout(250);
  }
  throw new Error(`the ${column} wheel never showed ${label}`);
}

/** The planner's start and end fields show these texts. */
async function fieldsRead(page: Page): Promise<[string, string]> {
  const start = (await page.getByTestId('trip-start-field').last().textContent()) ?? '';
  const end = (await page.getByTestId('trip-end-field').last().textContent()) ?? '';
  return [start, end];
}

describe('the trip planner', () => {
  it('plans from the position to a searched stop, opens an itinerary on the map, swaps, sets a departure tomorrow at 09:30', async () => {
    opened = await openAtTheCentre();
    const { page } = opened;
    await tap(page.getByTestId('home-tiles').getByText('How to Go', { exact: true }));
    const field = page.getByTestId('trip-search-field');
    await field.waitFor({ timeout: 20_000 });
    await audit(page, 'trip home');

    await typeInto(field, 'Acacia');
    const row = page.getByTestId('trip-search-row-0');
    await row.waitFor({ timeout: 20_000 });
    const stopName =
      (await row
        .getByText(/Acacia/)
        .first()
        .textContent()) ?? '';
    expect(stopName).toContain('Acacia');
    const first = tripAnswer(page);
    await tap(row);
    const asked = new URL((await first).url()).searchParams;
    // Nothing stored as the start: the first request goes from 0, 0 unless the position came first.
    expect(asked.get('latEnd')).not.toBe('0');
    const options = page.getByTestId('trip-start-field').last();
    await options.waitFor();
    expect((await fieldsRead(page))[1]).toContain(stopName);

    // The current-location button puts the passenger's position in the start.
    const fromHere = tripAnswer(page);
    // The tap is inside the poll, so it is repeated until the start field shows the position. The
    // trip request is awaited only afterwards, from the wait set up before the first tap.
    await expect
      .poll(
        async () => {
          await tap(page.getByTestId('trip-start-field-right').last());
          return (await fieldsRead(page))[0];
        },
        { timeout: 20_000 },
      )
      .toContain('Current');
    const here = new URL((await fromHere).url()).searchParams;
    // A thousandth of a degree of latitude is about 111 metres, close enough to show that the
    // start is the position set on the context.
    expect(Math.abs(Number(here.get('latStart')) - HERE.latitude)).toBeLessThan(0.001);
    await page.getByText('Trip Options', { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.locator('[data-testid^="trip-option-"]').count()).toBeGreaterThan(0);
    await audit(page, 'trip options');

    // The first itinerary on the map: its lines, its markers and the stops of a ridden leg.
    const stopsAsked = page.waitForResponse((response) => response.url().includes('api/leg/detail'), {
      timeout: 30_000,
    });
    await tap(page.getByTestId('trip-option-0').last());
    await stopsAsked;
    await page.getByTestId('trip-result-destination').waitFor({ timeout: 20_000 });
    // The count must exceed one, so a map that drew just a single line would fail; the markers
    // below are held to the same rule.
    await expect.poll(() => page.locator('path[data-testid="trip-result-line"]').count()).toBeGreaterThan(1);
    await expect.poll(() => page.locator('[data-testid="trip-result-leg-marker"]').count()).toBeGreaterThan(1);
    await expect.poll(() => page.locator('[data-testid="trip-result-stop-marker"]').count()).toBeGreaterThan(1);
    const stopList = page.getByRole('button', { name: / stop$/ }).first();
    await tap(stopList);
    await expect.poll(() => page.getByText(/^\d+ - /).count()).toBeGreaterThan(1);
    await audit(page, 'itinerary map');
    await tap(page.getByTestId('trip-header-left').last());
    // The map has to be gone before the swap, whose button belongs to the options screen behind
    // it.
    await page.getByTestId('trip-result-panel').waitFor({ state: 'detached' });

    // The swap asks from the stop back to the passenger.
    const swapped = tripAnswer(page);
    await tap(page.getByTestId('trip-swap').last());
    const back = new URL((await swapped).url()).searchParams;
    // Both sides are strings from a query, so the swapped end must repeat the earlier start digit
    // for digit.
    expect(back.get('latEnd')).toBe(here.get('latStart'));
    const [start, end] = await fieldsRead(page);
    expect(start).toContain(stopName);
    expect(end).toContain('Current');

    // A departure tomorrow at 09:30.
    await tap(page.getByTestId('trip-time-button').last());
    await page.getByTestId('trip-picker').waitFor();
    await audit(page, 'time picker');
    // The label of the second row is read from the wheel itself, so the test doesn't depend on how
    // the app words a day.
    const tomorrowLabel = (await page.getByTestId('trip-picker-day').getByRole('radio').nth(1).textContent()) ?? '';
    await wheelTo(page, 'trip-picker-day', tomorrowLabel);
    await wheelTo(page, 'trip-picker-hour', '09');
    await wheelTo(page, 'trip-picker-minute', '30');
    // Set up only after the three wheels are in place, so the response it catches comes no earlier
    // than the confirming tap.
    const timed = tripAnswer(page);
    await tap(page.getByTestId('trip-picker-ok'));
    const at = new URL((await timed).url()).searchParams;
    expect([at.get('time'), at.get('arriveBy')]).toEqual(['09:30', 'false']);
    // One day in milliseconds is added to the same clock the page was opened with, not to the real
    // time of the run.
    const tomorrow = new Date(serviceHour().getTime() + 86_400_000);
    // The request carries the date as month, day and year, with `getMonth` counting from zero: 7
    // March 2031 is expected as 03-07-2031.
    expect(at.get('date')).toBe(
      `${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}-${tomorrow.getFullYear()}`,
    );
    await expect.poll(() => page.getByTestId('trip-timing-text').last().textContent()).toMatch(/, 09:30$/);
    await page.getByTestId('trip-options-wait').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => page.locator('[data-testid^="trip-option-"]').count()).toBeGreaterThan(0);
    await audit(page, 'trip options tomorrow');
    expect(opened.errors).toEqual([]);
  });

  it('sets the home point on the map picker, and the home row shows it', async () => {
    opened = await openAtTheCentre();
    const { page } = opened;
    await tap(page.getByTestId('home-tiles').getByText('How to Go', { exact: true }));
    await page.getByTestId('trip-search-field').waitFor({ timeout: 20_000 });
    await tap(page.getByTestId('trip-home-row-button'));
    await page.getByTestId('trip-picker-panel').waitFor({ timeout: 20_000 });
    await page.locator('.leaflet-container').waitFor({ timeout: 20_000 });
    // The wait starts before the locate button is tapped, as the address lookup may be answered at
    // once.
    const looked = page.waitForResponse((response) => response.url().includes('maps/api/geocode/json'), {
      timeout: 20_000,
    });
    await tap(page.getByTestId('trip-picker-locate'));
    const lookup = new URL((await looked).url()).searchParams;
    // The lookup sent by the page must carry no `key` parameter.
    expect(lookup.has('key')).toBe(false);
    const address = page.getByTestId('trip-picker-address');
    // Polled until the text has the form of an address, since the element can exist before the
    // lookup is answered.
    await expect.poll(() => address.textContent(), { timeout: 20_000 }).toMatch(/Street \d+, Norvale/);
    // Keeps the street and number without the town: "Hill Street 12, Norvale" gives "Hill Street
    // 12", the part looked for in the home row below.
    const street = ((await address.textContent()) ?? '').match(/([A-Z][a-z]+ Street \d+),/)?.[1] ?? '';
    await page.getByTestId('trip-picker-distance').waitFor();
    await audit(page, 'map point picker');
    await tap(page.getByTestId('trip-picker-select'));
    await page.getByTestId('trip-picker-panel').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => page.getByTestId('trip-home-row').textContent()).toContain(street);
    await audit(page, 'trip home with a home point');
    expect(opened.errors).toEqual([]);
  });

  it('from a stop’s arrivals, plan a trip lands on the planner’s home screen', async () => {
    opened = await openAtTheCentre();
    const { page } = opened;
    await tap(page.getByTestId('home-search-bar'), { timeout: 20_000 });
    await typeInto(page.getByTestId('search-screen').getByRole('textbox'), 'Acacia');
    const row = page.getByTestId('search-list').getByText(STOP).first();
    await row.waitFor({ timeout: 20_000 });
    await tap(row);
    await expect.poll(() => page.getByTestId('stop-header').textContent(), { timeout: 20_000 }).toContain(STOP);
    // The overlay has to leave the document first, or it could take the tap meant for the button.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await tap(page.getByTestId('stop-plan-trip'));
    await page.getByTestId('trip-search-field').waitFor({ timeout: 20_000 });
    // An empty field shows that the planner opened at its start, with neither the stop's name nor
    // the typed search text carried over.
    expect(await page.getByTestId('trip-search-field').inputValue()).toBe('');
    await page.getByText('Last Searchs', { exact: true }).waitFor();
    await audit(page, 'trip home from a stop');
    // The planner's back arrow returns to the home page.
    await tap(page.getByTestId('trip-header-left'));
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ state: 'visible', timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  });
});
