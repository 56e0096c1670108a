import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Opens the side menu from the home page and tells where its drawer stands. */
async function openMenu(page: Page): Promise<{ x: number; right: number }> {
  await tap(page.getByTestId('HEADER_leftButton'));
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  const box = (await menu.boundingBox())!;
  return { x: Math.round(box.x), right: Math.round(box.x + box.width) };
}

/** One slice as the app last wrote it into the web edition's key-value store (the page's local storage). */
function storedSlice(page: Page, key: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((wanted) => {
    const value = window.localStorage.getItem(wanted);
    if (value === null) return null;
    const fields = JSON.parse(value) as Record<string, string>;
    return Object.fromEntries(Object.entries(fields).map(([field, text]) => [field, JSON.parse(text) as unknown]));
  }, key);
}

/**
 * The load status of a font family's files (web/fonts.css), each named by its face's first code
 * point: the icon font's first screen's file holds the space (U+20), its other file starts at
 * U+E600; the text font's small Latin file starts at the space, its whole "latin" file at U+0.
 */
function fontFiles(page: Page, family: string): Promise<Record<string, string>> {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === wanted)
          .map((face) => [face.unicodeRange.split(/[-,]/)[0]!.trim(), face.status]),
      ),
    family,
  );
}

/** Whether the page asked for a file whose name holds `name` only after its first paint. */
function askedAfterFirstPaint(page: Page, name: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const asked = performance.getEntriesByType('resource').find((entry) => entry.name.includes(wanted));
    return paint !== undefined && asked !== undefined && asked.startTime > paint.startTime;
  }, name);
}

describe('launching the app', () => {
  it('starts on the home page with the side menu on the left', async () => {
    opened = await openPage('/app.html', { locale: 'en-US' });
    const { page } = opened;
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('app-root').getAttribute('dir')).toBe('ltr');
    // The edition's shortcut tiles under the carousel.
    const tiles = page.getByTestId('home-tiles');
    for (const name of ['Routes', 'POI', 'Announcement', 'Card Operations', 'Closest Point', 'How to Go'])
      await tiles.getByText(name, { exact: true }).waitFor();
    await page.getByTestId('home-carousel').waitFor();
    await audit(page, 'home page');

    const menu = await openMenu(page);
    expect(menu.x).toBe(0);
    expect(menu.right).toBeLessThan(page.viewportSize()!.width);
    expect(await page.getByTestId('side-menu').textContent()).toContain('Cards & Favorites');
    await audit(page, 'side menu');

    // The home page and its menu draw their icons and their English texts from the small files
    // alone. The icon font's other file is fetched once the first screen is shown, before a later
    // screen draws from it; the text font's others load, as fonts the browser accepts, once a letter
    // of them is wanted.
    await expect
      .poll(() => fontFiles(page, 'icomoon'), { timeout: 20_000 })
      .toEqual({ 'U+20': 'loaded', 'U+E600': 'loaded' });
    expect(await askedAfterFirstPaint(page, 'icomoon-rest')).toBe(true);
    expect(await fontFiles(page, 'Montserrat-Medium')).toEqual({
      'U+20': 'loaded',
      'U+0': 'unloaded',
      'U+100': 'unloaded',
      'U+301': 'unloaded',
      'U+460': 'unloaded',
    });
    await page.evaluate(() => document.fonts.load('24px Montserrat-Medium', '\u00e9'));
    expect(await fontFiles(page, 'Montserrat-Medium')).toMatchObject({ 'U+20': 'loaded', 'U+0': 'loaded' });

    expect(opened.errors).toEqual([]);
  });

  it('with an Arabic browser and nothing stored, lays out right to left with the menu on the right', async () => {
    opened = await openPage('/app.html', { locale: 'ar-EG' });
    const { page } = opened;
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('app-root').getAttribute('dir')).toBe('rtl');
    await audit(page, 'home page, Arabic');

    const menu = await openMenu(page);
    expect(menu.right).toBe(page.viewportSize()!.width);
    expect(menu.x).toBeGreaterThan(0);
    expect(await page.getByTestId('side-menu').textContent()).toContain('الرئيسية');
    await audit(page, 'side menu, Arabic');
    expect(opened.errors).toEqual([]);
  });

  it('still holds the city after a reload, before the home page asks for it again', async () => {
    opened = await openPage('about:blank', { locale: 'en-US' });
    const { page } = opened;
    // The city record the key-value store holds the moment the app page starts.
    await page.addInitScript(() => {
      const seen = window as unknown as { storedAtStart?: string | null };
      seen.storedAtStart = window.localStorage.getItem('persist:appConfig');
    });
    const storedAtStart = () =>
      page.evaluate(() => (window as unknown as { storedAtStart?: string | null }).storedAtStart ?? null);

    await page.goto(new URL('/app.html', opened.baseUrl).toString());
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    expect(await storedAtStart()).toBeNull();
    // The city comes from the sandbox, which starts after the first frame: on a busy machine that takes seconds.
    await expect
      .poll(async () => (await storedSlice(page, 'persist:appConfig'))?.city, { timeout: 20_000 })
      .toMatchObject({ id: '121', name: 'Norvale' });

    await page.reload();
    await page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 20_000 });
    expect(await storedAtStart()).toContain('Norvale');
    await audit(page, 'home page after a reload');
    expect(opened.errors).toEqual([]);
  });
});
