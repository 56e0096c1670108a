/*
 * Compares the CSS text worked out for a gradient with hand-written values, then renders the
 * component once to see that text reach the element's style. The cases vary the end points, the
 * stops and the box size, because the angle and percentages depend on all three.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssLinearGradient, LinearGradient } from './gradient';

describe('cssLinearGradient', () => {
  // Each row gives a name, start, end, locations, box size and the expected CSS. In the last one
  // the start lies 50 px into a 200 px box, a quarter of the gradient line, hence 25%.
  it.each([
    [
      'top to bottom by default',
      undefined,
      undefined,
      undefined,
      { width: 100, height: 50 },
      'linear-gradient(180deg, red 0%, blue 100%)',
    ],
    [
      'corner to corner of a square',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      [0, 0.99],
      { width: 80, height: 80 },
      'linear-gradient(135deg, red 0%, blue 99%)',
    ],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      undefined,
      { width: 300, height: 60 },
      'linear-gradient(90deg, red 0%, blue 100%)',
    ],
    [
      'over the middle half only',
      { x: 0.25, y: 0.5 },
      { x: 0.75, y: 0.5 },
      undefined,
      { width: 200, height: 20 },
      'linear-gradient(90deg, red 25%, blue 75%)',
    ],
  ])('%s', (_case, start, end, locations, size, css) => {
    expect(cssLinearGradient(['red', 'blue'], start, end, locations, size)).toBe(css);
  });

  it('runs corner to corner of a wide box along its diagonal, first and last colour on the corners', () => {
    const css = cssLinearGradient(['#a8489f', '#d25ac7'], { x: 0, y: 0 }, { x: 1, y: 1 }, [0, 0.99], {
      width: 375,
      height: 58,
    });
    // The run is 375 across and 58 down, about 98.8 degrees, not the 135 of a square. It is
    // rounded to three decimals as the code does.
    const angle = (Math.atan2(375, -58) * 180) / Math.PI;
    expect(css).toBe(`linear-gradient(${Math.round(angle * 1000) / 1000}deg, #a8489f 0%, #d25ac7 99%)`);
  });

  it('spreads colours without locations evenly and repeats a single colour', () => {
    expect(cssLinearGradient(['red', 'white', 'blue'])).toBe('linear-gradient(180deg, red 0%, white 50%, blue 100%)');
    expect(cssLinearGradient(['red'])).toBe('linear-gradient(180deg, red 0%, red 100%)');
  });
});

it('draws its children on the gradient', () => {
  render(
    <LinearGradient colors={['red', 'blue']} testID="g">
      <span>inside</span>
    </LinearGradient>,
  );
  // No size is needed here: a top-to-bottom gradient gives the same text for the initial 1 by 1
  // box as for a measured one.
  expect(screen.getByTestId('g').style.backgroundImage).toBe('linear-gradient(180deg, red 0%, blue 100%)');
  expect(screen.getByText('inside')).toBeInTheDocument();
});
