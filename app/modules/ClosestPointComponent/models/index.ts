export type * from './ClosestPlaces';
