/*
 * Checks the harness's own tap and typeInto against a small fixed page, with no app behind it.
 * They must act on what a finger could reach, scrolling a list where needed, and otherwise reject
 * with a message that names the target and the obstacle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// A 390-pixel screen: a row wider than the screen that does not scroll, a list that does,
// a dialog over a button and a framed page that reaches past the screen's edge.
const FIXTURE = `<html><body style="margin:0;overflow:hidden">
  <div style="display:flex;overflow:hidden;width:390px">
    <input aria-label="Month" style="flex:none;width:180px" />
    <input aria-label="Year" style="flex:none;width:180px" />
    <input aria-label="CVC" style="flex:none;width:180px" />
  </div>
  <div style="height:200px;overflow-y:auto">
    <div style="height:600px"></div>
    <button onclick="this.textContent='Tapped'">Far down the list</button>
  </div>
  <div style="position:relative">
    <button>Behind the dialog</button>
    <div role="dialog" style="position:absolute;inset:0;background:white">Dialog</div>
  </div>
  <iframe title="bank" style="position:relative;left:240px;width:300px;height:60px;border:0"
    srcdoc="<body style='margin:0'><input aria-label='Near' style='width:100px' /><input aria-label='Code' style='width:100px;margin-left:100px' /></body>"></iframe>
</body></html>`;

describe('tapping and typing as a passenger', () => {
  it('reaches what lies on the screen or in a list a finger scrolls, and names what it cannot reach', async () => {
    opened = await openPage('about:blank');
    const { page } = opened;
    await page.setContent(FIXTURE);
    // A short limit, so that actions expected to fail do not hold up the test.
    const fast = { timeout: 600 };
    // Turns a rejection into its message and a success into "reached", so an action that wrongly
    // gets through fails the pattern with a readable value.
    const refusal = (action: Promise<void>) =>
      action.then(
        () => 'reached',
        (error: Error) => error.message,
      );

    await typeInto(page.getByLabel('Month'), '12', fast);
    expect(await page.getByLabel('Month').inputValue()).toBe('12');
    // The button lies under a 600-pixel spacer in a box 200 pixels high, so the list has to scroll
    // first. Its own handler changes the text, which proves that the tap arrived.
    await tap(page.getByText('Far down the list'), fast);
    await page.getByText('Tapped').waitFor();
    const bank = page.frameLocator('iframe');
    await typeInto(bank.getByLabel('Near'), '1', fast);

    // CVC begins at about 360 in a row 390 wide, so its middle, near 450, is cut off, and the row
    // does not scroll.
    expect(await refusal(typeInto(page.getByLabel('CVC'), '123', fast))).toMatch(
      /cannot tap "CVC" .*lies outside the screen/,
    );
    expect(await page.getByLabel('CVC').inputValue()).toBe('');
    expect(await refusal(tap(page.getByText('Behind the dialog'), fast))).toMatch(
      /cannot tap "Behind the dialog" .*covered by <div role="dialog"> "Dialog"/,
    );
    // The frame starts at 240. Near spans 240 to 340 on the page and fits within 390, while Code
    // spans 440 to 540 and does not.
    expect(await refusal(typeInto(bank.getByLabel('Code'), '123456', fast))).toMatch(/cannot tap "Code" .*outside/);
  });
});
