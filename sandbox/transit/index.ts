import type { HttpHandler } from 'msw';
import { handlers as backEnd } from './handlers';
import { handlers as mapsProvider } from './mapsProvider';
import { handlers as tiles } from './tileHandlers';

export { transit } from './data';
export type { TransitAnswer, TransitRequest } from './data';
export type { TransitKnobs } from './knobs';
export { DEFAULT_KNOBS } from './knobs';
export { CODES as TRANSIT_CODES } from './handlers';

/** The transit back end, the maps provider's place search and the city's map tiles. */
export const handlers: HttpHandler[] = [...backEnd, ...mapsProvider, ...tiles];
