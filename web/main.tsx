import { AppRegistry } from 'react-native-web';
import { deliverIncomingURL } from '../app/platform/linking';
import { loadTranslationTable, START_LANGUAGE } from '../app/translations';
import { sandboxWorkerInstalled } from '../sandbox/worker';
import { holdForFirstScreen } from '../app/platform/firstScreenHold';
import { removeStrayWorkers } from './strayWorkers';

// A browser hands a running page no links from outside: the phone frame (or a journey)
// posts one to the app page, which delivers it as the system would to a running app.
window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== window.location.origin) return;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (data?.type === 'incoming-url' && typeof data.url === 'string') deliverIncomingURL(data.url);
});

// The web edition's entry. The sandbox back end (sandbox builds only) starts while the app's
// files load, its worker's install first; the app's entry runs once the start language's table
// is in (texts looked up while the modules load are in that language); the web root, whose
// mounting is the app-launched moment and so comes before any request to the back end, waits
// for both.
function startSandboxEarly(): Promise<void> {
  const installed = sandboxWorkerInstalled();
  return import('../sandbox/browser').then(({ startSandbox }) => startSandbox(installed));
}

async function boot(): Promise<void> {
  // The first screen's first frame comes before its pictures, closed menus and hidden pages.
  holdForFirstScreen();
  const sandbox = __SANDBOX__ ? startSandboxEarly() : removeStrayWorkers().catch(() => undefined);
  // A table that fails to load leaves those texts in English.
  await loadTranslationTable(START_LANGUAGE).catch(() => undefined);
  // One after the other, so that each one's modules run in a task of their own.
  const { WebRoot } = await import('./WebRoot');
  await import('../app/index');
  await sandbox;
  AppRegistry.registerComponent('PassengerApp', () => WebRoot);
  AppRegistry.runApplication('PassengerApp', { rootTag: document.getElementById('root') as HTMLElement });
}

void boot();
