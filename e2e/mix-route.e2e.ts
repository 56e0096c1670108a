/*
 * Follows one bus alert from the screen to the back end and back. The test opens a route at a
 * stop, switches the day, sets a weekend alert in the dialog, and rebuilds from the visible
 * choices the text that should be saved. That text is compared first with the request the app
 * sends, then with the list of favourites the back end returns. The order matters: the time is
 * read from the dialog before saving, and the saving request supplies the address and sign-in for
 * the final query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Used twice: for the header on the screen and as parts of the saved favourite, so both must spell
 * the names alike.
 */
const STOP = 'Cedar Avenue / Vine Street';
const HEAD_SIGN = 'Syringa Avenue / Station Street';

/**
 * Only the fields of interest here from an entry in the back end's `userFavorites`.
 */
type Favourite = { favorite: string; type: number; description: string };

describe('a route through a stop and its bus alert', () => {
  it('shows the departures by day and keeps a weekend alert on the back end', async () => {
    // Signed in as Thandi through the sandbox session; tram T1 at Cedar Avenue / Vine Street, as its arrival opens it.
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    // Armed before the tap that causes the request. Its 30 seconds outlast the 20 the tap itself
    // may spend waiting for the button.
    const firstAnswer = page.waitForResponse((response) => response.url().includes('api/v2.0/route/info'), {
      timeout: 30_000,
    });
    await tap(page.getByTestId('open-mix-route'), { timeout: 20_000 });
    const sent = new URL((await firstAnswer).url());
    expect(sent.searchParams.get('displayRouteCode')).toBe('T1');
    expect(sent.searchParams.get('busStopId')).toBe('10037');
    const header = page.getByTestId('mix-route-header');
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).toContain(HEAD_SIGN);
    expect(await header.textContent()).toContain(STOP);
    const departures = page.getByTestId('mix-route-departure');
    await expect.poll(() => departures.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('map-marker-stop').count(), { timeout: 20_000 }).toBeGreaterThan(1);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'route through a stop');

    const tabs = page.getByTestId('mix-route-day-tabs');
    await tap(tabs.getByRole('tab', { name: 'Saturday' }));
    // Waits for the selection to move before the departures are read, or the list of the earlier
    // day could be taken for Saturday's.
    await expect
      .poll(() => tabs.getByRole('tab', { selected: true }).textContent(), { timeout: 5_000 })
      .toBe('Saturday');
    expect(await departures.count()).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so a departure must hold a time such as 07:45 and
    // nothing else.
    expect(await departures.first().textContent()).toMatch(/^\d{2}:\d{2}$/);

    await tap(page.getByRole('button', { name: 'Set Bus Alerts' }));
    const dialog = page.getByTestId('bus-alert-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await tap(dialog.getByRole('radio', { name: 'Weekend' }));
    await tap(dialog.getByRole('radio', { name: '+ 10 min' }));
    await audit(page, 'bus alert dialog');
    // Takes the first time written in the dialog. If there is none, the match is null and the
    // index throws, ending the test here.
    const shown = /\d{2}:\d{2}/.exec((await dialog.textContent()) ?? '')![0];
    // Stop id, stop name, route, head sign, time, days and minutes, joined by commas. With 07:45
    // shown, it ends in `07:45,mtwtfSS,10`: the two capitals stand for the chosen weekend, and the
    // 10 comes from the "+ 10 min" choice.
    const value = `10037,${STOP},T1,${HEAD_SIGN},${shown},mtwtfSS,10`;

    // The method is checked as well, so that a request that merely reads from this address isn't
    // taken for the save.
    const saved = page.waitForResponse(
      (response) => response.url().includes('api/v3.0/favorite') && response.request().method() === 'POST',
      { timeout: 20_000 },
    );
    await tap(page.getByText('Set Alerts', { exact: true }));
    const answer = await saved;
    const query = new URL(answer.url()).searchParams;
    expect(query.get('type')).toBe('7');
    // `searchParams` has already decoded the query, so the spaces, slashes and commas compare as
    // plain text.
    expect(query.get('favorite')).toBe(value);
    expect(query.get('description')).toBe('');
    expect(((await answer.json()) as { result: { code: number } }).result.code).toBe(0);
    await page.getByText('Added to favorites.').waitFor({ timeout: 10_000 });
    await tap(page.getByRole('button', { name: 'Close' }));
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });

    // What the back end now keeps: its list of the passenger's favourites, asked with the app's own sign-in.
    const list = answer.url().replace(/api\/v3\.0\/favorite.*$/, 'api/v4.0/favorite');
    // The sign-in is copied from the app's own request. If the header is missing, an empty string
    // goes out and the query below has no credentials.
    const bearer = (await answer.request().allHeaders()).authorization ?? '';
    // Fetched from inside the page, so that the request takes the same way to the sandbox as the
    // app's own. The values are passed as arguments because the function runs in the browser and
    // can't see this scope.
    const favourites = await page.evaluate(
      async ([address, authorization]) => {
        const reply = await fetch(address!, { headers: { Authorization: authorization! } });
        return ((await reply.json()) as { userFavorites: Favourite[] }).userFavorites;
      },
      [list, bearer],
    );
    // Looks for the exact text among the entries of type 7, so other alerts the passenger already
    // has don't disturb the check.
    expect(favourites.filter((entry) => entry.type === 7).map((entry) => entry.favorite)).toContain(value);
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
