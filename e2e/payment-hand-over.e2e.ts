/*
 * Checks what the app passes to the payment package when a charge starts, once from a queried card
 * and once from the home page's card widget. Each test signs in, presses Online Charge, waits for
 * the amount screen and compares its route parameters with the expected ones. The parameters are
 * not visible on the screen, so they are read from React's internal tree behind the element. Both
 * tests end by going back and checking that the starting place is still there.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS } from './packageAudit';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * The values stay unknown because the route is untyped here; the comparison checks their kind too,
 * so a numeric 27 would not equal '27'.
 */
type Handed = { amount: unknown; amountType: unknown; payment_type: unknown; processType: unknown; alias: unknown };

/** What the payment package's first screen was opened with, read from the screen's own properties (never the token). */
function handedOver(screen: Locator): Promise<Handed> {
  // Runs in the browser and hands back five picked values, not the whole parameters, which keeps
  // the token out of the test's output.
  return screen.evaluate((element) => {
    // React stores its node on the element under a name with a random ending, so only the
    // beginning can be matched.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { params?: Record<string, unknown> } }; return: Fiber | null };
    // Climbs from the element through its parents to the nearest component that has route
    // parameters. With no React key, or no such parent, the loop ends and the error below is
    // thrown.
    for (
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      fiber;
      fiber = fiber.return
    ) {
      const params = fiber.memoizedProps?.route?.params;
      if (params) {
        const card = params.cardInfo as Record<string, unknown> | undefined;
        return {
          amount: params.amount,
          amountType: params.amountType,
          payment_type: params.payment_type,
          processType: params.processType,
          alias: card?.aliasNo,
        };
      }
    }
    throw new Error('the screen has no route');
  });
}

/** The amount screen once it shows its card. */
async function amountRoute(page: Page): Promise<{ screen: Locator }> {
  // The card must be drawn before the route is read, so both tests come through here.
  const screen = page.getByTestId('payment-screen-AmountSectionScreen');
  await screen.getByTestId('payment-amount-card').waitFor({ timeout: 20_000 });
  return { screen };
}

/**
 * The page can hold several widget frames; this takes the one whose top bar shows the card's
 * number.
 */
const myCard = (page: Page) =>
  page
    .getByTestId('widget-frame')
    .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });

describe('the hand-over to payment', () => {
  it("signed in: a queried card's Online Charge opens the payment package's amount screen 1000 ms later; back returns to the card", async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await page.getByTestId('home-carousel').getByText('12100-45871-9').waitFor({ timeout: 20_000 });
    await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }));
    const query = page.getByTestId('card-screen-Home');
    await typeInto(query.getByPlaceholder('XXXXX-XXXXX-X'), '12100458719', { timeout: 20_000 });
    await tap(query.getByRole('button', { name: 'Query', exact: true }));
    const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
    await result.getByTestId('card-widget').getByText('12100-45871-9').waitFor({ timeout: 20_000 });

    // The clock starts before the tap and stops once the screen shows its card, so the 1000 ms is
    // a lower limit only: a slow machine still passes.
    const pressed = Date.now();
    await tap(result.getByRole('button', { name: 'Online Charge', exact: true }));
    const { screen } = await amountRoute(page);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
    // The alias is the typed number without its last digit: 12100458719 gives 1210045871. The
    // amount is 0 on this path.
    expect(await handedOver(screen)).toEqual({
      amount: 0,
      amountType: 1,
      payment_type: '27',
      processType: 'KRMRemoteTopUp',
      alias: '1210045871',
    });
    // The sign-in token is read from storage and must not appear in the visible text.
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(await page.locator('body').innerText()).not.toContain(token!);
    await audit(page, 'payment package, amount screen', { designColours: PAYMENT_COLOURS });

    await tap(screen.getByRole('button', { name: 'Back', exact: true }));
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    await result.getByTestId('card-widget').getByText('12100-45871-9').waitFor();
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it("signed in: the home card widget's top-up shortcut opens the same route with the widget's amount", async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await tap(myCard(page).getByRole('button', { name: 'Online Charge', exact: true }), { timeout: 30_000 });
    const { screen } = await amountRoute(page);
    // The same card from the widget carries the amount 20 and another process type, while the
    // remaining values equal those of the queried card.
    expect(await handedOver(screen)).toEqual({
      amount: 20,
      amountType: 1,
      payment_type: '27',
      processType: 'ZIDRemoteTopUp',
      alias: '1210045871',
    });
    await audit(page, 'payment package from the home widget', { designColours: PAYMENT_COLOURS });
    await tap(screen.getByRole('button', { name: 'Back', exact: true }));
    await page.getByTestId('home-carousel').waitFor({ timeout: 10_000 });
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
