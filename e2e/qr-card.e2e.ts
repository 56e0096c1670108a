import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

const root = fileURLToPath(new URL('..', import.meta.url));
const REST = loadEnv('sandbox', root, 'VITE_').VITE_SETTINGS_URL_REST_SERVICE!;

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const shownPayload = (page: Page) => page.getByTestId('qr-card-code').getAttribute('data-payload');

/** What the sandbox's reader says of a payload, asked from the page the sandbox runs in. */
function check(page: Page, payload: string): Promise<{ code: number; alias?: string }> {
  return page.evaluate(
    async ({ url }) => {
      const body = (await (await fetch(url)).json()) as { result: { code: number }; alias?: string };
      return { code: body.result.code, alias: body.alias };
    },
    { url: `${REST}sandbox/qr/check?payload=${encodeURIComponent(payload)}` },
  );
}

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
    expect(await check(page, first)).toEqual({ code: 0, alias: '1230051127' });
    // Shown to the reader a second time (a copy passed on), the same code is refused.
    expect(await check(page, first)).toMatchObject({ code: 60 });
    await audit(page, 'mobile QR card');

    // The sandbox city renews the code every 15 seconds.
    await expect.poll(() => shownPayload(page), { timeout: 25_000, interval: 1000 }).not.toBe(first);
    const second = (await shownPayload(page))!;
    expect(await check(page, second)).toEqual({ code: 0, alias: '1230051127' });
    expect(await check(page, 'QR-made-up')).toMatchObject({ code: 60 });
    expect(opened.errors).toEqual([]);
  }, 60_000);
});
