// Favourite texts. A route favourite's description is the head sign, ";" and the
// passenger's name for it. A trip favourite's value is its start, ";" and its end, each a
// place name, "/" and the latitude and longitude joined by "-".

export type FavRouteResult =
  | { code: 200; message: 'success'; headSign: string; favName?: string }
  | { code: 500; message: 'error'; headSign: unknown; favName: '' };

export type FavTripResult = { from: string; to: string };

export const ParserHelper = {
  favRoute(description: unknown): FavRouteResult {
    if (typeof description !== 'string') return { code: 500, message: 'error', headSign: description, favName: '' };
    const [headSign = '', favName] = description.split(';');
    return favName === undefined
      ? { code: 200, message: 'success', headSign }
      : { code: 200, message: 'success', headSign, favName };
  },

  /** Start and end of a trip favourite; empty texts for whatever the value lacks. */
  favTrip(favorite: unknown): FavTripResult {
    if (typeof favorite !== 'string') return { from: '', to: '' };
    const at = favorite.indexOf(';');
    return at < 0 ? { from: favorite, to: '' } : { from: favorite.slice(0, at), to: favorite.slice(at + 1) };
  },
};

export default ParserHelper;
