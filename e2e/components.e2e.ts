/*
 * Drives the component page in a real browser: one journey drags a snapping panel and then taps
 * beside it, the other opens the page in two languages. Each test stores its page in the shared
 * `opened`, which the hook closes even after a failed assertion. Both end by requiring an empty
 * error list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  // Cleared so that, if the next openPage throws, the hook does not close this page a second time.
  opened = undefined;
});

describe('component library page', () => {
  it('drags the bottom panel between its snap points, and lets a tap beside it reach the map', async () => {
    opened = await openPage('/dev/index.html?page=components');
    const { page, errors } = opened;
    const panel = page.getByTestId('interactable-panel');
    const handle = page.getByTestId('interactable-handle');
    await handle.waitFor({ timeout: 20_000 });
    // Raw mouse moves take viewport coordinates and never scroll, so the panel has to be in view
    // before the first drag.
    await page.getByTestId('panel-map').scrollIntoViewIfNeeded();
    const offset = () => panel.evaluate((node) => getComputedStyle(node).transform);
    expect(await offset()).toBe('matrix(1, 0, 0, 1, 0, 250)');

    const drag = async (by: number) => {
      const box = (await handle.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + by, { steps: 12 });
      await page.mouse.up();
    };
    // The spring takes longer than its second or so when the page gets few frames.
    const settlesAt = (y: number) => expect.poll(offset, { timeout: 20_000 }).toBe(`matrix(1, 0, 0, 1, 0, ${y})`);

    // Up 150 from 250 lies nearest the top point, 60.
    await drag(-150);
    await settlesAt(60);
    // Down 300 from there settles at the lowest point, 380.
    await drag(300);
    // 60 + 300 = 360, which is 20 from 380 but 110 from 250.
    await settlesAt(380);

    // tap throws while something covers the text, so this also checks that the lowered panel
    // leaves it free.
    await tap(page.getByText('map', { exact: true }));
    await page.getByText('InteractableList over a stand-in map (map touched)').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['', 'Settings', 'ltr'],
    ['&lang=ar', 'الإعدادات', 'rtl'],
  ])('with "%s" draws the library in its language and direction', async (query, settings, direction) => {
    opened = await openPage(`/dev/index.html?page=components${query}`);
    const { page, errors } = opened;
    const demo = page.getByTestId('components-demo');
    await demo.waitFor({ timeout: 20_000 });
    expect(await demo.getAttribute('dir')).toBe(direction);
    await demo.getByText(settings, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
