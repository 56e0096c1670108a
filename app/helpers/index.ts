import { System } from './System';
import { ParserHelper } from './ParserHelper';
import { zqFuncs } from './zqFuncs';
import { getProductProperties } from './getProductProperties';
import { ProductSync } from './ProductSync';
import { getProcessType, getTransactionType } from './transactionType';

/** The helper barrel: screens, services and record factories reach these by name. */
export const helpers = {
  System,
  ParserHelper,
  zqFuncs,
  getProductProperties,
  ProductSync,
  getTransactionType,
  getProcessType,
};

export default helpers;
