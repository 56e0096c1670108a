/*
 * Follows a passenger from a stop's live arrivals to the timetable, sends a pick-up request for
 * one marked vehicle and checks that a second request is refused. The steps depend on one another:
 * clock and position are set before the stop is opened, and the number plate read from the
 * timetable chip is then sought in the dialog and in the chip marked as requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// The stop that the screens page opens, and a device position 30 m north of it.
const STOP = 'Acacia Avenue / Hill Street';
const NEAR_STOP = { latitude: -25.76832, longitude: 28.228451 };
// A weekday morning in the city, so that line 101 is on the road whenever the journey runs.
const WEEKDAY_MORNING = new Date('2025-03-05T10:00:00+02:00');

describe('a pick-up request at a stop', () => {
  it('asks a bus of a live arrival to stop for the passenger standing at the stop', async () => {
    // Signed in as Thandi through the sandbox session; every bus of line 101 takes requests.
    opened = await openPage('/dev/index.html?page=screens');
    const { page, context } = opened;
    await page.clock.setFixedTime(WEEKDAY_MORNING);
    // The page had already started with the real time, so it is loaded again to start under the
    // fixed clock.
    await page.reload();
    await context.grantPermissions(['geolocation'], { origin: opened.baseUrl });
    await context.setGeolocation(NEAR_STOP);

    await tap(page.getByTestId('open-stop'), { timeout: 20_000 });
    await expect.poll(() => page.getByTestId('stop-header').textContent(), { timeout: 20_000 }).toContain(STOP);
    // Arrivals of other lines share this test id; the exact label keeps a line whose code merely
    // contains 101 out.
    const arrival = page.getByTestId('arrival-row-bus').filter({ has: page.getByLabel('101', { exact: true }) });
    await arrival.first().waitFor({ timeout: 20_000 });
    await audit(page, 'stop arrivals');
    await tap(arrival.first());

    const header = page.getByTestId('timetable-header');
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).toContain(STOP);
    const hint = 'You can send a stop notification to the driver by clicking on one of the marked vehicles.';
    await page.getByText(hint).waitFor({ timeout: 20_000 });
    const chip = page.getByTestId('time-chip-pick-up').first();
    // The plate is taken from the chip, not written into the test, so any vehicle may come first.
    // The pattern wants three capitals, three digits and NV, separated by spaces.
    const plate = (await chip.textContent())?.match(/[A-Z]{3} \d{3} NV/)?.[0];
    expect(plate).toBeTruthy();
    await audit(page, 'timetable from a live arrival');

    await tap(chip);
    const dialog = page.getByTestId('pick-me-up-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(`101 - ${plate}`);
    await audit(page, 'pick-up request dialog');

    // The wait is set up before the tap, because an answer arriving before anyone listens would be
    // missed.
    const sent = page.waitForResponse((response) => response.url().includes('api/pickmeup'), { timeout: 20_000 });
    await tap(dialog.getByText('Send Request'));
    const answer = await sent;
    expect(new URL(answer.url()).searchParams.get('busStopId')).toBe('10011');
    await page.getByText('Your request to board a bus has been taken.').waitFor({ timeout: 20_000 });
    await page.getByText('Success!').waitFor();
    const requested = page.getByTestId('time-chip-requested');
    await requested.waitFor({ timeout: 20_000 });
    // The requested mark must sit in the chip with the same plate, which shows that the request
    // was booked on the vehicle chosen.
    expect(await page.getByTestId('time-chip-pick-up').filter({ has: requested }).textContent()).toContain(plate);
    // With the request made, the invitation to send one has to be gone.
    expect(await page.getByText(hint).count()).toBe(0);
    await audit(page, 'pick-up requested');

    // One request per visit.
    await tap(chip);
    await page.getByText('You can only send requests once for the same line.').waitFor();
    await tap(page.getByRole('button', { name: 'Understand' }));
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
