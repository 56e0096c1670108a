import { setupWorker } from 'msw/browser';
import { handlers } from './index';
import { installNfcSwitch } from './nfcSwitch';

/** The sandbox in the web edition: msw's service worker answers the app's requests. */
export async function startSandbox(): Promise<void> {
  installNfcSwitch();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/sandboxWorker.js' } });
}
