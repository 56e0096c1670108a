import { createElement, type ComponentType } from 'react';
import { suspendedLoad } from '../platform/suspendedLoad';

// Screens other than the first ones are loaded when first opened, so that the first load
// carries only what the home page and the side menu need. The navigator draws a screen
// that is still loading as nothing (its Suspense boundary) and shows it when it is in.

type Loader<P> = () => Promise<ComponentType<P>>;
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>>; isLoaded(): boolean };

const all = new Set<LazyScreen<never>>();
const byName = new Map<string, LazyScreen<never>>();

export function lazyScreen<P extends object>(load: Loader<P>, name: string): LazyScreen<P> {
  const code = suspendedLoad(load);
  function Lazy(props: P) {
    // Suspends the navigator's boundary until the code is in.
    return createElement(code.read(), props);
  }
  Lazy.displayName = `Lazy(${name})`;
  const screen = Object.assign(Lazy, { preload: code.preload, isLoaded: code.isLoaded });
  all.add(screen as unknown as LazyScreen<never>);
  byName.set(name, screen as unknown as LazyScreen<never>);
  return screen;
}

/**
 * Loads the code of the screen registered under `name`, so that its first draw does not
 * suspend: a suspended first draw shows the navigator's empty fallback, and React then holds
 * the content back for its fallback throttle. Settles once the code is in, at once for a
 * screen that is not loaded lazily, and never rejects: a screen whose code failed to load
 * tries again when it is drawn.
 */
export function preloadScreen(name: string): Promise<void> {
  const screen = byName.get(name);
  return screen
    ? screen.preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/** Whether the screen registered under `name` draws at once: not loaded lazily, or its code is in. */
export function screenCodeIn(name: string): boolean {
  return byName.get(name)?.isLoaded() ?? true;
}

/** Loads every lazily registered screen (for tests, which draw screens at once). */
export async function preloadScreens(): Promise<void> {
  await Promise.all([...all].map((screen) => screen.preload()));
}
