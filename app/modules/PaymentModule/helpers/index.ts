/*
 * Gathers the package's helpers, together with the host's `systemHelper` and `ifIphoneX` from the
 * dimension resources, into one object. Each member is the very reference that was imported, so
 * `colorMode` or `paymentHttpClient` taken from here shares its state with a direct import of its
 * module.
 */
import { systemHelper } from '../../host';
import { ifIphoneX } from '../resources/dimens';
import { alert } from './alert';
import { aliasOperations } from './aliasOperations';
import { colorMode } from './colorMode';
import { fontSize } from './fontSize';
import { getCommission } from './getCommission';
import { getIMEI } from './getIMEI';
import { getProductProperties } from './getProductProperties';
import { getProperties } from './getProperties';
import { getTransactionType } from './getTransactionType';
import { isTicketProduct } from './isTicketProduct';
import { moduleConfiguration } from './moduleConfiguration';
import { paymentHttpClient } from './paymentHttpClient';

/** The package's helpers, one object, in this order. */
export const paymentHelpers = {
  alert,
  aliasOperations,
  colorMode,
  paymentHttpClient,
  systemHelper,
  fontSize,
  getProductProperties,
  getIMEI,
  getProperties,
  moduleConfiguration,
  getTransactionType,
  isTicketProduct,
  ifIphoneX,
  getCommission,
};

export default paymentHelpers;
