// The hardware back button of the web edition is the browser's back button. One guard
// entry sits on top of the app page's history; pressing back pops it, which we take as
// one hardware back press and answer by pushing the guard again. The guard's state counts the
// app page's entries under it, which a reload on the guard entry adds to (see armBrowserBack).
import type { BackHandlerStatic, BackPressHandler } from './backHandler.types';
import type { Subscription } from './listeners';

type Registration = { handler: BackPressHandler };

const GUARD = 'platformBackGuard';
const handlers: Registration[] = [];
const interceptors: Registration[] = [];
let defaultHandler: () => void = exitApp;
let armed = false;
// Whether this document has pushed a guard, and how many of the app page's entries lie under it.
let pushedHere = false;
let entriesBelow = 1;

function register(list: Registration[], handler: BackPressHandler): Subscription {
  const entry = { handler };
  list.push(entry);
  return {
    remove() {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    },
  };
}

/** Asks the handlers, newest first; true when one of them handled the press. */
function askChain(list: Registration[]): boolean {
  for (const entry of [...list].reverse()) {
    if (list.includes(entry) && entry.handler() === true) return true;
  }
  return false;
}

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD]: true, below: entriesBelow }, '');
  pushedHere = true;
}

/**
 * On a guard entry that an earlier document pushed (the page was reloaded on it), that entry
 * becomes one of the app page's own and a guard of this document goes on top: Chromium skips,
 * on back, an entry left by a push that came before any touch of the page, and only a touch of
 * the document that pushed it makes it count again; with the earlier document's guard the
 * browser's back would leave the app page even after the passenger had touched it.
 */
function takeOverGuard(): void {
  const below = (window.history.state as { below?: unknown }).below;
  entriesBelow = (typeof below === 'number' ? below : 1) + 1;
  window.history.replaceState(null, '');
  pushGuard();
}

function onPopState(): void {
  if (!onGuardEntry()) pushGuard();
  pressHardwareBack();
}

/**
 * Plays one hardware back press: the platform's own dialogs first, then the handlers
 * (newest first), then the default handler. True when a handler handled it.
 */
export function pressHardwareBack(): boolean {
  if (askChain(interceptors) || askChain(handlers)) return true;
  defaultHandler();
  return false;
}

/**
 * Takes the browser's back button as the hardware back button (idempotent). The returned
 * function stops listening; the guard entry stays, since history entries cannot be removed.
 * Chromium skips entries pushed before the user first touched the page, so until then the
 * browser's back may leave the app page at once.
 */
export function armBrowserBack(): () => void {
  if (!armed) {
    if (!onGuardEntry()) pushGuard();
    else if (!pushedHere) takeOverGuard();
    window.addEventListener('popstate', onPopState);
    armed = true;
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    armed = false;
  };
}

/**
 * For the platform's own dialogs, which take the back key before any screen does, as a
 * device's dialog windows do.
 */
export function interceptBackPress(handler: BackPressHandler): Subscription {
  return register(interceptors, handler);
}

/**
 * Leaves the app page as the browser's back would from the app's first screen: past the
 * guard entry and the page's own entries. With nothing before it in the tab's history the
 * browser stays on the page: a page cannot close a tab it did not open.
 */
function exitApp(): void {
  window.history.go(-(entriesBelow + (armed && onGuardEntry() ? 1 : 0)));
}

export const BackHandler = {
  addEventListener(_event, handler) {
    return register(handlers, handler);
  },
  setDefaultHandler(handler) {
    defaultHandler = handler;
  },
  exitApp,
} satisfies BackHandlerStatic;

export default BackHandler;
