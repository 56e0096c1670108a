import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWarmRows } from './useWarmRows';

// jsdom has no idle callback: the idle facility runs its work 200 ms on.
const IDLE_MS = 200;

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('useWarmRows', () => {
  it('draws a route, a stop and a place row once the screen is idle, and takes them away at the next idle', () => {
    const { result } = renderHook(() => useWarmRows());
    expect(result.current.rows).toBeNull();
    act(() => void vi.advanceTimersByTime(IDLE_MS));
    expect(result.current.rows?.map((row) => [row.type, row.description])).toEqual([
      ['route', 'Sample'],
      ['stop', 'Sample'],
      ['place', 'Sample'],
    ]);
    act(() => void vi.advanceTimersByTime(IDLE_MS));
    expect(result.current.rows).toBeNull();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current.rows).toBeNull();
  });

  it('draws nothing once the passenger has typed', () => {
    const { result } = renderHook(() => useWarmRows());
    result.current.typed();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current.rows).toBeNull();
  });
});
