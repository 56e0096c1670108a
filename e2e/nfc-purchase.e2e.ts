import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Everything the web edition keeps in the page's storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));

/** From the home carousel's NFC widget through the bank's 3-D page. */
async function buyWith(page: Page, card: string) {
  const widget = page.getByTestId('home-carousel').getByTestId('introduction-NFC_OPERATION');
  // Swiped to, as autoplay keeps the carousel moving.
  await widget.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await widget.getByTestId('introduction-button').click();
  await page.getByTestId('introduction-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('introduction-screen').getByText('Buy My Card').click();
  await page.getByLabel('XXXX XXXX XXXX XXXX').waitFor({ timeout: 20_000 });
  await audit(page, 'bank-card entry');
  await page.getByLabel('XXXX XXXX XXXX XXXX').fill(card);
  await page.getByLabel('Month', { exact: true }).fill('12');
  await page.getByLabel('Year', { exact: true }).fill('39');
  await page.getByLabel('CVC', { exact: true }).fill('123');
  await page.getByText('Pay Now').click();
  await page.getByText('will be drawn from your account').waitFor({ timeout: 20_000 });
  await audit(page, 'NFC purchase summary');
  await page.getByText('Continue').click();
  const bank = page.frameLocator('iframe');
  await bank.locator('#code').fill('123456', { timeout: 20_000 });
  await bank.getByText('Confirm').click();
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
    await page.locator('[aria-label="Back"]:visible').last().click();
    // Aylin's consent is pending: back on the home page she is asked for it first.
    await page.getByTestId('clarification-confirm').click({ timeout: 20_000 });
    await page.getByTestId('clarification-confirm').waitFor({ state: 'detached', timeout: 20_000 });

    await buyWith(page, '4000 0000 0000 0002');
    await page.getByText('Your Payment Has Failed!').waitFor({ timeout: 30_000 });
    await audit(page, 'payment result, failure');

    const kept = await storedText(page);
    for (const digits of ['4111111111111111', '4111 1111 1111 1111', '4000000000000002', '4000 0000 0000 0002'])
      expect(kept).not.toContain(digits);
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
