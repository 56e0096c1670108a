// The deep-link router: schemes and route patterns with ":name" parts, and a link matched
// against them. The web edition receives links through `deliverIncomingURL` of the
// linking module (the phone frame hands them on); a link that matches no route is ignored.

import type { DeepLinkingStatic, DeepLinkMatch } from './deepLinks.types';

export type { DeepLinkMatch } from './deepLinks.types';

type Route = { pattern: RegExp; names: string[]; callback: (match: DeepLinkMatch) => void };

let schemes: string[] = [];
let routes: Route[] = [];

function compile(pattern: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/?#]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { pattern: new RegExp(`^${source}/?$`), names };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const DeepLinking = {
  addScheme(scheme: string): void {
    if (!schemes.includes(scheme)) schemes.push(scheme);
  },

  addRoute(pattern: string, callback: (match: DeepLinkMatch) => void): void {
    routes.push({ ...compile(pattern), callback });
  },

  /** Hands the link to the first route it matches; false when none does. */
  evaluateUrl(url: string): boolean {
    const scheme = schemes.find((candidate) => url.startsWith(candidate));
    if (scheme === undefined) return false;
    const path = `/${url.slice(scheme.length)}`;
    for (const route of routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      const match: DeepLinkMatch = { scheme, path };
      route.names.forEach((name, at) => (match[name] = decoded(found[at + 1] ?? '')));
      route.callback(match);
      return true;
    }
    return false;
  },
} satisfies DeepLinkingStatic;

/** Forgets every scheme and route, as a fresh start of the app does. */
export function resetDeepLinking(): void {
  schemes = [];
  routes = [];
}

export default DeepLinking;
