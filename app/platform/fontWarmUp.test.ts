import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFonts } from './fontWarmUp';

describe('the font warm-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays out a hidden text in each face, the platform family where none is named, and leaves nothing behind', () => {
    const before = document.body.innerHTML;
    let laidOut: { family: string; weight: string; size: string; text: string }[] = [];
    // A function rather than an arrow, because `this` is the element being measured. An
    // expectation failing in here throws through warmFonts and fails the test.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      expect(this.isConnected).toBe(true);
      expect(this.getAttribute('aria-hidden')).toBe('true');
      expect(this.style.visibility).toBe('hidden');
      laidOut = [...this.querySelectorAll('span')].map((span) => ({
        family: span.style.fontFamily,
        weight: span.style.fontWeight,
        size: span.style.fontSize,
        text: span.textContent ?? '',
      }));
      return 0;
    });
    warmFonts([
      { fontWeight: '700', fontSize: 15 },
      { fontFamily: 'Montserrat-Medium', fontWeight: '300', fontSize: 11 },
    ]);
    // One read lays out all the samples together, so a second would mean an extra forced layout.
    expect(read).toHaveBeenCalledTimes(1);
    expect(laidOut).toEqual([
      expect.objectContaining({ family: expect.stringContaining('sans-serif'), weight: '700', size: '15px' }),
      expect.objectContaining({ family: 'Montserrat-Medium', weight: '300', size: '11px' }),
    ]);
    expect(laidOut.every(({ text }) => /\w/.test(text))).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });
});
