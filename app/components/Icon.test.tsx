/*
 * Checks the size, glyph and mirroring of drawn icons, and the table of characters behind them.
 * The drawing tests first await restartOn() with a window size and only then import the component,
 * so it loads with that window in place. The last group needs no window and calls the map maker
 * directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glypyMapMaker } from './iconKit';
import { drawn, restartOn } from './testing/componentTesting';

async function drawnIcon(window: { width: number; height: number }, style?: { fontSize?: number }, type = 'icon_home') {
  await restartOn({ window });
  const { Icon } = await import('./Icon');
  const { container } = render(<Icon type={type} style={style} />);
  return container.firstElementChild;
}

/**
 * Does no restart, unlike drawnIcon(), so the reading direction the caller has just set is left
 * alone.
 */
async function drawnGlyph(type: string) {
  const { Icon } = await import('./Icon');
  const { container } = render(<Icon type={type} />);
  return container.firstElementChild as HTMLElement;
}

describe('ScaledText and Icon', () => {
  // The sizes fit fontSize × width / 375, rounded: 25 × 320 / 375 = 21.3 gives 21, and 25 × 414 /
  // 375 = 27.6 gives 28. Rows without a size start from 14, so 320 gives 11.9, drawn as 12.
  it.each([
    [320, 25, '21px'],
    [320, undefined, '12px'],
    [375, 25, '25px'],
    [375, undefined, '14px'],
    [414, 25, '28px'],
    [414, undefined, '15px'],
  ])('on a window %i wide a glyph of size %s is drawn at %s', async (width, fontSize, size) => {
    const glyph = await drawnIcon({ width, height: 800 }, fontSize === undefined ? undefined : { fontSize });
    expect(drawn(glyph!, 'font-size')).toBe(size);
    expect(drawn(glyph!, 'font-family')).toBe('icomoon');
  });

  it('scales by the smaller side of the window', async () => {
    // The height of 320 decides here, giving the same 21px as a window 320 wide; the width of 800
    // would give 53px.
    const glyph = await drawnIcon({ width: 800, height: 320 }, { fontSize: 25 });
    expect(drawn(glyph!, 'font-size')).toBe('21px');
  });

  it('scales a text the same way, keeping the rest of its style', async () => {
    await restartOn({ window: { width: 414, height: 896 } });
    const { ScaledText } = await import('./ScaledText');
    // Size and colour sit in separate entries of the style list, so the scaling has to find the
    // size without dropping the other entry.
    const { getByText } = render(<ScaledText style={[{ fontSize: 25 }, { color: 'red' }]}>₺ 12,50</ScaledText>);
    expect(drawn(getByText('₺ 12,50'), 'font-size')).toBe('28px');
    expect(drawn(getByText('₺ 12,50'), 'color')).toBe('rgb(255, 0, 0)');
  });

  it('draws the glyph of its name, and nothing for a name the font lacks', async () => {
    const known = await drawnIcon({ width: 375, height: 812 }, undefined, 'icon_left_arrow');
    expect(known!.textContent).toMatch(/^[\uE600-\uE9AB]$/);
    expect(await drawnIcon({ width: 375, height: 812 }, undefined, 'icon_nonexistent')).toBeNull();
    // Every plain object inherits a "constructor" member, so a lookup that also finds inherited
    // names would return a function here instead of nothing.
    expect(await drawnIcon({ width: 375, height: 812 }, undefined, 'constructor')).toBeNull();
  });
});

describe('Icon in a right-to-left layout', () => {
  // "icon_right" must stay unturned even from right to left, because callers already choose it for
  // the mirrored layout.
  it.each([
    [false, 'icon_left_arrow', ''],
    [true, 'icon_left_arrow', 'scaleX(-1)'],
    [true, 'icon_right_arrow', 'scaleX(-1)'],
    [true, 'icon_right', ''],
    [true, 'icon_share', ''],
  ])('right to left %s: %s is drawn with transform "%s"', async (rtl, type, transform) => {
    await restartOn({ window: { width: 375, height: 812 } });
    const { I18nManager: direction } = await import('../platform/i18nLayout');
    direction.allowRTL(true);
    direction.forceRTL(rtl);
    const glyph = await drawnGlyph(type);
    // Put back before the expectation, so a failed comparison does not leave the right-to-left
    // layout on for later tests.
    direction.forceRTL(false);
    expect(glyph.style.transform).toBe(transform);
  });
});

describe('glypyMapMaker', () => {
  it('makes the one-character text of each hexadecimal code, in table order', () => {
    // Mixes lower and upper case digits on purpose of the check: "e91e" and "E600" must both be
    // read as hexadecimal.
    const map = glypyMapMaker({ icon_home: 'e91e', icon_receipt: 'E600', icon_last: 'e9ab' });
    // Compares entries rather than objects, since object equality would ignore the order.
    expect(Object.entries(map)).toEqual([
      ['icon_home', '\uE91E'],
      ['icon_receipt', '\uE600'],
      ['icon_last', '\uE9AB'],
    ]);
  });
});
