/*
 * Draws the QR code at each error correction level and reads the level back out of the drawn
 * modules, so the check covers the picture itself and not just the prop. The undefined case shows
 * that M is used when no level is given.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QRCode } from './qrCode';
import { drawnModules, errorCorrectionLevel, type QrLevel } from './testing/qrMatrix';

async function drawn(level: QrLevel | undefined) {
  const { container, unmount } = render(
    <QRCode value="ZQ1.a1b2c3d4.1767225600.9f86d081884c7d65" size={270} ecl={level} testID="code" />,
  );
  // The drawing comes from a lazily imported library, so the first render has no path and reading
  // the grid at once would fail.
  await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
  const svg = container.querySelector('svg')!;
  const grid = drawnModules(svg);
  unmount();
  return { svg, grid };
}

describe('QRCode', () => {
  it.each([
    ['L', 'L'],
    ['M', 'M'],
    ['Q', 'Q'],
    ['H', 'H'],
    [undefined, 'M'],
  ] as const)('drawn at level %s carries level %s in its format information', async (level, carried) => {
    const { svg, grid } = await drawn(level);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['270', '270']);
    // A whole version: 21 modules and 4 more for each version above the first.
    expect((grid.length - 21) % 4).toBe(0);
    expect(errorCorrectionLevel(grid)).toBe(carried);
  });
});
