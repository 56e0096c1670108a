// Which addresses the in-app viewers load: web pages over http or https, and paths on the
// app's own origin. Anything else (javascript:, data:, file:, blob:, an app scheme, a
// malformed address) is refused, so a link from the back end can never run script in the
// app's page or reach a local file.

/** The address to load, resolved against the app's page, or null when it is refused. */
export function documentAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  // A path of our own origin; "//host" would name another host.
  const ownPath = text.startsWith('/') && !text.startsWith('//');
  let parsed: URL;
  try {
    parsed = ownPath ? new URL(text, window.location.href) : new URL(text);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return parsed.href;
}

/** Whether an absolute address is of the app page's own origin. */
export function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}
