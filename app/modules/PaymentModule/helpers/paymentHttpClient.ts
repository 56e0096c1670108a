import { createPackageClient, type PackageClient } from '../../host';
import { constants } from '../resources/constants';

// The package's own client, in the request frame every package client shares, framed
// from this package's constants.

export type { ServiceResult } from '../../host';

export type PaymentHttpClient = PackageClient;

export const paymentHttpClient: PaymentHttpClient = createPackageClient(constants);

export default paymentHttpClient;
