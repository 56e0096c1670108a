// The sandbox's service worker, apart from msw: the entry starts installing it before the
// sandbox's own code has loaded, since an install takes a while.
export const SANDBOX_WORKER_URL = '/sandboxWorker.js';

type Workers = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

/**
 * Registers the worker; settles once a worker it installs controls the page. A page loaded
 * past an installed worker (a hard reload) settles at once: msw reloads such a page.
 */
export async function sandboxWorkerInstalled(workers: Workers = navigator.serviceWorker): Promise<void> {
  // A page the worker controls already (a reload) has nothing to wait for. Registering again
  // would only look for an update, as msw's start does, and at a reload that took seconds.
  if (workers.controller) return;
  const registration = await workers.register(SANDBOX_WORKER_URL);
  if (!(registration.installing ?? registration.waiting)) return;
  await new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}
