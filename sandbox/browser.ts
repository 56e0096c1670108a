import { setupWorker } from 'msw/browser';
import { handlers } from './index';
import { installErrorConsole } from './errorConsole';
import { installNfcSwitch } from './nfcSwitch';
import { SANDBOX_WORKER_URL, sandboxWorkerInstalled } from './worker';
import { prepareTransit } from './transit';
import { sizeFromStorage } from './transit/storedSize';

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
  // The city's network and its search index are made on the first request that needs them,
  // which was the passenger's first search; made while the page is idle, they are ready by then.
  const sized = sizeFromStorage();
  whenIdle(() => {
    const { lines, stops } = prepareTransit();
    // A benchmark that sized the city waits for it and reports its size.
    if (sized) document.documentElement.dataset.transitSize = `${lines.length} lines, ${stops.length} stops`;
  });
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 1000);
}
