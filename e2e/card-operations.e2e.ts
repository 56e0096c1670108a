/*
 * Walks the card-operations package from the home page and back: the card query, a card's result,
 * favourites, the online-charge document, the signed-out alert and the Arabic layout. Screens of
 * the package are found by test ids that begin with card-screen-, and the home page's cards by the
 * number in their top bar. Each test opens a page of its own, which afterEach closes, and ends by
 * expecting no page errors. The favourites test removes the card that it added, so its later steps
 * depend on the earlier ones.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { animationsDone, audit, openPage, openSignedIn, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Goes one entry back in the browser's history, then waits until the given screen has left the
 * document and the carousel is visible. Callers can use the home page straight afterwards.
 */
async function backHome(page: Page, shown: Locator): Promise<void> {
  await page.goBack();
  await shown.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-carousel').waitFor();
}

describe('card operations', () => {
  it('signed in: the tile opens the card query, a card widget its result; back returns home each time', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    // Waits until the passenger's card is drawn, so that the home page has its data before the
    // package opens over it.
    await page.getByTestId('home-carousel').getByText('12100-45871-9').waitFor({ timeout: 20_000 });

    await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }));
    const query = page.getByTestId('card-screen-Home');
    await query.getByRole('button', { name: 'Query', exact: true }).waitFor({ timeout: 20_000 });
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    // Must come before the next check: without a token there would be nothing to look for in the
    // page's text, and that check would mean nothing.
    expect(token).toBeTruthy();
    expect(await page.locator('body').innerText()).not.toContain(token!);
    await audit(page, 'card operations, card query');
    await backHome(page, query);

    // Matches on the top bar inside the frame, so a frame that merely mentions the number
    // elsewhere is not taken. The tap goes to the whole frame.
    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await tap(card);
    const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
    await result.getByTestId('card-widget').getByText('My card').waitFor({ timeout: 20_000 });
    await audit(page, 'card operations, card result');
    await backHome(page, result);
    expect(opened.errors).toEqual([]);
  });

  it('signed in: types a card, keeps it as a favourite, finds it on the home page and in the recent queries, removes it', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    // Locators are looked up again at each use. That is why those made here can serve before the
    // package opens, while it is open and after it has closed.
    const carousel = page.getByTestId('home-carousel');
    await carousel.getByText('12100-45871-9').waitFor({ timeout: 20_000 });
    await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }));
    const query = page.getByTestId('card-screen-Home');
    await typeInto(query.getByPlaceholder('XXXXX-XXXXX-X'), '12100660130');
    // The field puts the dashes in itself: 12100660130 is typed and 12100-66013-0 is shown.
    expect(await query.getByPlaceholder('XXXXX-XXXXX-X').inputValue()).toBe('12100-66013-0');
    await tap(query.getByRole('button', { name: 'Query', exact: true }));

    const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
    await result.getByTestId('card-widget').getByText('12100-66013-0').waitFor({ timeout: 20_000 });
    expect(await result.getByTestId('card-widget-balance').innerText()).toContain('4.');
    await audit(page, 'card result of a card that is nobody’s');
    await tap(result.getByRole('button', { name: 'Add to Favourites' }));
    const name = page.getByPlaceholder('Enter a name for your favorite');
    await typeInto(name, 'Spare card');
    await audit(page, 'favourite name dialog');
    await tap(page.getByTestId('card-dialog-box').getByRole('button', { name: 'Save' }));
    // The button changing from Add to Delete is the sign that the favourite has been saved.
    // Leaving the result earlier could miss it on the home page.
    await result.getByRole('button', { name: 'Delete Favourite' }).waitFor({ timeout: 20_000 });
    await result.getByText('Spare card').waitFor();

    await tap(result.getByRole('button', { name: 'Back' }));
    // A recent query is listed by the number without its dashes and without its last digit:
    // 12100-66013-0 becomes 1210066013. The removal alert further down writes it the same way.
    await query.getByTestId('card-query-row').filter({ hasText: '1210066013' }).waitFor({ timeout: 20_000 });
    await audit(page, 'card query with the recent query');
    await backHome(page, query);
    // The same locator serves twice: first to see the new favourite arrive on the home page, and
    // at the end to see it gone.
    const spare = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-66013-0' }) });
    await spare.waitFor({ timeout: 20_000 });

    await tap(spare);
    await tap(result.getByRole('button', { name: 'Delete Favourite' }), { timeout: 20_000 });
    const alert = page.getByTestId('platform-alert-card');
    await alert.getByText('1210066013 Spare card to be removed from favorite.').waitFor();
    await tap(alert.getByRole('button', { name: 'Yes' }));
    // The result must offer Add to Favourites again before the test leaves it, which shows that
    // the removal went through and not just that the alert closed.
    await result.getByRole('button', { name: 'Add to Favourites' }).waitFor({ timeout: 20_000 });
    await backHome(page, result);
    await spare.waitFor({ state: 'detached', timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  }, 120_000);

  it('signed in: a card’s result opens the online-charge document, drawn inside the package; back returns to the result', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await tap(card, { timeout: 30_000 });
    const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
    await tap(result.getByRole('button', { name: "What's Online Charge?" }), { timeout: 20_000 });
    const reader = page.getByTestId('card-screen-PdfReader');
    await reader.getByText("What's Online Charge?").first().waitFor({ timeout: 20_000 });
    const document = reader.getByTestId('pdf-page-1');
    // A canvas shows that the document's page is drawn inside the package. Its pixels hold no
    // text, so the innerText check below also proves that the page's words are there as real text.
    await document.locator('canvas').waitFor({ timeout: 30_000 });
    expect(await document.innerText()).toContain('Top up your card from the app with a bank card');
    await audit(page, 'card operations, online-charge document');
    await tap(reader.getByRole('button', { name: 'Back' }));
    // Back has to close the reader alone: the card's result must still be there with its card,
    // without a new query.
    await reader.waitFor({ state: 'detached', timeout: 10_000 });
    await result.getByTestId('card-widget').getByText('My card').waitFor();
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('signed out: a query asks to sign in first', async () => {
    // Opens the app without signing anyone in. The tile and the query screen still work, and only
    // pressing Query brings up the alert.
    opened = await openPage('/app.html');
    const { page } = opened;
    await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }), {
      timeout: 30_000,
    });
    const query = page.getByTestId('card-screen-Home');
    await typeInto(query.getByPlaceholder('XXXXX-XXXXX-X'), '12100458719');
    await tap(query.getByRole('button', { name: 'Query', exact: true }));
    const alert = page.getByTestId('platform-alert-card');
    await alert.getByText('You need to be logged in to do this').waitFor({ timeout: 20_000 });
    await audit(page, 'card query signed out, its alert');
    await tap(alert.getByRole('button', { name: 'Ok' }));
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('in Arabic the balance still reads whole part, then fraction, from left to right', async () => {
    opened = await openSignedIn('u-1001', { locale: 'ar' });
    const { page } = opened;
    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await tap(card, { timeout: 30_000 });
    const balance = page.getByTestId('card-screen-CheckBalanceResultScreen').getByTestId('card-widget-balance');
    // The balance is drawn in two parts, '86.' and '40'. Waiting for the exact text '40' finds the
    // fraction by itself and ensures that the balance has arrived before it is measured.
    await balance.getByText('40', { exact: true }).waitFor({ timeout: 20_000 });
    // Read as the passenger sees the screen at rest, both in one frame: while it slides in, a
    // box read a moment after the other has moved with it.
    await animationsDone(page);
    // toJSON turns each rectangle into a plain object. A DOMRect keeps its numbers in getters,
    // which would be lost on the way from the browser to the test.
    const [whole, fraction] = await balance.evaluate((row) =>
      ['86.', '40'].map(
        (text) =>
          [...row.children]
            .find((part) => part.textContent === text)!
            .getBoundingClientRect()
            .toJSON() as DOMRect,
      ),
    );
    // The whole part must end where the fraction starts or before it, with 1 pixel allowed for
    // rounding: an end at 100.6 and a start at 100 still pass. In a mirrored row the whole part
    // would stand to the right, and this would fail.
    expect(whole!.x + whole!.width).toBeLessThanOrEqual(fraction!.x + 1);
    await audit(page, 'card result in Arabic');
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
