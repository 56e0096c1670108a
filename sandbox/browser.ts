import { setupWorker } from 'msw/browser';
import { handlers, transit } from './index';
import { installErrorConsole } from './errorConsole';
import { installNfcSwitch } from './nfcSwitch';
import { SANDBOX_WORKER_URL, sandboxWorkerInstalled } from './worker';

/**
 * The sandbox in the web edition: msw's service worker answers the app's requests. `installed`
 * is the worker's install when the caller has already started it.
 */
export async function startSandbox(installed: Promise<void> = sandboxWorkerInstalled()): Promise<void> {
  installNfcSwitch();
  installErrorConsole();
  const worker = setupWorker(...handlers);
  // msw takes a registered worker that does not yet control the page for a stale one and reloads.
  await installed;
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: SANDBOX_WORKER_URL } });
  // The city's network is built on the first request that needs it, which was the passenger's
  // first search; built while the page is idle, it is ready by then.
  whenIdle(() => void transit.network);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 1000);
}
