/*
 * Opens the online-operation screens one by one for an audit, then tests the mobile QR card
 * against a reader. The QR test takes the payload from the page's `data-payload` attribute and
 * hands it to the reader's verdict, so it checks the code's content without decoding an image. Its
 * order matters, because presenting a code uses it up.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, qrReaderVerdict, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const shownPayload = (page: Page) => page.getByTestId('qr-card-code').getAttribute('data-payload');

describe('the online-operation screens opened from the development page', () => {
  it.each([
    ['media-list', 'Select Ticket', 'card product list'],
    ['charge-confirm', 'Charge Validation', 'charge summary'],
    ['choose-top-up', 'Please choose charge amount', 'top-up amount choice'],
    ['choose-alarm', 'Set Balance Alarm', 'balance alarm choice'],
    ['discount-card', 'Discounted Card Verification', 'discounted-card form'],
  ])('%s shows "%s" and passes the audit', async (opener, text, label) => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    // The first column completes the test id: `media-list` taps `open-media-list`.
    await tap(page.getByTestId(`open-${opener}`), { timeout: 20_000 });
    await page.getByText(text).first().waitFor({ timeout: 20_000 });
    await audit(page, label);
    expect(opened.errors).toEqual([]);
  });
});

describe('the mobile QR card', () => {
  it('shows a code the reader accepts, renewed after one period', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await tap(page.getByTestId('open-qr-card'), { timeout: 20_000 });
    await page.getByTestId('qr-card-code').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('qr-card-alias').textContent()).toBe('12300-51127-2');
    const first = (await shownPayload(page))!;
    // The reader's alias is the displayed 12300-51127-2 without its hyphens and last digit.
    expect(await qrReaderVerdict(page, first)).toEqual({ code: 0, alias: '1230051127' });
    // Shown to the reader a second time (a copy passed on), the same code is refused.
    expect(await qrReaderVerdict(page, first)).toMatchObject({ code: 60 });
    await audit(page, 'mobile QR card');

    // The sandbox city renews the code every 15 seconds.
    await expect.poll(() => shownPayload(page), { timeout: 25_000, interval: 1000 }).not.toBe(first);
    const second = (await shownPayload(page))!;
    // Acceptance of the new code shows that the earlier refusal concerned the used code and not
    // the card.
    expect(await qrReaderVerdict(page, second)).toEqual({ code: 0, alias: '1230051127' });
    expect(await qrReaderVerdict(page, 'QR-made-up')).toMatchObject({ code: 60 });
    expect(opened.errors).toEqual([]);
  }, 60_000);
});
