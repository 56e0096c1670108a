/*
 * Drives sign-in, PIN change and sign-out in a browser page through Playwright, with vitest
 * running the checks. Each test opens a page of its own and keeps it in the shared `opened`, which
 * the hook after the test closes. Most steps are checked by waiting for an element or a text, so a
 * flow that stalls fails by timeout. A changed PIN is proved by signing out and signing in again
 * with it. The first two tests both begin with the same old PIN, so they rely on a new page
 * starting without the change made before.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

// Signing in to the sandbox as the README says: from the home page's side menu, and over the
// app from the development page of screens, with the e-mail and PIN and with a one-time code
// read from the console.

const THANDI = 'thandi.mokoena@sandbox.transit.test';

let opened: OpenedPage | undefined;
afterEach(async () => {
  // Clearing the variable matters when the next `openPage` fails: the hook then finds undefined
  // and does not close the earlier page a second time.
  await opened?.close();
  opened = undefined;
});

const open = (page: Page, opener: string) => tap(page.getByTestId(`open-${opener}`), { timeout: 20_000 });

/**
 * Stops at the press and does not wait for the outcome, so a sign-in that must be refused can use
 * it too; `signIn` adds the wait for success.
 */
async function typeSignIn(page: Page, email: string, pin: string): Promise<void> {
  await open(page, 'login');
  await typeInto(page.getByPlaceholder('E-mail').filter({ visible: true }), email);
  // Without `exact`, Playwright matches part of a placeholder, so "Password" would also find "New
  // Password". The visible filter passes over fields of screens that are hidden but still in the
  // page.
  await typeInto(page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }), pin);
  await tap(page.getByTestId('login-continue').filter({ visible: true }));
}

/** Signs in from a new sign-in screen and waits for it to close. */
async function signIn(page: Page, email: string, pin: string): Promise<void> {
  await typeSignIn(page, email, pin);
  // The locator holds visible buttons only, so a button that is merely hidden counts as detached
  // too. A refused sign-in leaves the button showing, and the wait then fails after 20 s.
  await page.getByTestId('login-continue').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
}

