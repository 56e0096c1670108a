/*
 * Drives an online charge in a browser, from the signed-in home page through the card query and
 * the amount screen to a hosted card page in an iframe, the bank's code page and the result. The
 * helpers build on one another: openAmount must come first, choose50 works on the screen it leaves
 * open, and payOnHostedPage needs the iframe that Pay brings up. Each test signs in afresh as the
 * same user and checks one outcome: approved, declined, or a detour to the contract. The opened
 * page is shared with the clean-up hook.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openSignedIn, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS, packageAudit } from './packageAudit';

/**
 * Bound once to the payment package's colours, so that no call below has to pass them.
 */
const audit = packageAudit(PAYMENT_COLOURS);

/**
 * Held outside the tests so that afterEach can close the page even when a test throws halfway.
 * Clearing it keeps the hook from closing the same page twice if the next test fails before
 * opening its own.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * A locator looks its element up at each use, so these can be called before the screen exists and
 * again after it has gone.
 */
const amountScreen = (page: Page) => page.getByTestId('payment-screen-AmountSectionScreen');
const resultScreen = (page: Page) => page.getByTestId('payment-screen-SuccessFailScreen');

/** From the home page: the card queried in the card operations, then its Online Charge. */
async function openAmount(page: Page) {
  // The card number in the carousel shows that the account's card has arrived; the tile is tapped
  // only after that.
  await page.getByTestId('home-carousel').getByText('12100-45871-9').waitFor({ timeout: 30_000 });
  await tap(page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }));
  const query = page.getByTestId('card-screen-Home');
  // Typed as bare digits, while the result shows the same number grouped: 12100458719 becomes
  // 12100-45871-9.
  await typeInto(query.getByPlaceholder('XXXXX-XXXXX-X'), '12100458719', { timeout: 20_000 });
  await tap(query.getByRole('button', { name: 'Query', exact: true }));
  const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
  // The search is confined to the result screen because the home carousel carries the same number.
  await result.getByTestId('card-widget').getByText('12100-45871-9').waitFor({ timeout: 20_000 });
  await tap(result.getByRole('button', { name: 'Online Charge', exact: true }));
  // Callers read the amount screen as soon as this returns, so it ends only once the card is drawn
  // there.
  await amountScreen(page).getByTestId('payment-amount-card').waitFor({ timeout: 20_000 });
}

/** The details box's rows as label and value. */
const detailRows = (page: Page) =>
  amountScreen(page)
    .getByTestId('payment-amount-details')
    .evaluate((box) => Array.from(box.children, (row) => Array.from(row.children, (cell) => cell.textContent)));

