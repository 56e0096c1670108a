/*
 * Drives lazyScreen with a small component in place of a real screen: one test holds the load open
 * to watch the fallback give way to the screen, the other fails the first load and asks again.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

describe('screens loaded when first opened', () => {
  it('draws the fallback until the code is in, then the screen with its properties', async () => {
    let deliver: (component: typeof Shown) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (deliver = resolve)));
    const Lazy = lazyScreen(load, 'Probe');
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy label="one" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The draw above has already begun the load, so preload joins it and the count below stays at
    // one. Inside act, React finishes the redraw that follows the promise.
    await act(async () => {
      deliver(Shown);
      await Lazy.preload();
    });
    expect(await screen.findByText('shown one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next opening', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Shown);
    const Lazy = lazyScreen(load, 'Probe');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
