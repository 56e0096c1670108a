import type { Services } from './index';

// The service registry once its module has run: those who load it on demand reach it here
// without waiting again.

let loaded: Services | undefined;

export function registryLoaded(services: Services): void {
  loaded = services;
}

export function loadedRegistry(): Services | undefined {
  return loaded;
}
