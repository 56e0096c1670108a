import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

// A passenger who opens the app and signs in from the side menu at once: the signed-out
// start has just filled the carousel with its advertisements when the sign-in ends.

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('signing in from the side menu right after launch', () => {
  it.each([
    ['Thandi', 'thandi.mokoena@sandbox.transit.test', '482916', ['12100-45871-9', 'Home stop'], []],
    // Aylin has no QR card: with the phone's NFC usable her carousel offers the NFC card.
    ['Aylin', 'aylin.demir@sandbox.transit.test', '260481', [], ['introduction-NFC_OPERATION']],
  ])('%s sees her favourites and cards in the carousel', async (_name, email, pin, texts, testIds) => {
    opened = await openPage('/app.html', { stored: { 'sandbox:nfc': 'supported' } });
    const { page } = opened;
    const carousel = page.getByTestId('home-carousel');
    await carousel.waitFor({ timeout: 20_000 });
    await tap(page.getByTestId('HEADER_leftButton').filter({ visible: true }).first());
    await tap(page.getByTestId('SIDEMENU_loginButton'));
    await typeInto(page.getByPlaceholder('E-mail').filter({ visible: true }), email);
    await typeInto(page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }), pin);
    await tap(page.getByTestId('login-continue').filter({ visible: true }));
    await page.getByTestId('login-continue').waitFor({ state: 'detached', timeout: 20_000 });
    // The advertisements' stamp, set after the page's start, is still within the carousel's cache
    // time of 10 s, so this sign-in is the case where the next update would have skipped the favourites.
    const launched = await page.evaluate(() => performance.timeOrigin);
    expect(Date.now() - launched).toBeLessThan(10_000);
    for (const text of texts) await carousel.getByText(text).first().waitFor({ state: 'attached', timeout: 20_000 });
    for (const id of testIds) await carousel.getByTestId(id).first().waitFor({ state: 'attached', timeout: 20_000 });
    await audit(page, 'home page after a quick sign-in');
    expect(opened.errors).toEqual([]);
  });
});
