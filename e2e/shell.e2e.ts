/*
 * Checks that the app's shell can be worked from the keyboard alone: the side menu takes focus,
 * holds it and gives it back, a home tile opens with Enter, and the browser's back undoes one
 * layer at a time. The helpers read `document.activeElement` inside the page, and `tabTo` builds
 * on them to reach a control as a keyboard user would, press by press. Focus moves some time after
 * a menu opens, so the first check after opening polls, while the checks after a key press read
 * once. The locale is passed at opening because the document language and the menu's side are
 * checked against it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The test id of the focused element, or of its nearest ancestor that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  // `closest` starts with the element itself, so a focused button without a test id reports that
  // of the container around it. When nothing matches, the result is null, never undefined.
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** Whether the focused element lies in (or is) the element with the test id. */
function focusIsIn(page: Page, testId: string): Promise<boolean> {
  // `contains` is also true for the element itself, so focus on the container counts as inside. A
  // missing container gives false and not an error, which lets callers poll before the menu
  // exists.
  return page.evaluate((id) => {
    const container = document.querySelector(`[data-testid="${id}"]`);
    return container !== null && container.contains(document.activeElement);
  }, testId);
}

/**
 * Focus is compared before each press, so a target that already has it costs no Tab. The bound
 * turns a focus trap or an unreachable control into an error naming the target, where an open loop
 * would hang; the target must be at most 29 presses away.
 */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 30; press += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

describe('the shell by keyboard and screen reader', () => {
  it('opens the side menu from the keyboard, keeps focus in it and closes it with Escape', async () => {
    opened = await openPage('/app.html', { locale: 'en-US' });
    const { page } = opened;
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

    await tabTo(page, 'HEADER_leftButton');
    await page.keyboard.press('Enter');
    await page.getByTestId('side-menu').waitFor();
    await expect.poll(() => focusIsIn(page, 'side-menu-left')).toBe(true);
    // The page behind is out of reach: no Tab, forwards or back, leaves the menu.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The key is part of both arrays only so that a failure message shows which press let the
      // focus out.
      expect([key, await focusIsIn(page, 'side-menu-left')]).toEqual([key, true]);
    }
    // The header button must lie inside the inert element. With no inert element the optional call
    // gives undefined, which fails the check too.
    expect(
      await page.evaluate(() =>
        document.querySelector('[inert]')?.contains(document.querySelector('[data-testid="HEADER_leftButton"]')),
      ),
    ).toBe(true);
    await audit(page, 'side menu open from the keyboard');

    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    // Focus must return to the button that opened the menu; otherwise a keyboard user would have
    // to start again from the top of the page.
    expect(await focusedTestId(page)).toBe('HEADER_leftButton');
    expect(await page.evaluate(() => document.querySelector('[inert]'))).toBeNull();
    expect(opened.errors).toEqual([]);
  });

  it('cycles Tab through the menu’s own controls', async () => {
    opened = await openPage('/dev/index.html?page=navigator');
    const { page } = opened;
    await page.getByTestId('demo-home').waitFor({ timeout: 20_000 });
    await tabTo(page, 'demo-open-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('demo-menu').waitFor();
    await expect.poll(() => focusedTestId(page)).toBe('demo-menu-close');
    const seen: (string | null)[] = [];
    // The menu has two stops, so each press in either direction lands on the other one. From
    // close, Tab gives count, Tab wraps to close, Shift+Tab wraps back to count and Shift+Tab
    // gives close.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      seen.push(await focusedTestId(page));
    }
    expect(seen).toEqual(['demo-menu-count', 'demo-menu-close', 'demo-menu-count', 'demo-menu-close']);
    // The last press above left the focus on the close button, so Enter activates that one.
    await page.keyboard.press('Enter');
    await page.getByTestId('demo-menu').waitFor({ state: 'hidden' });
    expect(await focusedTestId(page)).toBe('demo-open-menu');
    await audit(page, 'navigator demo after the menu closed');
  });

  it('opens a home tile with Tab and Enter; the browser’s back pops it, and with the side menu open closes the menu first', async () => {
    opened = await openPage('/app.html', { locale: 'en-US' });
    const { page } = opened;
    const home = page.getByTestId('HOMEPAGESCREEN_container');
    await home.waitFor({ timeout: 20_000 });
    const tile = page.getByTestId('home-tile').getByRole('button', { name: 'Routes', exact: true });
    await tile.waitFor();

    // The test id belongs to a container or the button itself, and `tabTo` accepts either. The
    // next check is what pins the focus to the button.
    await tabTo(page, 'home-tile');
    // The first tile's button takes the focus itself: no wrapper of it stops the Tab.
    expect(await tile.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
    await audit(page, 'search opened from a home tile by keyboard');
    await page.goBack();
    // Detached, not just hidden: going back must remove the search screen from the document.
    await page.getByTestId('search-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await home.waitFor();

    await tabTo(page, 'HEADER_leftButton');
    await page.keyboard.press('Enter');
    await page.getByTestId('side-menu').waitFor();
    await audit(page, 'side menu open over the home page');
    // Read while the menu is open, so the comparison below shows that going back left the address
    // as it was.
    const address = page.url();
    await page.goBack();
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    // Still the app's home page: the press closed the menu and did not leave.
    expect(page.url()).toBe(address);
    expect(await home.isVisible()).toBe(true);
    expect(opened.errors).toEqual([]);
  });

  it('in Arabic, the document language is Arabic and the menu on the right holds the keyboard too', async () => {
    opened = await openPage('/app.html', { locale: 'ar-EG' });
    const { page } = opened;
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await audit(page, 'home page, Arabic');

    await tabTo(page, 'HEADER_leftButton');
    await page.keyboard.press('Enter');
    await page.getByTestId('side-menu').waitFor();
    // The container checked here is the right-hand one, where the English test expects
    // `side-menu-left`.
    await expect.poll(() => focusIsIn(page, 'side-menu-right')).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusIsIn(page, 'side-menu-right')).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'hidden' });
    expect(opened.errors).toEqual([]);
  });
});
