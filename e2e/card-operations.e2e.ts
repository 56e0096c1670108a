import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The package's stack screen on show: its route name and the names it lists. */
async function shownStandIn(page: Page, route: string): Promise<Locator> {
  const standIn = page.getByTestId(`card-stand-in-${route}`);
  await standIn.waitFor({ timeout: 20_000 });
  await standIn.getByRole('heading', { name: route, exact: true }).waitFor();
  return standIn;
}

async function backHome(page: Page, standIn: Locator): Promise<void> {
  await page.goBack();
  await standIn.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-carousel').waitFor();
}

describe('card operations', () => {
  it('signed in: the tile opens the card query, a card widget its result; back returns home each time', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await page.getByTestId('home-carousel').getByText('12100-45871-9').waitFor({ timeout: 20_000 });

    await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }));
    const query = page.getByTestId('card-screen-Home');
    await query.getByRole('button', { name: 'Query', exact: true }).waitFor({ timeout: 20_000 });
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toBeTruthy();
    expect(await page.locator('body').innerText()).not.toContain(token!);
    await audit(page, 'card operations, card query');
    await backHome(page, query);

    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await tap(card);
    const result = await shownStandIn(page, 'CheckBalanceResultScreen');
    expect(await result.getByRole('listitem').allTextContents()).toEqual([
      'props',
      'queriesCard',
      'alias',
      'cardType',
      'visaExpireDate',
      'icon',
      'isFav',
      'favName',
      'favId',
      'notificationLimit',
      'notificationLimitType',
      'product_code',
      'virtualCard',
    ]);
    await audit(page, 'card operations, card result stand-in');
    await backHome(page, result);
    expect(opened.errors).toEqual([]);
  });
});
