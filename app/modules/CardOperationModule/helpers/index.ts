import { ScreenBrightness } from '../../../platform/brightness';
import { CheckAccessibility, systemHelper } from '../../host';
import { alert } from './alert';
import { aliasOperations } from './aliasOperations';
import { cardHttpClient } from './cardHttpClient';
import { colorMode } from './colorMode';
import { fontSize } from './fontSize';
import { getIMEI } from './getIMEI';
import { getProductProperties } from './getProductProperties';
import { getProperties } from './getProperties';
import { ImeiOperations } from './ImeiOperations';
import { moduleConfiguration } from './moduleConfiguration';
import { ProductSync } from './ProductSync';
import { storage } from './storage';

/** The package's helpers, one object, in this order. */
export const cardHelpers = {
  storage,
  alert,
  aliasOperations,
  colorMode,
  cardHttpClient,
  systemHelper,
  ImeiOperations,
  fontSize,
  getProductProperties,
  checkAccessibility: CheckAccessibility,
  getIMEI,
  getProperties,
  moduleConfiguration,
  screenBrightness: ScreenBrightness,
  ProductSync,
};

export default cardHelpers;
