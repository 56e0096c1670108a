import { AppRegistry } from 'react-native-web';
import { deliverIncomingURL } from '../app/platform/linking';
import { loadTranslationTable, START_LANGUAGE } from '../app/translations';
import { sandboxWorkerInstalled } from '../sandbox/worker';
import { firstScreenShown, holdForFirstScreen } from '../app/platform/firstScreenHold';
import { nextTask, whenIdle } from '../app/platform/idle';
import { holdRequestsUntil } from './requestHold';
import { removeStrayWorkers } from './strayWorkers';

// A browser hands a running page no links from outside: the phone frame (or a journey)
// posts one to the app page, which delivers it as the system would to a running app.
window.addEventListener('message', (event: MessageEvent) => {
  if (event.origin !== window.location.origin) return;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (data?.type === 'incoming-url' && typeof data.url === 'string') deliverIncomingURL(data.url);
});

// The web edition's entry. The app's entry runs once the start language's table is in (texts
// looked up while the modules load are in that language). In the sandbox edition the sandbox's
// worker starts installing at once, but the sandbox's own code is fetched only once the first
// screen's first frame is on the screen, since that frame asks nothing of the back end and its
// files come first; the app's requests to the back end wait for the sandbox. Returns what the
// root waits for.
function startSandbox(): Promise<unknown> {
  // A page that a registered worker does not control (a hard reload, a reload while the worker
  // was installing) starts the sandbox before its first frame, as before: msw loads it again.
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const pastTheWorker =
    workers && !workers.controller
      ? workers.getRegistration().then(
          (registration) => registration !== undefined,
          () => false,
        )
      : Promise.resolve(false);
  const installed = pastTheWorker.then(() => sandboxWorkerInstalled());
  const started = pastTheWorker
    // The first screen's own work after its first frame (its effects, its pictures) goes first.
    .then((now) => (now ? undefined : firstScreenShown().then(() => new Promise<void>((go) => whenIdle(go, 500)))))
    .then(() => import('../sandbox/browser'))
    .then(({ startSandbox }) => startSandbox(installed));
  holdRequestsUntil(started);
  return pastTheWorker.then((now) => (now ? started.catch(() => undefined) : undefined));
}

async function boot(): Promise<void> {
  // The first screen's first frame comes before its pictures, closed menus and hidden pages.
  holdForFirstScreen();
  // A worker left from a sandbox edition on this origin must answer none of the app's requests.
  const before = __SANDBOX__ ? startSandbox() : removeStrayWorkers().catch(() => undefined);
  // A table that fails to load leaves those texts in English.
  await loadTranslationTable(START_LANGUAGE).catch(() => undefined);
  // One after the other, so that each one's modules run in a task of their own.
  const { WebRoot } = await import('./WebRoot');
  // The app's entry in three parts, each in a task of its own, taken in the order in which its
  // launcher imports them (the edition, the stores, the state container, the rest), so that its
  // modules run in the same order: run at once, they were one of the start's longest tasks.
  for (const part of APP_ENTRY_PARTS) {
    await aTaskLater();
    for (const load of part) await load();
  }
  await before;
  // The root's first render starts in a task of its own, not at the end of the app modules' one.
  await aTaskLater();
  AppRegistry.registerComponent('PassengerApp', () => WebRoot);
  AppRegistry.runApplication('PassengerApp', { rootTag: document.getElementById('root') as HTMLElement });
  // The icon font's glyphs of later screens come in a file the first screen does not wait for
  // (web/fonts.css); fetched once it is shown, they are in before a later screen draws them,
  // where that screen's icons stayed blank until the file came.
  void firstScreenShown().then(() =>
    whenIdle(() => void document.fonts.load('1em icomoon', LATER_ICON).catch(() => undefined), 1000),
  );
}

const aTaskLater = () => new Promise<void>((go) => nextTask(go));

const APP_ENTRY_PARTS: (() => Promise<unknown>)[][] = [
  [() => import('../app/EditionConfig'), () => import('../app/stores/globals'), () => import('../app/stores/users')],
  [() => import('../app/stores'), () => import('../app/state')],
  [() => import('../app/index')],
];

// The first code point of the icon font's later file.
const LATER_ICON = '\ue600';

void boot();
