/** The two ways the search screen can fill its route list. */
export type RouteListScreen = {
  getRouteListFromCache(): unknown;
  getRouteListFromService(): unknown;
};

const pad = (value: number): string => String(value).padStart(2, '0');

function localDay(now: Date): string {
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

const EARLY_HOURS = new Set(['00', '01', '02']);

export const CacheOperations = {
  /**
   * The route list is kept with the date of the day after its fetch ("YYYYMMDD"; 0 before
   * any fetch) and serves until 03:00 local time of that day.
   */
  setClock(screen: RouteListScreen, _unused?: unknown, _unusedToo?: unknown, cachedDate?: string | number): void {
    const now = new Date();
    const today = localDay(now);
    if (today === String(cachedDate)) {
      if (EARLY_HOURS.has(pad(now.getHours()))) screen.getRouteListFromCache();
      else screen.getRouteListFromService();
    } else if (cachedDate === 0 || today > String(cachedDate)) {
      screen.getRouteListFromService();
    } else {
      screen.getRouteListFromCache();
    }
  },
};

export default CacheOperations;
