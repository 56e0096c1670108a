import type { HttpHandler } from 'msw';
import { handlers as backEnd } from './handlers';
import { handlers as mapsProvider } from './mapsProvider';

export { transit } from './data';
export type { TransitAnswer, TransitRequest } from './data';
export type { TransitKnobs } from './knobs';
export { DEFAULT_KNOBS } from './knobs';
export { CODES as TRANSIT_CODES } from './handlers';

/** The transit back end and the maps provider's place search. */
export const handlers: HttpHandler[] = [...backEnd, ...mapsProvider];