/** 50 chosen and the contract ticked. */
async function choose50(page: Page) {
  const screen = amountScreen(page);
  await tap(screen.getByRole('radio', { name: '50 ZAR' }));
  // The tap returns before the screen need have redrawn, so the state is polled. Since both
  // choices are confirmed here, a caller can read the total straight away: 50 chosen gives a last
  // row of 50.00 ZAR.
  await expect.poll(() => screen.getByRole('radio', { name: '50 ZAR' }).getAttribute('aria-checked')).toBe('true');
  await tap(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
  await expect.poll(() => screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
}

/** The frame the hosted card page is drawn in. */
function providerFrame(page: Page): Frame {
  // A real Frame is needed here, since a frame locator cannot run a script inside the page. The
  // list is a snapshot that waits for nothing, so the caller must first have waited for a field of
  // the hosted page.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('the hosted card page has no frame');
  return frame;
}

/** On the hosted page: the card, then the bank's 3-D page with the sandbox's code. */
async function payOnHostedPage(page: Page, card: string) {
  // The iframe is looked up anew for each action, so this one locator serves the card form and
  // then the bank's page that takes its place.
  const frame = page.frameLocator('iframe');
  await typeInto(frame.getByLabel('Card number'), card, { timeout: 30_000 });
  await typeInto(frame.getByLabel('Expiry date'), '12 / 39');
  await typeInto(frame.getByLabel('CVV'), '123');
  await typeInto(frame.getByLabel('Card holder'), 'Thandi Mokoena');
  // Only the start of the button's name is matched, so whatever follows "Pay now" does not matter.
  await tap(frame.getByRole('button', { name: /^Pay now/ }));
  await frame.locator('#code').waitFor({ timeout: 20_000 });
  // Audited before the code goes in, because Confirm leaves this page.
  await audit(page, "bank's 3-D page");
  await typeInto(frame.locator('#code'), '123456');
  await tap(frame.getByText('Confirm'));
}

describe('an online charge on the hosted card page', () => {
  it('an approved card: 50 and the contract, the hosted page and the bank, the result with its reference, home to the one home page', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await openAmount(page);
    // The screen opens with an amount already set: 20.00 plus a fee of 0.00 makes the total of
    // 20.00.
    expect(await detailRows(page)).toEqual([
      ['Topup Amount', '20.00 ZAR'],
      ['Service Fee', '0.00 ZAR'],
      ['Total', '20.00 ZAR'],
    ]);
    await audit(page, 'amount screen');
    await choose50(page);
    expect((await detailRows(page)).at(-1)).toEqual(['Total', '50.00 ZAR']);
    await tap(amountScreen(page).getByRole('button', { name: 'Pay', exact: true }));

    const hosted = page.frameLocator('iframe');
    await hosted.getByLabel('Card number').waitFor({ timeout: 30_000 });
    await audit(page, 'hosted card page');
    // Sandboxed without same-origin rights, the provider's frame reaches no storage or cookie of the app.
    const reached = await providerFrame(page).evaluate(() => {
      // Gives the value as text when a read succeeds and the error's name when it throws, so one
      // refusal does not end the others. A read that got through would show up as, say, "0" and
      // fail the comparison. It is defined in here because the function runs inside the frame,
      // where nothing of this module exists.
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        own: attempt(() => window.localStorage.length),
        session: attempt(() => window.sessionStorage.length),
        cookie: attempt(() => document.cookie),
        app: attempt(() => window.parent.localStorage.getItem('token')),
        appDocument: attempt(() => window.parent.document.cookie),
      };
    });
    expect(reached).toEqual({
      own: 'SecurityError',
      session: 'SecurityError',
      cookie: 'SecurityError',
      app: 'SecurityError',
      appDocument: 'SecurityError',
    });

    await payOnHostedPage(page, '4111 1111 1111 1111');
    const result = resultScreen(page);
    await result.getByText('Your Payment Has Been Fulfilled with Success!').waitFor({ timeout: 30_000 });
    const reference = await result.getByTestId('payment-result-reference').innerText();
    // The label, optional white space, then at least eight digits and nothing more: seven digits
    // would fail.
    expect(reference).toMatch(/^Reference No:\s*\d{8,}$/);
    await audit(page, 'payment result, success');

    await tap(result.getByRole('button', { name: 'Homepage' }));
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('HOMEPAGESCREEN_container').count()).toBe(1);
    // The amount screen is counted once, without waiting, so the result screen must have gone
    // first. A count of zero then means the package's screens were removed, not merely covered by
    // the home page.
    await resultScreen(page).waitFor({ state: 'detached', timeout: 10_000 });
    expect(await amountScreen(page).count()).toBe(0);
    expect(opened.errors).toEqual([]);
  }, 150_000);

  it('a declined card ends on the failure without a reference', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await openAmount(page);
    await choose50(page);
    await tap(amountScreen(page).getByRole('button', { name: 'Pay', exact: true }));
    // The journey matches the approved one up to the bank's confirmation; only the card number
    // differs.
    await payOnHostedPage(page, '4000 0000 0000 0002');
    const result = resultScreen(page);
    await result.getByText('Your Payment Has Failed!').waitFor({ timeout: 30_000 });
    // A count does not wait, so zero means something only after the failure text has appeared.
    expect(await result.getByTestId('payment-result-reference').count()).toBe(0);
    await audit(page, 'payment result, failure');
    expect(opened.errors).toEqual([]);
  }, 150_000);

  it('the contract opens and back finds the amount and the box as they were', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await openAmount(page);
    await choose50(page);
    // The tap goes to the words beside the box, which open the contract; choose50 taps the
    // checkbox itself, which bears the same name.
    await tap(amountScreen(page).getByText('Terms and Conditions', { exact: true }));
    // The edition's contract address has no host: the browser shows its header over no page.
    const title = page.getByText('Online Single Contract', { exact: true });
    await title.waitFor({ timeout: 20_000 });
    await audit(page, 'contract browser');
    // Screens lower in the stack can have a Back button of their own, so the last one in the
    // document is taken.
    await tap(page.getByRole('button', { name: 'Back' }).last());
    await title.waitFor({ state: 'detached', timeout: 10_000 });
    const screen = amountScreen(page);
    // Read once, without polling: the choices must still be there when the contract closes, not be
    // restored later.
    expect(await screen.getByRole('radio', { name: '50 ZAR' }).getAttribute('aria-checked')).toBe('true');
    expect(await screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect((await detailRows(page)).at(-1)).toEqual(['Total', '50.00 ZAR']);
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
