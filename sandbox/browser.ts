import { setupWorker } from 'msw/browser';
import { SANDBOX_WORKER_URL, sandboxWorkerInstalled } from './worker';

export type SandboxBackEnd = typeof import('./backEnd');

/**
 * The sandbox in the web edition: msw's service worker answers the app's requests. `installed`
 * is the worker's install and `backEnd` the handlers' modules when the caller has already
 * started them.
 */
export async function startSandbox(
  installed: Promise<void> = sandboxWorkerInstalled(),
  backEnd: Promise<SandboxBackEnd> = import('./backEnd'),
): Promise<void> {
  // msw's start is two round trips to its worker, each waiting for a turn of the page's busy
  // thread: begun before the handlers are in, they come back while the handlers' modules load.
  // The page's fetch and XHR calls to the back end wait for this to resolve; the worker holds the
  // rest (pictures) until the page says its handlers are in.
  const worker = setupWorker();
  // msw takes a registered worker that does not yet control the page for a stale one and reloads.
  const started = installed.then(() =>
    worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: SANDBOX_WORKER_URL } }),
  );
  const { handlers, installErrorConsole, installNfcSwitch, transitPreparation, sizeFromStorage } = await backEnd;
  installNfcSwitch();
  installErrorConsole();
  worker.resetHandlers(...handlers);
  await started;
  navigator.serviceWorker.controller?.postMessage('SANDBOX_HANDLERS_READY');
  // The city's network and its search index are made on the first request that needs them,
  // which was the passenger's first search; made while the page is idle, they are ready by then.
  // A few milliseconds at a time: made at once, they were one of the start's long tasks.
  const sized = sizeFromStorage();
  const steps = transitPreparation();
  const work = () => {
    const until = performance.now() + IDLE_SLICE_MS;
    for (;;) {
      const step = steps.next();
      if (step.done) {
        const { lines, stops } = step.value;
        // A benchmark that sized the city waits for it and reports its size.
        if (sized) document.documentElement.dataset.transitSize = `${lines.length} lines, ${stops.length} stops`;
        return;
      }
      if (performance.now() >= until) break;
    }
    whenIdle(work);
  };
  whenIdle(work);
}

// Far short of a long task, so that a tap meanwhile waits little.
const IDLE_SLICE_MS = 5;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 1000);
}
