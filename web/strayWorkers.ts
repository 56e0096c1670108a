const RELOADED_KEY = 'web-edition:worker-removed';

type Workers = Pick<ServiceWorkerContainer, 'getRegistrations' | 'controller'>;
type Session = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * A production page never runs under a service worker: one left by an earlier visit to a
 * sandbox edition on this origin is removed, and a page it already controls is loaded once
 * more (once only, should the removal not take).
 */
export async function removeStrayWorkers(
  workers: Workers | undefined = navigator.serviceWorker,
  session: Session = sessionStorage,
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  if (!workers) return;
  const registrations = await workers.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
  if (workers.controller && session.getItem(RELOADED_KEY) === null) {
    session.setItem(RELOADED_KEY, '1');
    reload();
  }
}
