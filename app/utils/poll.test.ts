/*
 * Moves a fake clock by hand to pin when a poll refreshes, re-arms and stops. The async advance
 * also runs promise callbacks between timers, which the one-shot poll relies on: it arms its next
 * timer only once the refresh has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPoll } from './poll';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('createPoll', () => {
  it('refreshes one period after a step and re-arms itself after each refresh', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const poll = createPoll(refresh, 9000);
    poll.step();
    await vi.advanceTimersByTimeAsync(8999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(9000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(poll.armed).toBe(true);
  });

  it('never holds two timers: a second step replaces the first', async () => {
    const refresh = vi.fn();
    const poll = createPoll(refresh, 1000);
    poll.step();
    await vi.advanceTimersByTimeAsync(600);
    poll.step();
    // The first step was due at 1000 ms and the second, made at 600, is due at 1600. At 1200 ms a
    // surviving first timer would already have fired; the next 400 ms reach 1600.
    await vi.advanceTimersByTimeAsync(600);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stays cancelled when cancelled while a refresh is under way', async () => {
    // Assigned only when the refresh is called, so the clock must pass the period before settle
    // can be used.
    let settle!: () => void;
    const refresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const poll = createPoll(refresh, 1000);
    poll.step();
    await vi.advanceTimersByTimeAsync(1000);
    poll.cancel();
    // The cancel has already changed the generation, so this late settling finds a different
    // number and arms nothing.
    settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(poll.armed).toBe(false);
  });

  it('keeps polling after a refresh that fails', async () => {
    // The rejection comes at 1000 ms and is swallowed, so the next timer still fires at 2000.
    const refresh = vi.fn().mockRejectedValueOnce(new Error('no answer')).mockResolvedValue(undefined);
    const poll = createPoll(refresh, 1000);
    poll.step();
    await vi.advanceTimersByTimeAsync(2000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('repeats on a fixed period when asked to, and stops on cancel', async () => {
    const refresh = vi.fn();
    const poll = createPoll(refresh, 10000, { repeat: true });
    poll.step();
    // The interval fires at 10000, 20000 and 30000 ms.
    await vi.advanceTimersByTimeAsync(30000);
    expect(refresh).toHaveBeenCalledTimes(3);
    poll.cancel();
    await vi.advanceTimersByTimeAsync(30000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
