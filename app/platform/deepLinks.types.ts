// What every edition's deep-link router offers; the web edition's is deepLinks.web.ts.

export type DeepLinkMatch = { scheme: string; path: string; [param: string]: string };

export interface DeepLinkingStatic {
  addScheme(scheme: string): void;
  /** A pattern with ":name" parts; the callback gets each part's value. */
  addRoute(pattern: string, callback: (match: DeepLinkMatch) => void): void;
  /** Hands the link to the first route it matches; false when none does. */
  evaluateUrl(url: string): boolean;
}
