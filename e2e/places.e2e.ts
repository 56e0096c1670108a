/*
 * Covers two journeys around places: saving a home point from the map and viewing a place, then
 * finding a place by search and planning a trip to it. Both pair a tap with the server call it
 * should cause, and the wait for that response is always created before the tap so that a quick
 * answer is not missed. Audits wait until the loading overlay has left the page, so that they
 * judge the finished screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('home point and place detail', () => {
  it('saves the home point under the pin, and shows a place with its details', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await tap(page.getByTestId('open-set-home'), { timeout: 20_000 });
    await page.getByText('Select location on map').waitFor({ timeout: 20_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'home point picker');
    const saved = page.waitForResponse((response) => response.url().includes('api/account/location'), {
      timeout: 20_000,
    });
    await tap(page.getByText('OK, I UNDERSTAND'));
    const answer = await saved;
    const sent = answer.request().postDataJSON() as { home: { latitude: number; longitude: number } };
    // South is negative, so adding 25.75 measures the distance from latitude -25.75: a pin at
    // -25.77 gives 0.02 and passes. Anything from about -25.95 to -25.55 is accepted, as the exact
    // point under the pin is not fixed by the test.
    expect(Math.abs(sent.home.latitude + 25.75)).toBeLessThan(0.2);
    expect(Math.abs(sent.home.longitude - 28.23)).toBeLessThan(0.2);
    // The answer's body carries its own result code, so the response arriving is not enough to
    // prove the save.
    expect(((await answer.json()) as { result: { code: number } }).result.code).toBe(0);
    // The picker closes after the save; the next opener is tapped only once it has gone.
    await page.getByTestId('set-location').waitFor({ state: 'detached', timeout: 10_000 });

    const detail = page.waitForResponse((response) => response.url().includes('api/place/detail'), {
      timeout: 20_000,
    });
    await tap(page.getByTestId('open-place'));
    await detail;
    const header = page.getByTestId('place-header');
    // The header can exist before its text does, so the text is polled until it is no longer
    // empty.
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).not.toBe('');
    await page.getByTestId('place-address').waitFor({ timeout: 10_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'place detail');
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('opens a place found by the search and plans a trip to it', async () => {
    opened = await openPage('/app.html');
    const { page } = opened;
    await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
    await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
    await typeInto(page.getByPlaceholder('Search the List...'), 'mall', { delay: 60 });
    const list = page.getByTestId('search-list');
    // The group's heading shows that the search has answered with places, not only with stops or
    // routes.
    await list.getByText('Places', { exact: true }).waitFor({ timeout: 20_000 });
    await audit(page, 'search, a place found');
    const detail = page.waitForResponse((response) => response.url().includes('api/place/detail'), {
      timeout: 20_000,
    });
    // A stop may carry the same name; the place group comes last.
    await tap(list.getByLabel(/Jacaranda Mall/).last());
    await detail;
    await page.getByTestId('place-address').waitFor({ timeout: 20_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'place detail from the search');
    // The search is limited to the place's header, so a trip planner button elsewhere in the page
    // cannot be tapped by mistake.
    await tap(page.getByTestId('place-header').getByLabel('Trip Planner', { exact: true }));
    await page.getByTestId('trip-search-field').waitFor({ timeout: 20_000 });
    await audit(page, 'trip planner');
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
