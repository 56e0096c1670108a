import { onReset } from '../state';
import { checkKnobs, DEFAULT_KNOBS, type TransitKnobs } from './knobs';
import { networkSteps, type Line, type Network } from './network';

export type PickUpRequest = { busId: string; busStopId: string; at: number; userId: string | null };

/** A request as it reached a transit or maps-provider endpoint. */
export type TransitRequest = {
  method: string;
  /** The endpoint's path, without host and query. */
  path: string;
  /** The query in the order sent. */
  query: Array<[string, string]>;
  headers: { authorization: string | null; contentType: string | null; noLoading: string | null };
  /** Named fields of the body (form-encoded or JSON). */
  body: Record<string, unknown>;
};

/**
 * How the transit endpoints answer: as the back end does, refusing every request with a
 * non-zero code (the maps provider: its key refused), or with an error status.
 */
export type TransitAnswer = 'normal' | 'refuse' | 'httpError';

let knobs: TransitKnobs = { ...DEFAULT_KNOBS };
let current: Network | null = null;
// The default city is built once and kept: tests reset the sandbox after every test.
let defaultNetwork: Network | null = null;
const lineByRouteCode = new WeakMap<Network, Map<string, Line>>();
// The network being made a stage at a time ahead of its first request, and the knobs it is for.
let partial: { knobs: TransitKnobs; steps: Generator<void, Network, void> } | null = null;

/** Runs one more stage of the network for `wanted`; returns it once it is made. */
function buildOn(wanted: TransitKnobs, whole: boolean): Network | null {
  if (!partial || !sameKnobs(partial.knobs, wanted)) partial = { knobs: wanted, steps: networkSteps({ ...wanted }) };
  for (;;) {
    const step = partial.steps.next();
    if (step.done) {
      partial = null;
      return step.value;
    }
    if (!whole) return null;
  }
}

const sameKnobs = (a: TransitKnobs, b: TransitKnobs): boolean =>
  (Object.keys(a) as (keyof TransitKnobs)[]).every((key) => a[key] === b[key]);

/** The transit area's data: the generated network, its knobs and what passengers asked for. */
export const transit = {
  get network(): Network {
    while (!current) transit.buildStage(true);
    return current;
  },
  /**
   * Makes the next stage of the network ahead of its first request (all of it when `whole`), so
   * that the work can be spread over idle periods; returns whether some is still to be made.
   */
  buildStage(whole = false): boolean {
    if (current) return false;
    if (!sameKnobs(knobs, DEFAULT_KNOBS)) {
      current = buildOn(knobs, whole);
    } else {
      defaultNetwork ??= buildOn(DEFAULT_KNOBS, whole);
      current = defaultNetwork;
    }
    return current === null;
  },
  get knobs(): TransitKnobs {
    return { ...knobs };
  },
  /** Resizes the city (benchmarks); the rest of the knobs stay as they are. */
  configure(changes: Partial<TransitKnobs>): void {
    knobs = checkKnobs({ ...knobs, ...changes });
    current = null;
  },
  lineByRouteCode(routeCode: string): Line | undefined {
    const network = this.network;
    let map = lineByRouteCode.get(network);
    if (!map) {
      map = new Map(network.lines.map((l) => [l.routeCode, l]));
      lineByRouteCode.set(network, map);
    }
    return map.get(routeCode);
  },
  /** Pick-up requests the back end accepted, oldest first. */
  pickUps: [] as PickUpRequest[],
  /** Every request that reached a transit endpoint (with a valid or no bearer token), in order. */
  requests: [] as TransitRequest[],
  answer: 'normal' as TransitAnswer,
  /** Payload fields that every transit answer leaves out, as a back end that sends less than it should. */
  leaveOut: [] as string[],
  /** Search answers held back, by keyword as sent, until their promise settles. */
  searchHolds: new Map<string, Promise<void>>(),
  /** Holds the search answer for a keyword until the returned release is called. */
  holdSearch(keyword: string): () => void {
    let release: () => void = () => undefined;
    transit.searchHolds.set(keyword, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      transit.searchHolds.delete(keyword);
      release();
    };
  },
  /** Answers held back, by endpoint path, until their promise settles. */
  pathHolds: new Map<string, Promise<void>>(),
  /** Holds every answer of an endpoint (its path as registered) until the returned release is called. */
  holdPath(path: string): () => void {
    let release: () => void = () => undefined;
    transit.pathHolds.set(path, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      transit.pathHolds.delete(path);
      release();
    };
  },
  reset(): void {
    transit.searchHolds = new Map();
    transit.pathHolds = new Map();
    knobs = { ...DEFAULT_KNOBS };
    current = null;
    transit.pickUps = [];
    transit.requests = [];
    transit.answer = 'normal';
    transit.leaveOut = [];
  },
};

// The web edition's worker lives for the whole session: keep the latest requests only.
const REQUESTS_KEPT = 500;

/** Keeps a request as it reached an endpoint: method, path, query in order, the headers tests read, body. */
export function noteRequest(
  request: Request,
  path: string,
  query: URLSearchParams,
  body: TransitRequest['body'],
): void {
  transit.requests.push({
    method: request.method,
    path,
    query: [...query.entries()],
    headers: {
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      noLoading: request.headers.get('no_loading'),
    },
    body,
  });
  if (transit.requests.length > REQUESTS_KEPT) transit.requests.splice(0, transit.requests.length - REQUESTS_KEPT);
}

onReset(() => transit.reset());
