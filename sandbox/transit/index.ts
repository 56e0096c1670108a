import type { HttpHandler } from 'msw';
import { handlers as backEnd, warmSearch } from './handlers';
import { handlers as mapsProvider } from './mapsProvider';
import { handlers as tiles } from './tileHandlers';
import { transit } from './data';
import type { Network } from './network';
import { searchIndex } from './searchIndex';

export { transit } from './data';
export type { TransitAnswer, TransitRequest } from './data';
export type { TransitKnobs } from './knobs';
export { DEFAULT_KNOBS } from './knobs';
export { CODES as TRANSIT_CODES } from './handlers';

/** The transit back end, the maps provider's place search and the city's map tiles. */
export const handlers: HttpHandler[] = [...backEnd, ...mapsProvider, ...tiles];

/**
 * Builds the city's network, its search index and one search ahead of the first request, a
 * piece at a time (a stage of the network, the index, the search), so that a caller can spread
 * them over several tasks.
 */
export function* transitPreparation(): Generator<void, Network, void> {
  while (transit.buildStage()) yield;
  const network = transit.network;
  yield;
  searchIndex(network);
  yield;
  warmSearch(network);
  return network;
}

/** Builds the city's network and its search index before the first request needs them. */
export function prepareTransit(): Network {
  const steps = transitPreparation();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
