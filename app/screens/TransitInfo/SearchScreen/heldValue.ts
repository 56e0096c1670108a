import { useSyncExternalStore } from 'react';
import { listenerSet } from '../../../platform/listeners';

/**
 * A value of the screen kept outside its state: setting it redraws only the components that read it
 * (the rows the list alone, whether the keyboard is up the banner alone), not the whole screen.
 */
export type HeldValue<T> = { get(): T; subscribe(listener: () => void): () => void };

export function heldValue<T>(initial: T): HeldValue<T> & { set(next: T): void } {
  let value = initial;
  const listeners = listenerSet<[]>();
  return {
    get: () => value,
    subscribe: listeners.subscribe,
    set(next) {
      if (next === value) return;
      value = next;
      listeners.emit();
    },
  };
}

export function useHeld<T>(held: HeldValue<T>): T {
  return useSyncExternalStore(held.subscribe, held.get);
}
