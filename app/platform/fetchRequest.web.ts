// The web edition's plain request: the browser's fetch, with nothing added.
import type { FetchRequestInit, FetchRequestModule, FetchResponse } from './fetchRequest.types';

export type { FetchRequestInit, FetchResponse } from './fetchRequest.types';

export function fetchRequest(url: string, init: FetchRequestInit = {}): Promise<FetchResponse> {
  return fetch(url, { method: init.method ?? 'GET', headers: init.headers, body: init.body });
}

export default { fetchRequest } satisfies FetchRequestModule;
