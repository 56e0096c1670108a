import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('web edition', () => {
  it('opens in its phone frame and draws the app root', async () => {
    opened = await openPage('/', { viewport: { width: 1000, height: 900 } });
    const frame = opened.page.frameLocator('#app-frame');
    await expect(frame.getByTestId('app-root').waitFor({ timeout: 20_000 })).resolves.toBeUndefined();
    const box = await opened.page.locator('#app-frame').boundingBox();
    expect(box && Math.round(box.width)).toBeGreaterThanOrEqual(360);
    expect(box && Math.round(box.width)).toBeLessThanOrEqual(390);
    await audit(opened.page, 'phone frame with the app page');
    expect(opened.errors).toEqual([]);
  });

  it('runs the sandbox back end behind the app page', async () => {
    opened = await openPage('/app.html');
    await opened.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    const controlled = await opened.page.evaluate(() => navigator.serviceWorker.controller !== null);
    expect(controlled).toBe(true);
    await audit(opened.page, 'app page under the sandbox');
  });
});
