import { getAllClosest } from './getAllClosest';

/** The package's services. */
export const closestServices = { getAllClosest };

export { getAllClosest };
export { distanceText } from './getAllClosest';

export default closestServices;
