// The app's haversine distance serves the package as it stands.
import { CheckAccessibility, distanceFromLatLong } from '../../host';
import { CatchHandle } from './CatchHandle';
import { currentLocation } from './currentLocation';
import { makeid } from './makeid';

/** The package's utilities. */
export const closestUtils = {
  CatchHandle,
  currentLocation,
  distanceFromLatLong,
  CheckAccessibility,
  makeid,
};

export { CatchHandle, CheckAccessibility, currentLocation, distanceFromLatLong, makeid };

export default closestUtils;