describe('signing in', () => {
  it('signs in from the side menu, changes the PIN on the profile, signs out there and signs in with the new PIN', async () => {
    opened = await openPage('/app.html');
    const { page } = opened;
    const menu = async () => {
      await tap(page.getByTestId('HEADER_leftButton').filter({ visible: true }).first(), { timeout: 20_000 });
      await page.getByTestId('side-menu').waitFor();
    };
    // Repeats the steps of `typeSignIn` because that one begins at the `open-login` button, while
    // here the side menu leads to the form.
    const signInFromMenu = async (pin: string) => {
      await menu();
      await tap(page.getByTestId('SIDEMENU_loginButton'));
      await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
      await typeInto(page.getByPlaceholder('E-mail').filter({ visible: true }), THANDI);
      await typeInto(page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }), pin);
      await tap(page.getByTestId('login-continue').filter({ visible: true }));
      await page
        .getByTestId('login-continue')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 20_000 });
    };
    const profileFromMenu = async () => {
      await menu();
      await tap(page.getByTestId('SIDEMENU_profileDetailButton'));
      await page.getByText('Thandi Mokoena').waitFor({ timeout: 20_000 });
    };
    await signInFromMenu('482916');
    await profileFromMenu();
    await audit(page, 'profile from the side menu');

    await tap(page.getByLabel('****** Update', { exact: true }));
    await typeInto(page.getByPlaceholder('Current Password'), '482916');
    // `exact` keeps this from matching "New Password (Again)" as well.
    await typeInto(page.getByPlaceholder('New Password', { exact: true }), '135792');
    await typeInto(page.getByPlaceholder('New Password (Again)'), '135792');
    await tap(page.getByTestId('pin-change-update'));
    await page.getByText('Your password has been successfully changed.').waitFor();
    await tap(page.getByText('Ok', { exact: true }));
    // The PIN screen has closed itself: back from the profile to the home page.
    await tap(page.getByLabel('Back', { exact: true }).filter({ visible: true }));

    // The menu's sign-out asks nothing: its alert says the session has ended.
    await menu();
    await tap(page.getByText('Logout', { exact: true }));
    await page.getByText('Your session is logged out.').waitFor();
    await tap(page.getByText('Close', { exact: true }));
    await signInFromMenu('135792');
    await profileFromMenu();
    expect(opened.errors).toEqual([]);
  });

  it('signs in with e-mail and PIN, changes the PIN on the profile, and signs in again with the new one', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await open(page, 'login');
    await page.getByPlaceholder('Password').waitFor();
    await audit(page, 'PIN sign-in');
    // The screen was opened only for its audit. It is closed first because `signIn` opens a new
    // one itself.
    await tap(page.getByLabel('Back', { exact: true }).filter({ visible: true }));
    await signIn(page, THANDI, '482916');

    await open(page, 'profile');
    await page.getByText('Thandi Mokoena').waitFor({ timeout: 20_000 });
    await audit(page, 'profile');
    await tap(page.getByLabel('****** Update', { exact: true }));
    await typeInto(page.getByPlaceholder('Current Password'), '482916');
    await typeInto(page.getByPlaceholder('New Password', { exact: true }), '246810');
    await typeInto(page.getByPlaceholder('New Password (Again)'), '246810');
    await audit(page, 'PIN change');
    await tap(page.getByTestId('pin-change-update'));
    await page.getByText('Your password has been successfully changed.').waitFor();
    await tap(page.getByText('Ok', { exact: true }));
    await tap(page.getByLabel('Back', { exact: true }).filter({ visible: true }));

    await open(page, 'sign-out');
    // The old PIN must now be refused, which shows that the change replaced it. `signIn` would not
    // do here, since it waits for the screen to close.
    await typeSignIn(page, THANDI, '482916');
    await page.getByText('The e-mail address or the PIN is wrong.').waitFor();
    await tap(page.getByText('Ok', { exact: true }));
    // The refused form is still open with its e-mail in place, so only the PIN is typed again.
    await typeInto(page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }), '246810');
    await tap(page.getByTestId('login-continue').filter({ visible: true }));
    await page.getByTestId('login-continue').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
    await open(page, 'profile');
    await page.getByText('Thandi Mokoena').waitFor({ timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  });

  it('signs in with a one-time code read from the console and sets a new PIN', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    const printed: string[] = [];
    // Listening starts before the code is requested, because Playwright does not replay earlier
    // console messages to a new listener.
    page.on('console', (message) => printed.push(message.text()));
    await open(page, 'login');
    await tap(page.getByText('Register / Forgot password'));
    await page.getByTestId('otp-continue').waitFor();
    await typeInto(page.getByPlaceholder('E-mail').filter({ visible: true }), THANDI);
    await audit(page, 'one-time code request');
    await tap(page.getByTestId('otp-continue'));
    await page.getByTestId('sms-validate').waitFor({ timeout: 20_000 });
    // Polled because the console message arrives on its own, perhaps after the code screen shows.
    await expect.poll(() => printed.some((line) => line.includes(`one-time code for ${THANDI}`))).toBe(true);
    const line = printed.find((text) => text.includes(`one-time code for ${THANDI}`))!;
    // A line with ": 12345 (reference R7" gives code "12345" and reference "R7". In any other
    // format `exec` returns null and the destructuring fails the test here.
    const [, code, reference] = /: (\d{5}) \(reference (R\d+)/.exec(line)!;
    // Ties the printed code to the request this screen is waiting on.
    expect(await page.getByTestId('sms-reference').textContent()).toContain(reference);
    await audit(page, 'code sign-in');
    await typeInto(page.getByLabel('Enter the confirmation code from your phone here'), code!);
    await tap(page.getByTestId('sms-validate'));
    await page.getByTestId('new-pin-update').waitFor({ timeout: 20_000 });
    await typeInto(page.getByPlaceholder('New Password', { exact: true }), '975310');
    await typeInto(page.getByPlaceholder('New Password (Again)'), '975310');
    await audit(page, 'new PIN');
    await tap(page.getByTestId('new-pin-update'));
    // The profile shows without being opened from the development page: saving the new PIN leads
    // there.
    await page.getByText('Thandi Mokoena').waitFor({ timeout: 20_000 });

    // Signing out first makes the new PIN itself open the session, not the one-time code's
    // sign-in.
    await open(page, 'sign-out');
    await signIn(page, THANDI, '975310');
    expect(opened.errors).toEqual([]);
  });
});
