// Animations stepped in script, frame by frame, on one clock that tests can replace: the
// framework's own Animated runs as an instant stand-in under test, so timing could not be
// checked through it.
import { Easing } from 'react-native';

export type FrameClock = {
  now(): number;
  /** Calls `step` at the next frame; the returned function cancels that call. */
  nextFrame(step: () => void): () => void;
};

const screenClock: FrameClock = {
  now: () => Date.now(),
  nextFrame(step) {
    const handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  },
};

/** The clock in force; tests put theirs here (app/platform/testing/frameClock.ts). */
export const frameClock: { current: FrameClock; screen: FrameClock } = { current: screenClock, screen: screenClock };

export type Tween = {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
  /** The framework's default timing curve, easing in and out, when absent. */
  easing?: (progress: number) => number;
  /** When it began on the clock, if earlier than now: a run that follows another starts where that one was due to end. */
  startedAt?: number;
};

/** `endsAt`: the clock time it was due to end (the frame that saw it end may come later). */
export type TweenEnd = { finished: boolean; endsAt: number };

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Runs a number from `from` to `to`, handing each frame's value to `onFrame`; `onEnd` hears
 * whether it got there or was stopped. Gives the function that stops it.
 */
export function tween(
  { from, to, duration, easing = EASE_IN_OUT, startedAt }: Tween,
  onFrame: (value: number) => void,
  onEnd?: (end: TweenEnd) => void,
): () => void {
  const clock = frameClock.current;
  const started = startedAt ?? clock.now();
  let cancel: (() => void) | null = null;
  let over = false;
  const finish = (finished: boolean) => {
    over = true;
    cancel = null;
    onEnd?.({ finished, endsAt: started + duration });
  };
  const step = () => {
    const progress = duration > 0 ? Math.min(1, (clock.now() - started) / duration) : 1;
    onFrame(from + easing(progress) * (to - from));
    if (progress >= 1) finish(true);
    else cancel = clock.nextFrame(step);
  };
  if (duration > 0 && startedAt === undefined) cancel = clock.nextFrame(step);
  else step();
  return () => {
    if (over) return;
    cancel?.();
    finish(false);
  };
}
