import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColor, seenOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000', '#FFFFFF', 21],
    ['white', 'whitesmoke', 1.09],
    ['#F2F7FC', '#F2F7FC', 1],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
    ['#00000080', 'rgb(255, 255, 255)', 4],
  ])('%s on %s is %f:1', (color, background, ratio) => {
    expect(contrastRatio(color, background)).toBeCloseTo(ratio, 1);
  });

  it.each([['transparent'], ['rgba(0, 0, 0, 0.5)'], ['aliasContainerColor'], [undefined]])(
    'gives no ratio on a background %s that is no opaque colour',
    (background) => {
      expect(contrastRatio('#000000', background)).toBeUndefined();
    },
  );

  it('keeps a colour that can be seen or cannot be read, and swaps one that would vanish', () => {
    expect(seenOn('#EFEFEF', '#FFFFFF', '#000000')).toBe('#000000');
    expect(seenOn('#7B91BB', '#5C688B', '#000000')).toBe('#7B91BB');
    expect(seenOn('aliasContainerColor', '#F2F7FC', '#000000')).toBe('aliasContainerColor');
    expect(parseColor('#12345')).toBeUndefined();
  });
});
