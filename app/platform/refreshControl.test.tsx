/*
 * Checks which drags on a scroll view count as a pull to refresh. `draw` mounts the control in a
 * real scroll view, since it listens on its parent node, and the tests then fire raw mouse or
 * touch events and count the calls of `onRefresh`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshControl } from './refreshControl';

function draw(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView testID="scroller" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text>content</Text>
    </ScrollView>,
  );
  return { onRefresh, scroller: screen.getByTestId('scroller'), view };
}

/**
 * Each drag starts at (100, 100) and the moves are absolute positions, so [102, 180] is 80 px
 * down, past the 64 px threshold, while [100, 150] is only 50. Moves and release go to the window,
 * where the control listens for them.
 */
function mouseDrag(target: HTMLElement, moves: Array<[number, number]>) {
  fireEvent.mouseDown(target, { button: 0, clientX: 100, clientY: 100 });
  for (const [x, y] of moves) fireEvent.mouseMove(window, { clientX: x, clientY: y });
  fireEvent.mouseUp(window);
}

describe('pull to refresh on the web', () => {
  it.each([
    [
      'a drag down past the threshold',
      [
        [100, 140],
        [102, 180],
      ],
      1,
    ],
    [
      'a drag that stops short of it',
      [
        [100, 130],
        [100, 150],
      ],
      0,
    ],
    ['a drag up', [[100, 40]], 0],
    [
      'a sideways swipe',
      [
        [200, 150],
        [260, 170],
      ],
      0,
    ],
    [
      'a pull that goes back up before letting go',
      [
        [100, 200],
        [100, 120],
      ],
      0,
    ],
  ] as const)('%s', (_name, moves, calls) => {
    const { onRefresh, scroller } = draw();
    // Copies the readonly tuples of the table into the mutable pairs that `mouseDrag` accepts.
    mouseDrag(
      scroller,
      moves.map(([x, y]) => [x, y]),
    );
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('by touch too, and not when the content is scrolled away from its top', () => {
    const { onRefresh, scroller } = draw();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 50, clientY: 50 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 52, clientY: 150 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Any offset above 0 keeps a pull from starting, so the count stays at the one call the touch
    // made.
    scroller.scrollTop = 40;
    mouseDrag(scroller, [[100, 200]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner while refreshing and takes no second pull meanwhile', () => {
    const { onRefresh, scroller } = draw(true);
    expect(screen.getByTestId('refresh-control').querySelector('[role="progressbar"]')).not.toBeNull();
    // 100 px would be far enough; only the running refresh holds it back.
    mouseDrag(scroller, [[100, 200]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
