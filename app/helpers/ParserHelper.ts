// Favourite texts. A route favourite's description is the head sign, ";" and the
// passenger's name for it. A trip favourite's value is its start, ";" and its end, each a
// place name, "/" and the latitude and longitude joined by "-".

export type FavRouteResult =
  | { code: 200; message: 'success'; headSign: string; favName?: string }
  | { code: 500; message: 'error'; headSign: unknown; favName: '' };

export type FavTripResult = { from: string; to: string };

export type TripPoint = { name: string; latitude: number; longitude: number };

// A number with an optional sign on either side of the "-" that joins latitude and
// longitude: "Harbour/-33.92-18.42", "Quay/-33.92--18.42", "Mill/+51.5-+0.12".
const NUMBER = String.raw`[+-]?\d+(?:\.\d+)?`;
const POINT = String.raw`.*\/${NUMBER}-${NUMBER}`;
const POINT_PARTS = new RegExp(String.raw`^(.*)\/(${NUMBER})-(${NUMBER})$`, 's');
// Start and end: the first ";" that follows a whole point splits them.
const TRIP = new RegExp(String.raw`^(${POINT.replace('.*', '.*?')});(${POINT})$`, 's');

export const ParserHelper = {
  favRoute(description: unknown): FavRouteResult {
    if (typeof description !== 'string') return { code: 500, message: 'error', headSign: description, favName: '' };
    const [headSign = '', favName] = description.split(';');
    return favName === undefined
      ? { code: 200, message: 'success', headSign }
      : { code: 200, message: 'success', headSign, favName };
  },

  /**
   * Start and end of a trip favourite; empty texts for whatever the value lacks. A value
   * of two whole points splits after the first; any other at its first ";".
   */
  favTrip(favorite: unknown): FavTripResult {
    if (typeof favorite !== 'string') return { from: '', to: '' };
    const points = TRIP.exec(favorite);
    if (points) return { from: points[1] ?? '', to: points[2] ?? '' };
    const at = favorite.indexOf(';');
    return at < 0 ? { from: favorite, to: '' } : { from: favorite.slice(0, at), to: favorite.slice(at + 1) };
  },

  /** The place name and position of one end of a trip favourite; nothing when it is no point. */
  tripPoint(text: unknown): TripPoint | undefined {
    if (typeof text !== 'string') return undefined;
    const parts = POINT_PARTS.exec(text);
    if (!parts) return undefined;
    return { name: parts[1] ?? '', latitude: Number(parts[2]), longitude: Number(parts[3]) };
  },
};

export default ParserHelper;
