/*
 * Drives the animatable view's zoom-in through its handle while a manual clock decides when frames
 * pass, so the scale can be read at chosen moments. The scale comes from the rendered element's
 * inline transform, and the promise from zoomIn tells how the run ended. One case lets it finish,
 * the other unmounts it midway.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AnimatableView, type AnimatableViewHandle, type AnimationEnd } from './animatable';
import { installManualFrameClock, restoreFrameClock } from './testing/frameClock';

afterEach(() => restoreFrameClock());

/**
 * Without a scale in the transform this gives NaN, which fails each comparison below instead of
 * passing by chance.
 */
const scaleOf = () => {
  const match = /scale\(([\d.e-]+)\)/.exec(screen.getByTestId('zooming').style.transform);
  return match ? Number(match[1]) : NaN;
};

it('is drawn at full size; a zoom-in grows it from nothing over the given time, once', async () => {
  const clock = installManualFrameClock();
  const handle = createRef<AnimatableViewHandle>();
  render(<AnimatableView ref={handle} testID="zooming" style={{ width: 20 }} />);
  expect(scaleOf()).toBe(1);
  let zoom!: Promise<AnimationEnd>;
  act(() => {
    zoom = handle.current!.zoomIn(1000);
  });
  // zoomIn sets the scale to 0 itself, before the clock has advanced.
  expect(scaleOf()).toBe(0);
  act(() => clock.advance(500));
  expect(scaleOf()).toBeGreaterThan(0.2);
  expect(scaleOf()).toBeLessThan(0.8);
  act(() => clock.advance(500));
  expect(scaleOf()).toBe(1);
  await expect(zoom).resolves.toEqual({ finished: true });
  expect(clock.waiting()).toBe(0);
});

it('cut short when it is removed, it says so and asks for no more frames', async () => {
  const clock = installManualFrameClock();
  const handle = createRef<AnimatableViewHandle>();
  const { unmount } = render(<AnimatableView ref={handle} testID="zooming" />);
  let zoom!: Promise<AnimationEnd>;
  act(() => {
    zoom = handle.current!.zoomIn(1000);
  });
  act(() => clock.advance(200));
  // Unmounting runs the view's effect cleanup, which stops the tween and so settles the promise.
  unmount();
  await expect(zoom).resolves.toEqual({ finished: false });
  expect(clock.waiting()).toBe(0);
});
