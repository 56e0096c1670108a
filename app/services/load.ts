import { firstScreenShown } from '../platform/firstScreenHold';
import type { Services } from './index';
import { loadedRegistry } from './registry';

// The service registry with the HTTP client under it is loaded when first asked for, and not
// before the first screen's first frame is on the screen: the screens the app opens on draw
// without it and call the back end only after that frame, whose files come first.

export function loadServices(): Promise<Services> {
  const loaded = loadedRegistry();
  if (loaded) return Promise.resolve(loaded);
  return firstScreenShown()
    .then(() => import('./index'))
    .then((module) => module.services);
}

/** Runs `call` with the registry: at once when it is in, else once it has come. */
export function withServices<T>(call: (services: Services) => T): T | Promise<T> {
  const loaded = loadedRegistry();
  return loaded ? call(loaded) : loadServices().then(call);
}
