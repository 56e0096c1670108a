/*
 * Drives the settings, language and feedback screens as a passenger would and checks what stays
 * afterwards: the language, the night mode, the answers of the back end. Changing a setting
 * reloads the page, so those tests open the screen a second time and read the result from the
 * fresh start. Wherever a tap sets off a load, a file chooser or a request, the wait for it is set
 * up before or together with the tap. The open page is kept in `opened`, which the hook closes
 * after the test.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

// The settings, language and feedback screens, opened over the app on the sandbox from the
// development page of screens, as the side menu will.

const photo = fileURLToPath(new URL('../app/resources/images/app_icon.svg', import.meta.url));

let opened: OpenedPage | undefined;
// Clearing the variable keeps a later test that fails to open its page from closing this one
// again.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * The name completes a test id: 'settings' taps `open-settings`. The development page must be
 * showing, which it is again after a restart; the long timeout leaves room for that start.
 */
async function openScreen(page: Page, opener: string): Promise<void> {
  await tap(page.getByTestId(`open-${opener}`), { timeout: 20_000 });
}

/**
 * Gives the raw stored text, or null when the key was not written.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

describe('settings', () => {
  it('changes the language to Turkish: the app restarts in Turkish', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await openScreen(page, 'settings');
    const app = page.getByTestId('app-root');
    await app.getByText('Settings', { exact: true }).filter({ visible: true }).first().waitFor();
    await audit(page, 'settings');
    await tap(app.getByText('Language', { exact: true }));
    await app.getByText('Türkçe', { exact: true }).waitFor();
    await audit(page, 'languages');
    // The wait for the load and the tap start together. Awaiting the tap first could miss a load
    // that fires before anyone listens, and the test would hang until its timeout.
    await Promise.all([page.waitForEvent('load'), tap(app.getByText('Türkçe', { exact: true }))]);
    await openScreen(page, 'settings');
    await app.getByText('Ayarlar', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    // This count doesn't wait for anything; it relies on the Turkish heading above having appeared
    // first.
    expect(await app.getByText('Karanlık Mod').count()).toBe(1);
    expect(opened.errors).toEqual([]);
  });

  it('turns night mode on, and it survives the restart', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await openScreen(page, 'settings');
    const toggle = page.getByRole('switch');
    // Establishes the starting state: the tap below flips the switch, so it proves "on" only if it
    // was off before.
    expect(await toggle.isChecked()).toBe(false);
    await Promise.all([page.waitForEvent('load'), tap(toggle)]);
    await openScreen(page, 'settings');
    // The switch belongs to the restarted app, so it is looked up anew and polled until it shows
    // the stored mode.
    await expect.poll(() => page.getByRole('switch').isChecked(), { timeout: 20_000 }).toBe(true);
    expect(await stored(page, 'colorMode')).toContain('darkMode');
    await audit(page, 'settings, night mode');
    expect(opened.errors).toEqual([]);
  });
});

describe('feedback', () => {
  it('sends feedback with a photo to the sandbox', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await openScreen(page, 'feedback');
    await page.getByText('Send (512)').waitFor({ timeout: 20_000 });
    await audit(page, 'feedback');
    await tap(page.getByLabel('Choose Category', { exact: true }));
    // The three lists share one test id, so a choice is made in one before the next is opened.
    await tap(page.getByTestId('dropdown-list').getByText('Complaint', { exact: true }));
    await tap(page.getByLabel('Choose Subject', { exact: true }));
    await tap(page.getByTestId('dropdown-list').getByText('Payment', { exact: true }));
    await tap(page.getByLabel('Topic', { exact: true }));
    await tap(page.getByTestId('dropdown-list').getByText('Refund', { exact: true }));
    await typeInto(page.getByPlaceholder('E-mail'), 'thandi.mokoena@sandbox.transit.test');
    await typeInto(page.getByPlaceholder('Write your message'), 'I was charged twice for one trip.');
    // The browser raises the chooser in answer to the tap, so both are awaited together; the
    // chooser then takes the file without a system dialog.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page.getByTestId('feedback-photo'))]);
    // Armed before the file is chosen: the upload starts as soon as it is picked.
    const uploaded = page.waitForResponse((response) => response.url().includes('info/file/upload'));
    await chooser.setFiles(photo);
    await page.getByTestId('feedback-preview').waitFor();
    // Result code 0 is read from the upload's own answer, as the preview alone would not show that
    // the back end took the photo.
    expect((await (await uploaded).json()) as unknown).toMatchObject({ result: { code: 0 } });
    // Listening starts before the tap, since the sandbox may answer before the tap has returned.
    const sent = page.waitForResponse((response) => response.url().includes('api/info/feedback'));
    await tap(page.getByTestId('feedback-send'));
    const answer = (await (await sent).json()) as { result: { code: number } };
    expect(answer.result.code).toBe(0);
    await page.getByText('Your feedback has been sent. Thank you.').waitFor();
    await tap(page.getByText('Ok', { exact: true }));
    await page.getByText('Send (512)').waitFor({ state: 'detached' });
    expect(opened.errors).toEqual([]);
  });
});
