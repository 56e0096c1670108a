import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Everything the web edition keeps in the page's storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));

/** From the home carousel's NFC widget to the bank-card entry. */
async function openCardEntry(page: Page) {
  const widget = page.getByTestId('home-carousel').getByTestId('introduction-NFC_OPERATION');
  // The carousel draws its pages anew as the favourites come in; the tap swipes to the
  // offer's page as a finger would, whatever element stands there by then.
  await widget.waitFor({ state: 'attached', timeout: 30_000 });
  await tap(widget.getByTestId('introduction-button'), { timeout: 20_000 });
  await tap(page.getByTestId('introduction-screen').getByText('Buy My Card'), { timeout: 20_000 });
  await page.getByLabel('XXXX XXXX XXXX XXXX').waitFor({ timeout: 20_000 });
}

/** Taps each card field in turn and types into it. */
async function enterCard(page: Page, card: string) {
  await typeInto(page.getByLabel('XXXX XXXX XXXX XXXX'), card);
  await typeInto(page.getByLabel('Month', { exact: true }), '12');
  await typeInto(page.getByLabel('Year', { exact: true }), '39');
  await typeInto(page.getByLabel('CVC', { exact: true }), '123');
}

/** From the home carousel's NFC widget through the bank's 3-D page. */
async function buyWith(page: Page, card: string) {
  await openCardEntry(page);
  await audit(page, 'bank-card entry');
  await enterCard(page, card);
  await tap(page.getByText('Pay Now'));
  await page.getByText('will be drawn from your account').waitFor({ timeout: 20_000 });
  await audit(page, 'NFC purchase summary');
  await tap(page.getByText('Continue'));
  const bank = page.frameLocator('iframe');
  await typeInto(bank.locator('#code'), '123456', { timeout: 20_000 });
  await tap(bank.getByText('Confirm'));
}

describe('buying the NFC card', () => {
  it('with an approved card ends on the success and its reference number; a declined card on the failure; no card number is kept', async () => {
    // Aylin has no QR card, so the sandbox city's NFC switch puts the NFC widget in her carousel.
    opened = await openSignedIn('u-1003', { stored: { 'sandbox:nfc': 'supported' } });
    const { page } = opened;
    await page.getByTestId('home-carousel').getByTestId('introduction-NFC_OPERATION').waitFor({ timeout: 20_000 });
    await audit(page, 'home page with the NFC widget');

    await buyWith(page, '4111 1111 1111 1111');
    await page.getByText('Your Payment Has Been Fulfilled with Success!').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByText('Reference No:').count()).toBe(1);
    await audit(page, 'payment result, success');
    // The result's back control returns to the home page.
    await tap(page.locator('[aria-label="Back"]:visible').last());
    // Aylin's consent is pending: back on the home page she is asked for it first.
    await tap(page.getByTestId('clarification-confirm'), { timeout: 20_000 });
    await page.getByTestId('clarification-confirm').waitFor({ state: 'detached', timeout: 20_000 });

    await buyWith(page, '4000 0000 0000 0002');
    await page.getByText('Your Payment Has Failed!').waitFor({ timeout: 30_000 });
    await audit(page, 'payment result, failure');

    const kept = await storedText(page);
    for (const digits of ['4111111111111111', '4111 1111 1111 1111', '4000000000000002', '4000 0000 0000 0002'])
      expect(kept).not.toContain(digits);
    expect(opened.errors).toEqual([]);
  }, 120_000);

  it('fits the card fields on a 320-pixel screen, each one tapped and typed into', async () => {
    opened = await openSignedIn('u-1003', {
      stored: { 'sandbox:nfc': 'supported' },
      viewport: { width: 320, height: 640 },
    });
    const { page } = opened;
    await openCardEntry(page);
    await enterCard(page, '4111 1111 1111 1111');
    await expect.poll(() => page.getByLabel('CVC', { exact: true }).inputValue()).toBe('123');
    expect(opened.errors).toEqual([]);
  }, 60_000);
});
