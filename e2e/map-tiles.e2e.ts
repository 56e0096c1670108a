import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { tileSizeOf } from '../app/platform/mapView/tileSize';
import { audit, openPage, openSignedIn, tap, type OpenedPage } from './harness';

// The sandbox edition's map draws the city's streets from tiles that the sandbox makes.
const root = fileURLToPath(new URL('..', import.meta.url));
const env = loadEnv('sandbox', root, 'VITE_');
const MAPS = env.VITE_MAPS_URL!;
// A 512-pixel tile of zoom z shows what four 256-pixel tiles of z + 1 do, a 1024-pixel tile the sixteen of z + 2.
const TILE_SIZE = tileSizeOf(env.VITE_MAP_TILE_SIZE);
const ZOOM_OUT = Math.log2(TILE_SIZE / 256);

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The map's tiles that have come in and been drawn, by address. */
const drawnTiles = (page: Page) =>
  page
    .locator('img.leaflet-tile-loaded')
    .evaluateAll(
      (images, size) =>
        (images as HTMLImageElement[]).filter((image) => image.naturalWidth === size).map((image) => image.src),
      TILE_SIZE,
    );

describe('the map of the sandbox city', () => {
  it('answers a tile the page asks for while its sandbox starts', async () => {
    // A reload, past the worker's install: the page's sandbox starts at once, while its handlers load.
    opened = await openPage('/app.html');
    const { page } = opened;
    await page.getByTestId('home-tile').first().waitFor({ timeout: 30_000 });
    await page.addInitScript(
      (url) => {
        if (window !== window.top) return;
        document.addEventListener('DOMContentLoaded', () => {
          const image = new Image();
          image.id = 'early-tile';
          image.src = url;
          document.body.append(image);
        });
      },
      `${MAPS}tiles/light/${15 - ZOOM_OUT}/0/0`,
    );
    await page.reload();
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const image = document.getElementById('early-tile') as HTMLImageElement | null;
            return image?.complete ? image.naturalWidth : -1;
          }),
        { timeout: 20_000 },
      )
      .toBe(TILE_SIZE);
  });

  it.each([
    ['light', {}],
    ['dark', { colorMode: 'darkMode' }],
  ] as const)('shows its streets on the set-location screen, %s', async (mode, stored) => {
    // Pieter has no work place yet: its row opens the map to choose one.
    opened = await openSignedIn('u-1002', { stored });
    const { page } = opened;
    const tiles: Array<{ url: string; fromWorker: boolean; type: string | undefined }> = [];
    page.on('response', (response) => {
      if (response.url().startsWith(`${MAPS}tiles/`))
        tiles.push({
          url: response.url(),
          fromWorker: response.fromServiceWorker(),
          type: response.headers()['content-type'],
        });
    });
    await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
    await tap(page.getByTestId('search-list').getByLabel('Work', { exact: true }).first(), { timeout: 20_000 });
    await page.getByText('Select location on map').waitFor({ timeout: 20_000 });
    // The screen holds the map at zoom 15 at most, where the street names show.
    const nearest = `${MAPS}tiles/${mode}/${15 - ZOOM_OUT}/`;
    await expect
      .poll(() => drawnTiles(page).then((drawn) => drawn.filter((src) => src.startsWith(nearest)).length), {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual({ 256: 4, 512: 2, 1024: 1 }[TILE_SIZE]);
    expect((await drawnTiles(page)).every((src) => src.startsWith(`${MAPS}tiles/${mode}/`))).toBe(true);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => tile.fromWorker && tile.type === 'image/svg+xml')).toBe(true);
    await audit(page, `set-location map, ${mode}`);
    expect(opened.errors).toEqual([]);
  });
});
