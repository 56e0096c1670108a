/*
 * Exercises the brightness level that the module remembers between calls. The level carries over
 * from case to case, so each one sets its own starting value before it checks anything.
 */
import { describe, expect, it } from 'vitest';
import { ScreenBrightness } from './brightness';

describe('ScreenBrightness', () => {
  it('reports the level it was last given', async () => {
    await ScreenBrightness.setBrightness(0.35);
    expect(await ScreenBrightness.getBrightness()).toBe(0.35);
    await ScreenBrightness.setBrightness(1);
    expect(await ScreenBrightness.getBrightness()).toBe(1);
  });

  it('gives the level found when read, even if full brightness is set before the reading arrives', async () => {
    await ScreenBrightness.setBrightness(0.4);
    // Not awaited on purpose: the level is taken at the call, so the later set to 1 cannot reach
    // this reading.
    const before = ScreenBrightness.getBrightness();
    void ScreenBrightness.setBrightness(1);
    expect(await before).toBe(0.4);
    await ScreenBrightness.setBrightness(await before);
    expect(await ScreenBrightness.getBrightness()).toBe(0.4);
  });

  it.each([
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0.5],
  ])('set %s gives %s', async (value, expected) => {
    // Starting at 0.5 shows that NaN leaves the level alone, while 1.7 and -0.2 are clamped.
    await ScreenBrightness.setBrightness(0.5);
    await ScreenBrightness.setBrightness(value);
    expect(await ScreenBrightness.getBrightness()).toBe(expected);
  });
});
