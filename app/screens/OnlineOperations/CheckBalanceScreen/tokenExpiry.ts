import { cardHttpClient } from '../../../modules/CardOperationModule';
import { refreshTokenProcess, subscribeTokenRefresh } from '../../../services/httpClient';
import { globals } from '../../../stores/globals';

// The package's client reports every answer that says the access token has expired. One
// expiry makes one exchange: an answer to a token the app has renewed since only hands the
// package the app's token, and answers that arrive while an exchange runs add nothing.

const BEARER = 'Bearer ';

let exchanging = false;

const tokenOf = (authorization: string): string =>
  authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;

/** `accessTokenExpiredCallback` of the host: `authorization` is what the expired request carried. */
export function onPackageTokenExpired(authorization?: string): void {
  const current = globals.getToken();
  if (current !== '' && authorization !== undefined && authorization !== `${BEARER}${current}`) {
    cardHttpClient.onRefreshed(current);
    return;
  }
  if (exchanging) return;
  exchanging = true;
  subscribeTokenRefresh(
    (renewed) => {
      exchanging = false;
      const token = tokenOf(renewed);
      // An exchange that renewed nothing hands back the token that had expired.
      if (token !== '' && token !== current) cardHttpClient.onRefreshed(token);
    },
    () => {
      exchanging = false;
    },
  );
  // Its failure signs the passenger out; the package is not told.
  refreshTokenProcess().catch(() => undefined);
}

/** For tests: no exchange under way. */
export function resetTokenExpiry(): void {
  exchanging = false;
}
