// What every edition's plain request offers; the web edition's is fetchRequest.web.ts.
// For the packages that send requests of their own, outside every client of the app: it
// adds nothing to a request (no defaults, no token, no overlay, no time-out of its own).

export type FetchRequestInit = {
  /** "GET" when none is given. */
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
};

/** The answer: its status, and its body as text (read once). */
export type FetchResponse = {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
};

export interface FetchRequestModule {
  /** Sends the request as given; rejects when no answer comes (no network, refused, blocked). */
  fetchRequest(url: string, init?: FetchRequestInit): Promise<FetchResponse>;
}
