/*
 * Follows `useWarmRows` through its phases on a fake clock: waiting, sample rows drawn, rows gone.
 * Each phase change schedules the next idle callback, so the clock is moved by one idle wait at a
 * time, inside `act` because the callback sets state. Picture fetches are watched through a spy on
 * `Image.prefetch`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image } from 'react-native';
import { images } from '../../../resources/images';
import { translation } from '../../../translations';
import { useWarmRows } from './useWarmRows';

// jsdom has no idle callback: the idle facility runs its work 200 ms on.
const IDLE_MS = 200;

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('useWarmRows', () => {
  it('draws a route, a stop and a place row once the screen is idle, fetching the pictures of the rows and of the headers and menu rows, and takes the rows away at the next idle', () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { result } = renderHook(() => useWarmRows());
    expect(result.current.rows).toBeNull();
    act(() => void vi.advanceTimersByTime(IDLE_MS));
    const menus = translation.t('searchMenus') as unknown as { icon: string }[];
    // The headers', the menu rows' and the stop row's: a place row draws a glyph, a route row its code.
    const pictures = new Set(['icon_bus_gold', 'busstop_list_icon', ...menus.map((menu) => menu.icon)]);
    // Sorting leaves the order of fetching open, while comparing whole lists still fails on a
    // picture fetched twice.
    expect(prefetch.mock.calls.map(([uri]) => uri).sort()).toEqual(
      [...pictures].map((icon) => images[icon]!.uri).sort(),
    );
    prefetch.mockRestore();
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

  it('draws and fetches nothing once the passenger has typed', () => {
    const prefetch = vi.spyOn(Image, 'prefetch');
    const { result } = renderHook(() => useWarmRows());
    // Typing only sets a flag; the idle callback reads it 200 ms on and goes straight to the last
    // phase.
    result.current.typed();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current.rows).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});
