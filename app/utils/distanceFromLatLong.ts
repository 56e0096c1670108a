/**
 * Computes distances on a sphere of one fixed radius, so results are approximate for the real
 * Earth; a text that is not numeric gives NaN.
 */
const EARTH_RADIUS_KM = 6371;

/** Great-circle distance (haversine). Coordinates may be numbers or numeric texts. */
export const distanceFromLatLong = {
  deg2rad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  },

  /** Kilometres between two points. */
  getDistance(lat1: number | string, lng1: number | string, lat2: number | string, lng2: number | string): number {
    // Called through the constant rather than this, so getDistance still works when destructured.
    const phi1 = distanceFromLatLong.deg2rad(Number(lat1));
    const phi2 = distanceFromLatLong.deg2rad(Number(lat2));
    const dPhi = distanceFromLatLong.deg2rad(Number(lat2) - Number(lat1));
    const dLambda = distanceFromLatLong.deg2rad(Number(lng2) - Number(lng1));
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    // For opposite points a is 1, and 2 × atan2(1, 0) gives π.
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  },
};

export default distanceFromLatLong;
