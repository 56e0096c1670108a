import { afterEach, describe, expect, it } from 'vitest';
import { tokens } from '../sandbox/tokens';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe("the sandbox's development switches", () => {
  it("switch the city's NFC off, and Thandi's QR button shows her QR card's balance and opens it", async () => {
    opened = await openPage('/dev/index.html?page=sandbox');
    const { page } = opened;
    const cityNfc = page.getByRole('switch', { name: 'City has NFC' });
    await cityNfc.waitFor({ timeout: 20_000 });
    expect(await cityNfc.isChecked()).toBe(true);
    await tap(cityNfc);
    expect(await cityNfc.isChecked()).toBe(false);
    await audit(page, 'sandbox switches');

    // Thandi signed in, as the sign-in screen leaves it, on the same origin's storage.
    const grant = tokens.issue('u-1001');
    await page.evaluate(
      ([access, refresh]) => {
        window.localStorage.setItem('token', access!);
        window.localStorage.setItem('refreshToken', refresh!);
      },
      [grant.access_token, grant.refresh_token],
    );
    await tap(page.getByRole('link', { name: 'Open the app' }));
    const button = page.getByTestId('qr-button');
    await button.waitFor({ timeout: 30_000 });
    // Her QR card's balance, not her plastic card's 86.40.
    await expect.poll(() => button.textContent(), { timeout: 20_000 }).toContain('27.80 R');
    // The first start under this version points at the button; the passenger taps the hint away.
    const hint = page.getByTestId('tooltip-content');
    if (await hint.isVisible()) {
      await audit(page, 'home page with the QR button hint');
      await tap(page.getByText('Tap here to search for cards, routes, stops and places.'));
      await hint.waitFor({ state: 'detached', timeout: 10_000 });
    }
    await audit(page, 'home page with the QR button');
    await tap(button);
    // Her QR card is among her cards: the card-operations package opens on the mobile QR card.
    await page.getByTestId('card-screen-MediaDetailScreen').getByTestId('card-qr-code').waitFor({ timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
