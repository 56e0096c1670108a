/*
 * Drives the swipe row with simulated mouse drags and keyboard focus, then reads the content's
 * transform to see where it came to rest. Time is faked, so each gesture is followed by settle
 * before the offset is checked. The release rule, settledOffset, is also tested alone, with plain
 * numbers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settledOffset, SwipeRow, type SwipeRowProps } from './swipeRow';
import { drag } from './testing/drag';

const shownAt = () => screen.getByTestId('row-content').style.transform;

/**
 * The spring moves over time, so exact offsets such as -80px can be expected only once it has come
 * to rest; act lets React apply the updates made meanwhile.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(1_500));
}

/**
 * The spread comes after the defaults, so a test can replace them. An openWidth of 80 puts the
 * halfway point at 40.
 */
function Row(props: Partial<SwipeRowProps> & { onDelete?: () => void }) {
  const { onDelete, ...rest } = props;
  return (
    <SwipeRow
      openWidth={80}
      testID="row"
      actions={
        <Pressable accessibilityRole="button" onPress={onDelete}>
          <Text>Sil</Text>
        </Pressable>
      }
      {...rest}
    >
      <Text>5218 **** **** 0007</Text>
    </SwipeRow>
  );
}

describe('settledOffset', () => {
  // The columns are offset, velocity and expected rest. At -10 the row is short of -40, yet a
  // velocity of -1 passes the throw speed of 0.5 and opens it; at -80, a velocity of 1 closes it.
  it.each([
    ['past half the actions, still', -50, 0, -80],
    ['short of half, still', -30, 0, 0],
    ['short of half, thrown leftwards', -10, -1, -80],
    ['fully open, thrown back', -80, 1, 0],
  ])('let go %s', (_case, x, velocity, expected) => {
    expect(settledOffset(x, velocity, 80)).toBe(expected);
  });
});

describe('SwipeRow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('bares its actions after a swipe to the left, no further than their width, and closes on a swipe back', async () => {
    const opened = vi.fn();
    render(<Row onOpenChange={opened} />);
    const content = screen.getByText('5218 **** **** 0007');
    // The pointer travels 180 to the left, but the offset is clamped to -80.
    drag(content, { x: 300, y: 20 }, { x: 120, y: 24 });
    await settle();
    expect(shownAt()).toBe('translateX(-80px)');
    expect(opened).toHaveBeenLastCalledWith(true);

    drag(content, { x: 120, y: 20 }, { x: 300, y: 20 });
    await settle();
    expect(shownAt()).toBe('translateX(0px)');
    expect(opened).toHaveBeenLastCalledWith(false);
  });

  it('springs back from a short swipe, ignores a vertical drag, and a tap closes an open row', async () => {
    render(<Row />);
    const content = screen.getByText('5218 **** **** 0007');
    // Twenty points are more than the slop of 6, so this is a swipe, but less than the 40 needed
    // to stay open.
    drag(content, { x: 300, y: 20 }, { x: 280, y: 20 });
    await settle();
    expect(shownAt()).toBe('translateX(0px)');
    // Here 180 points down outweigh 10 across, so the row never claims the gesture.
    drag(content, { x: 300, y: 20 }, { x: 290, y: 200 });
    await settle();
    expect(shownAt()).toBe('translateX(0px)');

    drag(content, { x: 300, y: 20 }, { x: 150, y: 20 });
    await settle();
    expect(shownAt()).toBe('translateX(-80px)');
    // A drag of no length is a tap: the open row claims the press and closes on release.
    drag(content, { x: 200, y: 20 }, { x: 200, y: 20 });
    await settle();
    expect(shownAt()).toBe('translateX(0px)');
  });

  it('without swiping, neither moves nor offers its actions', async () => {
    render(<Row swipeEnabled={false} />);
    drag(screen.getByText('5218 **** **** 0007'), { x: 300, y: 20 }, { x: 100, y: 20 });
    await settle();
    expect(shownAt()).toBe('translateX(0px)');
    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
  });

  it('offers its action to the keyboard: focusing it opens the row, and Enter presses it', async () => {
    // user-event waits on timers between its steps; without this hook those waits would never end
    // under fake timers.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const deleted = vi.fn();
    render(<Row onDelete={deleted} />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Sil' })).toHaveFocus();
    await settle();
    expect(shownAt()).toBe('translateX(-80px)');
    await user.keyboard('{Enter}');
    expect(deleted).toHaveBeenCalledTimes(1);

    // Focus moves out of the actions altogether, so the blur closes the row.
    await user.tab();
    await settle();
    expect(shownAt()).toBe('translateX(0px)');
  });
});
