/*
 * Collects an address, fields and headers through setters and turns them into one `fetch` call
 * when a method such as `get` runs. The shared defaults in `globals` are read at send time, so a
 * changed token takes effect on the next request. A setter replaces what was stored before, and
 * the stored values stay for later sends on the same instance.
 */
import { globals } from '../stores/globals';

// The older request class; no screen or service uses it. The access token travels in
// the "Authorization" header on every method, never in a URL or a body.

type Fields = Record<string, unknown>;

/** A screen whose state `loading` follows the request. */
export type RestScreen = { setState?: (state: { loading: boolean }) => void } | null;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a parsed JSON body can be. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [name: string]: JsonValue };

function query(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export class REST {
  private readonly screen: RestScreen;
  private serviceUrl = '';
  private params: Fields = {};
  private headers: Record<string, string> = {};
  private errorCallback: ((error: unknown) => void) | undefined;

  constructor(screen: RestScreen = null) {
    this.screen = screen;
  }

  setServiceUrl(url: string): void {
    this.serviceUrl = url;
  }

  setParams(params: Fields): void {
    this.params = params;
  }

  setHeader(headers: Record<string, string>): void {
    this.headers = headers;
  }

  /** Stored; nothing calls it. */
  onError(callback: (error: unknown) => void): void {
    this.errorCallback = callback;
  }

  get(): Promise<JsonValue> {
    return this.send('GET');
  }

  post(): Promise<JsonValue> {
    return this.send('POST');
  }

  put(): Promise<JsonValue> {
    return this.send('PUT');
  }

  delete(): Promise<JsonValue> {
    return this.send('DELETE');
  }

  private fields(): Fields {
    // The token is taken out here, so that neither the query nor the JSON body built from these
    // fields carries it; the header reads it separately.
    const { token: _token, ...defaults } = globals.serviceDefaultParams;
    // Given fields come last and win: a `lang` in `params` replaces the default one.
    return { ...defaults, ...this.params };
  }

  private async send(method: Method): Promise<JsonValue> {
    const fields = this.fields();
    const authorization = { Authorization: `Bearer ${globals.serviceDefaultParams.token}` };
    // The caller's headers are spread last, so an `Authorization` or `Content-Type` with the same
    // spelling replaces the one set here.
    const request: RequestInit =
      method === 'GET'
        ? { method, headers: { ...authorization, ...this.headers } }
        : {
            method,
            headers: { 'Content-Type': 'application/json', ...authorization, ...this.headers },
            body: JSON.stringify(fields),
          };
    const url = method === 'GET' ? `${this.serviceUrl}?${query(fields)}` : this.serviceUrl;
    this.screen?.setState?.({ loading: true });
    try {
      // `fetch` rejects when no answer comes, not on an error status, so a 503 with a JSON body
      // still resolves with that body.
      const response = await fetch(url, request);
      return (await response.json()) as JsonValue;
    } finally {
      // Runs on success, on a failed request and on a body that isn't JSON, so the screen doesn't
      // stay loading.
      this.screen?.setState?.({ loading: false });
    }
  }
}

export default REST;
