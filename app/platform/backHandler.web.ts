// The hardware back button of the web edition is the browser's back button. One guard
// entry sits on top of the app page's history; pressing back pops it, which we take as
// one hardware back press and answer by pushing the guard again.
import type { BackHandlerStatic, BackPressHandler } from './backHandler.types';
import type { Subscription } from './listeners';

type Registration = { handler: BackPressHandler };

const GUARD = 'platformBackGuard';
const handlers: Registration[] = [];
const interceptors: Registration[] = [];
let defaultHandler: () => void = exitApp;
let armed = false;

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
  window.history.pushState({ [GUARD]: true }, '');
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
 * guard entry and the page's own entry. With nothing before it in the tab's history the
 * browser stays on the page: a page cannot close a tab it did not open.
 */
function exitApp(): void {
  window.history.go(armed && onGuardEntry() ? -2 : -1);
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
