// Links out of and into the web edition. Only web pages, phone numbers and e-mail
// addresses are opened; any other address (javascript:, data:, file:, an app scheme) is
// refused, so text from the back end can never run script or open a local file.
import type { LinkEvent, LinkingStatic } from './linking.types';
import { listenerSet, type Subscription } from './listeners';

export type { LinkEvent } from './linking.types';

const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

const incoming = listenerSet<[LinkEvent]>();

/** The address as the browser would open it, or null when it is not one we open. */
function openable(url: unknown): URL | null {
  // Anything but text (a value copied from an answer) is refused before it is converted.
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!OPENABLE.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed;
}

export const Linking = {
  canOpenURL(url: unknown): Promise<boolean> {
    return Promise.resolve(openable(url) !== null);
  },
  /**
   * Opens a web page in a new browser tab (the system browser) and hands a tel: or mailto:
   * address to the browser's handler for it. Rejects an address it does not open.
   */
  openURL(url: unknown): Promise<void> {
    const target = openable(url);
    if (!target) {
      const shown = typeof url === 'string' ? `"${url}"` : `a value of type ${typeof url}`;
      return Promise.reject(new Error(`refused to open ${shown}: not a web, phone or e-mail address`));
    }
    const web = target.protocol === 'http:' || target.protocol === 'https:';
    window.open(target.href, web ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
    return Promise.resolve();
  },
  /** Links that reach the running app. */
  addEventListener(_event: 'url', listener: (event: LinkEvent) => void): Subscription {
    return incoming.add(listener);
  },
} satisfies LinkingStatic;

/**
 * A browser hands a running page no links from outside; the web root, the dev page and
 * tests deliver one here, as the system would to a running app.
 */
export function deliverIncomingURL(url: string): void {
  incoming.emit({ url });
}

export default Linking;
