// Frame pages for inline markup, started ahead. A frame page takes tens of milliseconds to
// start (a sandboxed frame runs in a process of its own); an owner that will show inline
// markup soon holds the pool, and the pool keeps fresh frame pages started in a hidden
// holder, which the next web views move into their place, running and ready. A spare is
// never used twice: every page gets a new window, so nothing of an earlier page (its
// globals, its pending answers) reaches the next one. Without a state-keeping move
// (`moveBefore`), a moved frame would start anew, so nothing is started ahead and every
// web view starts its own frame page.
//
// A spare fetches ahead the scripts that the holders' pages will load (the browser keeps no
// cache for a frame without an origin): those known when it starts from its frame's name,
// any later ones once it is ready. Spares start when an errand begins with
// none at hand, and again once it is over and the page is idle, never while its pages run:
// they would share the pages' process. The spares outlive the last hold for a while, so that
// the next errand (the wallet's payment after its card list) finds them too, with the ended
// holds' scripts; when they go, so do those scripts. A new hold has its scripts fetched into the
// spares at hand. A page that has answered and ends while the pool is
// held waits aside until the errand is over, for the same reason.
import { FRAME_CHANNEL, FRAME_PAGE, FRAME_SANDBOX, frameReport, type FramePreload } from './webViewFrame';

type Movable = Element & { moveBefore(node: Node, child: Node | null): void };

const canMove = (): boolean =>
  typeof Element !== 'undefined' && typeof (Element.prototype as Partial<Movable>).moveBefore === 'function';

/** Spares kept: the wallet's errands run two pages back to back (a status check, then the list). */
export const SPARES = 2;

/** How long the spares outlive the last hold. */
export const SPARE_LINGER_MS = 60_000;

/** The frame page's address, beside the app page. */
export const framePageAddress = (): string =>
  new URL(`${import.meta.env.BASE_URL}${FRAME_PAGE}`, window.location.href).href;

const state = {
  /** Each hold's scripts to fetch ahead. */
  holds: new Set<readonly string[]>(),
  /** The scripts of the holds there are now, or after the last one of those it had, until the spares go. */
  scripts: [] as string[],
  spares: [] as HTMLIFrameElement[],
  holder: null as HTMLDivElement | null,
  /** Frames of the pool that have not said they are ready yet. */
  starting: new Set<HTMLIFrameElement>(),
  ready: new WeakSet<HTMLIFrameElement>(),
  /** The scripts each frame page has been given to fetch, by its name or by message. */
  given: new WeakMap<HTMLIFrameElement, Set<string>>(),
  /** Ended frame pages, removed when the last hold ends. */
  aside: new Set<HTMLIFrameElement>(),
  dropTimer: undefined as ReturnType<typeof setTimeout> | undefined,
};

function listen(): void {
  if (state.starting.size > 0) window.addEventListener('message', onReady);
  else window.removeEventListener('message', onReady);
}

/** Scripts for a ready frame page to fetch ahead, those it has not been given yet. */
function preload(frame: HTMLIFrameElement, urls: readonly string[]): void {
  const given = state.given.get(frame) ?? new Set<string>();
  const fresh = urls.filter((url) => !given.has(url));
  if (fresh.length === 0) return;
  for (const url of fresh) given.add(url);
  state.given.set(frame, given);
  const message: FramePreload = { channel: FRAME_CHANNEL, kind: 'preload', urls: fresh };
  frame.contentWindow?.postMessage(message, '*');
}

function onReady(event: MessageEvent): void {
  if (frameReport(event.data)?.kind !== 'ready') return;
  for (const frame of state.starting) {
    if (!frame.isConnected) state.starting.delete(frame);
    else if (event.source !== null && event.source === frame.contentWindow) {
      state.starting.delete(frame);
      state.ready.add(frame);
      preload(frame, state.scripts);
    }
  }
  listen();
}

/** A new sandboxed frame page, not yet in the document; it starts once it is put in. */
function newFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  // The frame page fetches these as it starts, before it can say it is ready.
  if (state.scripts.length > 0) {
    frame.name = JSON.stringify({ preload: state.scripts });
    state.given.set(frame, new Set(state.scripts));
  }
  frame.src = framePageAddress();
  if (canMove()) {
    state.starting.add(frame);
    listen();
  }
  return frame;
}

