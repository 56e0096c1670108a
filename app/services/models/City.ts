import { constants } from '../../utils/constants';
import { copyFields, fieldsOf, orDefault } from './fields';

export type PaymentOption = {
  name: 'creditcard';
  color: '#445482';
  icon: 'icon_payments';
  translation: 'PAYMENT_CREDIT_CARD';
};

/** The city record; the or-defaulted fields keep whatever truthy value the back end sent. */
export type City = {
  id?: unknown;
  name?: unknown;
  initialRegion?: unknown;
  /** One option, or one empty object when credit cards are off. */
  paymentOptions: [PaymentOption | Record<string, never>];
  cacheFlag: unknown;
  /** The answer's own switch is not read. */
  dynamicQrEnable: '1';
  nfc: unknown;
  /** Seconds between two renewals of the mobile QR code. */
  dynamicQrChangeDuration: unknown;
  commission: unknown;
  heslink: unknown;
  aliasAlgorithm: unknown;
};

const CREDIT_CARD: PaymentOption = {
  name: 'creditcard',
  color: '#445482',
  icon: 'icon_payments',
  translation: 'PAYMENT_CREDIT_CARD',
};

/** One entry of the city list, or the edition's fallback city. */
export function City(input: unknown): City {
  const city = fieldsOf(input);
  const record = copyFields({} as City, city, ['id', 'name', 'initialRegion']);
  record.paymentOptions = fieldsOf(city.paymentTypes).creditCard ? [{ ...CREDIT_CARD }] : [{}];
  record.cacheFlag = orDefault(city.cacheFlag, constants.cacheFlagOpen);
  record.dynamicQrEnable = '1';
  record.nfc = orDefault(city.nfc, '0');
  record.dynamicQrChangeDuration = orDefault(city.dynamicQrChangeDuration, 10);
  record.commission = orDefault(city.commission, {});
  record.heslink = orDefault(city.heslink, constants.HES_CODE_URL);
  record.aliasAlgorithm = orDefault(city.aliasAlgorithm, constants.ALIAS_ALGORITHM);
  return record;
}

export default City;
