import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Everything the web edition keeps in the page's storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));

async function buyWith(page: Page, card: string) {
  await page.getByTestId('open-nfc-intro').click({ timeout: 20_000 });
  await page.getByText('Buy My Card').first().click({ timeout: 20_000 });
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
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await page.evaluate(() => window.localStorage.setItem('sandbox:nfc', 'supported'));

    await buyWith(page, '4111 1111 1111 1111');
    await page.getByText('Your Payment Has Been Fulfilled with Success!').waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByText('Reference No:').count()).toBe(1);
    await audit(page, 'payment result, success');
    // The result's back control returns to the home root.
    await page.locator('[aria-label="Back"]:visible').last().click();

    await buyWith(page, '4000 0000 0000 0002');
    await page.getByText('Your Payment Has Failed!').waitFor({ timeout: 30_000 });
    await audit(page, 'payment result, failure');

    const kept = await storedText(page);
    for (const digits of ['4111111111111111', '4111 1111 1111 1111', '4000000000000002', '4000 0000 0000 0002'])
      expect(kept).not.toContain(digits);
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
