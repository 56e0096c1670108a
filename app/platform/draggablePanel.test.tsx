/*
 * Checks the snap arithmetic on its own, then the rendered panel under simulated drags. The
 * panel's position is read from its CSS transform, and fake timers carry its spring to rest before
 * each reading.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggablePanel, snapTarget } from './draggablePanel';
import { dragVertically } from './testing/drag';

const POINTS = [{ y: 100 }, { y: 400 }, { y: 700 }];

const shownAt = (testID: string) => screen.getByTestId(testID).style.transform;

/**
 * Runs the spring's frames on the fake clock, inside act so that React's updates are applied
 * before the test reads on.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(1_500));
}

describe('snapTarget', () => {
  // A release heads for y + velocity × 120. From 390 at -2 that is 150, nearest to 100; from 420
  // at 2.5 it is 720, nearest to 700.
  it.each([
    ['still, nearer the middle point', 380, 0, { index: 1, y: 400 }],
    ['still, between the top two nearer the top', 240, 0, { index: 0, y: 100 }],
    ['thrown upward from just above the middle', 390, -2, { index: 0, y: 100 }],
    ['thrown downward from the middle', 420, 2.5, { index: 2, y: 700 }],
  ])('let go %s settles at the right point', (_case, y, velocity, expected) => {
    expect(snapTarget(y, velocity, POINTS)).toEqual(expected);
  });

  it('settles nowhere without snap points, and never above the top boundary', () => {
    expect(snapTarget(250, 0, [])).toBeUndefined();
    // The point is chosen first and clamped afterwards: 90 picks the point at 100, index 0, which
    // the boundary then moves to 150.
    expect(snapTarget(90, 0, POINTS, { top: 150 })).toEqual({ index: 0, y: 150 });
  });
});

describe('DraggablePanel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at its initial position, follows a drag and snaps to the nearest point when let go', async () => {
    const snapped = vi.fn();
    render(
      <DraggablePanel snapPoints={POINTS} initialPosition={{ y: 400 }} onSnap={snapped} testID="panel">
        <span>Yaklaşan araçlar</span>
      </DraggablePanel>,
    );
    expect(shownAt('panel')).toBe('translateY(400px)');
    // Moves 240 up, from 400 to 160, which is nearer to 100 than to 400.
    dragVertically(screen.getByText('Yaklaşan araçlar'), 500, 260);
    await settle();
    expect(shownAt('panel')).toBe('translateY(100px)');
    expect(snapped).toHaveBeenLastCalledWith({ index: 0, y: 100 });

    // Starts from the settled 100, not the initial position: 220 down gives 320, nearest to 400.
    dragVertically(screen.getByText('Yaklaşan araçlar'), 200, 420);
    await settle();
    expect(shownAt('panel')).toBe('translateY(400px)');
  });

  it('is held at its top boundary, and moves inside boundaries that change while it shows', async () => {
    const { rerender } = render(
      <DraggablePanel snapPoints={[]} initialPosition={{ y: 300 }} boundaries={{ top: 200 }} testID="panel">
        <span>Hat listesi</span>
      </DraggablePanel>,
    );
    // 400 up from 300 would reach -100, but the move is clamped at 200. Without snap points,
    // letting go starts no spring.
    dragVertically(screen.getByText('Hat listesi'), 500, 100);
    await settle();
    expect(shownAt('panel')).toBe('translateY(200px)');
    // Only the boundary changes; the panel at 200 now lies above 350 and springs down to it.
    rerender(
      <DraggablePanel snapPoints={[]} initialPosition={{ y: 300 }} boundaries={{ top: 350 }} testID="panel">
        <span>Hat listesi</span>
      </DraggablePanel>,
    );
    await settle();
    expect(shownAt('panel')).toBe('translateY(350px)');
  });

  it('stays put after a tap, even between its snap points', async () => {
    render(
      <DraggablePanel snapPoints={POINTS} initialPosition={{ y: 250 }} testID="panel">
        <span>Durak 10001</span>
      </DraggablePanel>,
    );
    // Pressed and let go at the same height, so the movement stays within the tap limit and no
    // snap point is sought.
    dragVertically(screen.getByText('Durak 10001'), 500, 500);
    await settle();
    expect(shownAt('panel')).toBe('translateY(250px)');
  });
});