/** The hidden holder of the spares, put in the document when it is not. */
function holder(): HTMLDivElement {
  if (!state.holder?.isConnected) {
    state.holder = document.createElement('div');
    state.holder.hidden = true;
    state.holder.setAttribute('aria-hidden', 'true');
    document.body.appendChild(state.holder);
  }
  return state.holder;
}

function topUp(): void {
  if (!canMove()) return;
  state.spares = state.spares.filter((frame) => frame.isConnected);
  const place = holder();
  while (state.spares.length < SPARES) {
    const frame = newFrame();
    state.spares.push(frame);
    place.appendChild(frame);
  }
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

function dropSpares(): void {
  if (state.holds.size > 0) return;
  state.scripts = [];
  for (const frame of state.spares) {
    frame.remove();
    state.starting.delete(frame);
  }
  state.spares = [];
  listen();
}

const holdScripts = (): string[] => [...new Set([...state.holds].flat())];

/**
 * Keeps frame pages started ahead until the returned release is called, `scripts` (web
 * addresses) fetched into them: into the spares at hand now, and into those started while
 * the hold lasts.
 */
export function holdFramePages(scripts: readonly string[] = []): () => void {
  // A hold of its own even when another holder names the same scripts.
  const hold = [...scripts];
  const first = state.holds.size === 0;
  state.holds.add(hold);
  state.scripts = holdScripts();
  clearTimeout(state.dropTimer);
  for (const spare of state.spares) if (spare.isConnected && state.ready.has(spare)) preload(spare, hold);
  if (first && !state.spares.some((frame) => frame.isConnected)) topUp();
  return () => {
    if (!state.holds.delete(hold)) return;
    // The spares that outlive the last hold are for the next errand of its kind: they keep its scripts.
    if (state.holds.size > 0) {
      state.scripts = holdScripts();
      return;
    }
    // After the drawing that the errand's end brings.
    const ended = [...state.aside];
    whenIdle(() => {
      removeAside(ended);
      if (state.holds.size === 0) topUp();
    });
    clearTimeout(state.dropTimer);
    state.dropTimer = setTimeout(dropSpares, SPARE_LINGER_MS);
  };
}

/** A frame page for one page of markup: a spare (started, maybe ready) or a new one. */
export function takeFramePage(): { frame: HTMLIFrameElement; ready: boolean } {
  state.spares = state.spares.filter((frame) => frame.isConnected);
  // The readiest first.
  const index = Math.max(
    state.spares.findIndex((frame) => state.ready.has(frame)),
    0,
  );
  const [spare] = state.spares.splice(index, 1);
  const frame = spare ?? newFrame();
  return { frame, ready: state.ready.has(frame) };
}

/** Puts a frame taken from the pool into its place; a started one moves without starting anew. */
export function placeFrame(container: Element, frame: HTMLIFrameElement): void {
  if (frame.isConnected && canMove()) (container as Movable).moveBefore(frame, null);
  else container.appendChild(frame);
}

/**
 * Ends a web view's frame page. One whose page has answered, while the pool is held, is put
 * aside, hidden, and removed when the last hold ends: an errand's pages share one process, where
 * tearing a page down would hold up the errand's next page. Nothing listens to a page put aside
 * any more. A page that has not answered is removed at once: its operation ends with its web view.
 */
export function dropFrame(frame: HTMLIFrameElement, answered: boolean): void {
  if (!answered || state.holds.size === 0 || !canMove() || !frame.isConnected) {
    frame.remove();
    return;
  }
  frame.removeAttribute('data-testid');
  (holder() as unknown as Movable).moveBefore(frame, null);
  state.aside.add(frame);
}

function removeAside(frames: Iterable<HTMLIFrameElement> = state.aside): void {
  for (const frame of [...frames]) {
    frame.remove();
    state.aside.delete(frame);
  }
}

/** For tests: forgets every hold and spare. */
export function resetFramePool(): void {
  for (const frame of state.spares) frame.remove();
  removeAside();
  state.holder?.remove();
  state.spares = [];
  state.holder = null;
  state.holds.clear();
  state.scripts = [];
  state.starting.clear();
  clearTimeout(state.dropTimer);
  listen();
}
