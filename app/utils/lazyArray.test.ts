/*
 * Checks that lazy lists behave like ordinary arrays while making entries only on demand; call
 * counts and recorded indexes show when an entry is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyArray, lazyConcat } from './lazyArray';

describe('lazyArray', () => {
  it('makes each entry when first read, once, and reads as the array of them', () => {
    const make = vi.fn((index: number) => ({ index }));
    const list = lazyArray(4, make);
    expect(list.length).toBe(4);
    expect(list[2]).toEqual({ index: 2 });
    expect(list[2]).toBe(list[2]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(Array.isArray(list)).toBe(true);
    // Index 4 is past the end, so it falls through to the empty target and makes nothing.
    expect(list[4]).toBeUndefined();
    expect([...list]).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }, { index: 3 }]);
    expect(list).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }, { index: 3 }]);
    expect(list.slice(1, 3).map((entry) => entry.index)).toEqual([1, 2]);
    expect(Object.keys(list)).toEqual(['0', '1', '2', '3']);
    // Iteration, comparison and slicing reuse the stored entries, so four indexes cost four calls.
    expect(make).toHaveBeenCalledTimes(4);
  });

  it('joins lists, empty ones among them, reading each entry from its own list', () => {
    const made: number[] = [];
    const second = lazyArray(2, (index) => (made.push(index), `b${index}`));
    // The lists start at 0, 0, 1, 1 and 3. Index 2 therefore falls to the fourth list, at its own
    // index 1, which is 'b1'.
    const joined = lazyConcat([[], ['a0'], [], second, ['c0']]);
    expect(joined.length).toBe(4);
    expect(joined[3]).toBe('c0');
    expect(made).toEqual([]);
    expect(joined[2]).toBe('b1');
    expect(made).toEqual([1]);
    expect([...joined]).toEqual(['a0', 'b0', 'b1', 'c0']);
  });
});
