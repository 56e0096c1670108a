import { frameClock, type FrameClock } from '../frameAnimation';

// A frame every 20 ms (50 a second), so that round times fall on frames.
const FRAME_MS = 20;

export type ManualFrameClock = FrameClock & {
  /** Moves time on by `ms`, running each frame that falls due on the way. */
  advance(ms: number): void;
  /** Moves time on by `ms` with no frame on the way, as while the page is hidden. */
  hold(ms: number): void;
  /** Calls waiting for a frame. */
  waiting(): number;
};

/** Puts a clock that moves only when told in place of the screen's; undone by restoreFrameClock. */
export function installManualFrameClock(): ManualFrameClock {
  let time = 0;
  let nextFrameAt = FRAME_MS;
  let queue = new Map<number, () => void>();
  let ids = 0;
  const clock: ManualFrameClock = {
    now: () => time,
    nextFrame(step) {
      const id = ++ids;
      queue.set(id, step);
      return () => queue.delete(id);
    },
    advance(ms) {
      const until = time + ms;
      while (nextFrameAt <= until) {
        time = nextFrameAt;
        nextFrameAt += FRAME_MS;
        const due = queue;
        queue = new Map();
        due.forEach((step) => step());
      }
      time = until;
    },
    hold(ms) {
      time += ms;
      nextFrameAt = time + FRAME_MS;
    },
    waiting: () => queue.size,
  };
  frameClock.current = clock;
  return clock;
}

export function restoreFrameClock(): void {
  frameClock.current = frameClock.screen;
}
