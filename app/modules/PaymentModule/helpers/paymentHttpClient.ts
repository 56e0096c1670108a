import { createPackageClient, type PackageClient } from '../../host';
import { constants } from '../resources/constants';
import { systemHelper } from './systemHelper';

// The package's own client, in the request frame every package client shares, framed
// from this package's constants. Its version field is the package's own text, taken once
// here; without one the field is left out.

export type { ServiceResult } from '../../host';

export type PaymentHttpClient = PackageClient;

export const paymentHttpClient: PaymentHttpClient = createPackageClient(constants);

(paymentHttpClient.defaults.params as Record<string, string | undefined>).version = systemHelper.defaultParamsVersion();

export default paymentHttpClient;
