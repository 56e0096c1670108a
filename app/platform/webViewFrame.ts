// What the web view and its frame page say to each other (web/webview-frame.html). The
// frame page shows inline markup: the app page's policy forbids inline script, so the
// markup cannot be written into a frame of the app's own (a srcdoc frame inherits that
// policy). It goes into the frame page, whose own policy lets its inline script run and
// load scripts from the payment host. The frame is sandboxed without same-origin rights:
// what runs in it reaches none of the app's storage, cookies or tokens, and the app cannot
// read its address either. So the frame page, and the sandbox's payment pages after it,
// report their address by message.

/** The marker of every message of this protocol. */
export const FRAME_CHANNEL = 'web-view-frame';

/** The frame page, beside the app page. */
export const FRAME_PAGE = 'webview-frame.html';

/** The frame's rights: its scripts and forms run, nothing more (no same origin, no top navigation, no pop-ups). */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** From the frame: the frame page is ready for its markup. */
export type FrameReady = { channel: typeof FRAME_CHANNEL; kind: 'ready' };
/** From the frame: a page has loaded (the markup, or a page it led to), at this address. */
export type FrameAddress = { channel: typeof FRAME_CHANNEL; kind: 'address'; url: string; title: string };
/** To the frame: the markup to show and the script to run once it has loaded. */
export type FrameLoad = { channel: typeof FRAME_CHANNEL; kind: 'load'; html: string; script: string };
/** To the frame: a script to run in the page it shows now. */
export type FrameRun = { channel: typeof FRAME_CHANNEL; kind: 'run'; script: string };
/** To a frame page waiting for its markup: scripts the markup will load, to fetch ahead. */
export type FramePreload = { channel: typeof FRAME_CHANNEL; kind: 'preload'; urls: string[] };

export type FrameReport = FrameReady | FrameAddress;

/** A message of this protocol from the frame, checked field by field; anything else is none. */
export function frameReport(data: unknown): FrameReport | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== FRAME_CHANNEL) return undefined;
  if (message.kind === 'ready') return { channel: FRAME_CHANNEL, kind: 'ready' };
  if (message.kind === 'address' && typeof message.url === 'string')
    return {
      channel: FRAME_CHANNEL,
      kind: 'address',
      url: message.url,
      title: typeof message.title === 'string' ? message.title : '',
    };
  return undefined;
}

/** Whether a message belongs to this protocol (and so is not the page's own message to the app). */
export const isFrameMessage = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { channel?: unknown }).channel === FRAME_CHANNEL;

/**
 * A page's script that reports the page's address to the frame's parent, for pages that a
 * framed page leads to (the sandbox's payment pages). A real provider's pages in another
 * origin send no such report: there the web view learns no address.
 */
export const addressReportScript = `(function () {
  if (window.parent === window) return;
  window.parent.postMessage({ channel: '${FRAME_CHANNEL}', kind: 'address', url: location.href, title: document.title }, '*');
})();
`;
