/**
 * The one poll timer of a live screen. Arming replaces whatever was armed, so a screen
 * never holds two timers; a refresh still under way when the poll is cancelled does
 * not arm it again.
 */
export type Poll = {
  /** Cancels any armed timer and arms one for a period from now. */
  step(): void;
  cancel(): void;
  /** Whether a timer is armed now. */
  readonly armed: boolean;
};

export type PollOptions = {
  /** A repeating timer instead of a one-shot one that re-arms after each refresh. */
  repeat?: boolean;
};

export function createPoll(refresh: () => unknown, period: number, options: PollOptions = {}): Poll {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;
  // Bumped by every step and cancel: a refresh that settles under an older one is stale.
  let generation = 0;

  const clear = () => {
    if (timeout !== undefined) clearTimeout(timeout);
    if (interval !== undefined) clearInterval(interval);
    timeout = undefined;
    interval = undefined;
  };

  const runSafely = (): Promise<unknown> => {
    try {
      return Promise.resolve(refresh()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };

  const poll: Poll = {
    step() {
      clear();
      const mine = ++generation;
      if (options.repeat) {
        interval = setInterval(() => void runSafely(), period);
        return;
      }
      timeout = setTimeout(() => {
        timeout = undefined;
        void runSafely().then(() => {
          if (generation === mine) poll.step();
        });
      }, period);
    },
    cancel() {
      generation++;
      clear();
    },
    get armed() {
      return timeout !== undefined || interval !== undefined;
    },
  };
  return poll;
}
