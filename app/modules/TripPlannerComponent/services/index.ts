/*
 * Gathers the three trip services into one object and also passes each on by name.
 */
import { getRoutesTask } from './getRoutesTask';
import { getStops } from './getStops';
import { getTripStopPlaces } from './getTripStopPlaces';

/** The package's services. */
export const tripServices = { getRoutesTask, getStops, getTripStopPlaces };

export { getRoutesTask, getStops, getTripStopPlaces };

export default tripServices;
