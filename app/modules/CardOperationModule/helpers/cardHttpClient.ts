import { createPackageClient, type PackageClient } from '../../host';
import { constants } from '../resources/constants';

// The package's own client, in the request frame every package client shares, framed
// from this package's constants.

export type { ServiceResult } from '../../host';

export type CardHttpClient = PackageClient;

export const cardHttpClient: CardHttpClient = createPackageClient(constants);

// The package sends the host's new token from the next request on.
cardHttpClient.subscribeTokenRefresh((token) => {
  constants.accessToken = token;
  cardHttpClient.setToken();
});

export default cardHttpClient;
