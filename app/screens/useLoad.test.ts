/*
 * Pins down when useLoad starts a load and which answer may set its state. Most tests use a loader
 * whose promises the test settles by hand, so answers can come late or out of order; the
 * dependency test uses one that answers by itself. The hook's abort signal links the cases:
 * unmounting or loading again aborts the running load, and an aborted load sets nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MalformedAnswer, TIMEOUT, type ServiceFailure } from '../services/serviceFailure';
import { useLoad } from './useLoad';

/** A load whose answer the test hands over when it likes; each call is kept with its signal. */
function controlledLoads<T>() {
  const calls: { signal: AbortSignal; answer(value: T | ServiceFailure): void; fail(error: unknown): void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T | ServiceFailure>((resolve, reject) => {
      // A promise runs its executor at once, so a call is listed as soon as the hook's effect has
      // called the loader. Index 0 is the load on mount, and each reload adds the next.
      calls.push({ signal, answer: resolve, fail: reject });
    });
  return { calls, load };
}

describe('useLoad', () => {
  it.each([
    [
      'a record',
      (c: { answer(v: unknown): void }) => c.answer({ name: 'Line 12' }),
      { state: 'done', value: { name: 'Line 12' } },
    ],
    ['no answer', (c: { answer(v: unknown): void }) => c.answer(TIMEOUT), { state: 'failed', failure: TIMEOUT }],
    [
      'a refusal',
      (c: { answer(v: unknown): void }) => c.answer({ kind: 'result', code: 5, message: 'Kart bulunamadı' }),
      { state: 'failed', failure: { kind: 'result', code: 5, message: 'Kart bulunamadı' } },
    ],
    [
      'a rejection',
      (c: { fail(e: unknown): void }) => c.fail(new MalformedAnswer('no list')),
      { state: 'failed', failure: { kind: 'malformed', reason: 'no list' } },
    ],
  ])('is busy until %s comes, then holds it', async (_case, settle, expected) => {
    const { calls, load } = controlledLoads<{ name: string }>();
    const { result } = renderHook(() => useLoad(load));
    expect(result.current.state).toBe('busy');
    // The async act lets the promise's handlers run and the state settle before the result is
    // read.
    await act(async () => settle(calls[0]!));
    expect(result.current).toMatchObject(expected);
    expect(calls).toHaveLength(1);
  });

  it('aborts on unmount and sets nothing from the late answer', async () => {
    const { calls, load } = controlledLoads<string>();
    const { result, unmount } = renderHook(() => useLoad(load));
    unmount();
    expect(calls[0]!.signal.aborted).toBe(true);
    // The hook checks the signal before setting state, so this answer is dropped and the result
    // stays at its last drawn value.
    await act(async () => calls[0]!.answer('late'));
    expect(result.current.state).toBe('busy');
  });

  it('reload turns busy and takes only the newest answer', async () => {
    const { calls, load } = controlledLoads<string>();
    const { result } = renderHook(() => useLoad(load));
    await act(async () => calls[0]!.answer('first'));
    expect(result.current).toMatchObject({ state: 'done', value: 'first' });

    act(() => result.current.reload());
    expect(result.current.state).toBe('busy');
    // The state is already busy here, but the round still goes from 1 to 2, so the effect runs
    // again: its cleanup aborts the second load and a third starts.
    act(() => result.current.reload());
    expect(calls).toHaveLength(3);
    expect(calls[1]!.signal.aborted).toBe(true);
    await act(async () => calls[2]!.answer('third'));
    // The older answer comes last on purpose: without the signal check it would replace 'third'.
    await act(async () => calls[1]!.answer('second'));
    expect(result.current).toMatchObject({ state: 'done', value: 'third' });
  });

  it('loads again when a dependency changes, with the latest loader', async () => {
    const asked: string[] = [];
    const { result, rerender } = renderHook(
      ({ id }) =>
        useLoad(async () => {
          asked.push(id);
          return `stop ${id}`;
        }, [id]),
      { initialProps: { id: '101' } },
    );
    await waitFor(() => expect(result.current).toMatchObject({ state: 'done', value: 'stop 101' }));
    rerender({ id: '102' });
    await waitFor(() => expect(result.current).toMatchObject({ state: 'done', value: 'stop 102' }));
    expect(asked).toEqual(['101', '102']);
  });
});
