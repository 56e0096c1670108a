// Helpers for screen tests that fake the clock (polls, start delays). Testing Library's waitFor
// and user-event wait on timers, which are faked there, so these wait on real ticks instead.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';

/** One turn of the real event loop. */
export const realTick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits on real ticks, without moving the faked clock, until the check holds: up to 15 s of a busy machine. */
export async function until(check: () => void, budgetMs = 15_000): Promise<void> {
  const start = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - start > budgetMs) throw error;
      await act(realTick);
    }
  }
}

/** Moves the faked clock, then lets the requests it started reach the sandbox and come back. */
export async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  for (let tick = 0; tick < 30; tick++) await act(realTick);
}

/**
 * Moves the faked clock in steps until the check holds: an answer may come late on a busy machine.
 * The faked clock moves no faster than the real one, so a request's own time-out cannot run out
 * while its answer is merely slow.
 */
export async function advanceUntil(check: () => void, budgetMs = 15_000): Promise<void> {
  const start = performance.now();
  let last = start;
  for (;;) {
    const now = performance.now();
    await advance(Math.max(1, Math.min(100, Math.round(now - last))));
    last = now;
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - start > budgetMs) throw error;
    }
  }
}

/** Presses through fireEvent: user-event would wait on the faked timers. */
export const press = (element: Element) => act(() => void fireEvent.click(element));

/** The button of the alert on screen, once it shows. */
export async function alertButton(text: string): Promise<HTMLElement> {
  await until(() => expect(screen.getByRole('button', { name: text })).toBeInTheDocument());
  return screen.getByRole('button', { name: text });
}
