/*
 * Wraps the trip storage in one state object and re-exports it.
 */
import { tripStorage } from './tripStorage';

/** The package's trip state. */
export const tripState = { storage: tripStorage };

export { tripStorage };
export type { TripPoint, TripStorage } from './tripStorage';

export default tripState;
