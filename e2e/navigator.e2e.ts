import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('screen navigator', () => {
  it('drives a side menu, a stack, an overlay and the back button, then the same mirrored', async () => {
    opened = await openPage('/dev/index.html?page=navigator');
    const { page } = opened;
    const byId = (testId: string) => page.getByTestId(testId);
    const width = page.viewportSize()!.width;
    await byId('demo-home').waitFor({ timeout: 20_000 });
    expect(await byId('app-root').getAttribute('dir')).toBe('ltr');
    await audit(page, 'navigator demo');

    // The left menu opens as a drawer on the left; a tap on the dimmed centre closes it.
    await tap(byId('demo-open-menu'));
    await byId('demo-menu').waitFor();
    const leftMenu = (await byId('demo-menu').boundingBox())!;
    expect(Math.round(leftMenu.x)).toBe(0);
    expect(leftMenu.width).toBeLessThan(width);
    await audit(page, 'navigator demo, side menu');
    await tap(byId('side-menu-dim'), { position: { x: width - 10, y: 200 } });
    await byId('demo-menu').waitFor({ state: 'hidden' });

    // Push twice; the browser's back button pops one screen; the pop button the next.
    await tap(byId('demo-push'));
    await byId('demo-detail-1').waitFor();
    expect(await byId('demo-home').isVisible()).toBe(false);
    await tap(byId('demo-push-more'));
    await byId('demo-detail-2').waitFor();
    await page.goBack();
    await byId('demo-detail-2').waitFor({ state: 'detached' });
    await byId('demo-detail-1').waitFor();
    await tap(byId('demo-pop'));
    await byId('demo-home').waitFor();

    // An overlay over the current context leaves the home page in view; back dismisses it.
    await tap(byId('demo-show-overlay'));
    await byId('demo-overlay').waitFor();
    expect(await byId('demo-home').isVisible()).toBe(true);
    await audit(page, 'navigator demo, overlay');
    await page.goBack();
    await byId('demo-overlay').waitFor({ state: 'detached' });

    // The switch: menu on the right, right to left.
    await tap(byId('demo-switch'));
    await expect.poll(() => byId('app-root').getAttribute('dir')).toBe('rtl');
    await expect.poll(() => byId('demo-direction').textContent()).toBe('Menu right, right to left');
    const pushButton = (await byId('demo-push').boundingBox())!;
    expect(pushButton.x + pushButton.width).toBeGreaterThan(width - 40);
    await tap(byId('demo-open-menu'));
    await byId('demo-menu').waitFor();
    const rightMenu = (await byId('demo-menu').boundingBox())!;
    expect(Math.round(rightMenu.x + rightMenu.width)).toBe(width);
    expect(rightMenu.x).toBeGreaterThan(0);
    await audit(page, 'navigator demo, right to left, side menu');

    // Back closes the menu, then pops, then leaves the app from its first screen.
    await page.goBack();
    await byId('demo-menu').waitFor({ state: 'hidden' });
    await tap(byId('demo-push'));
    await byId('demo-detail-1').waitFor();
    await page.goBack();
    await byId('demo-detail-1').waitFor({ state: 'detached' });
    expect(await byId('demo-home').isVisible()).toBe(true);
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(opened.errors).toEqual([]);
  });
});
