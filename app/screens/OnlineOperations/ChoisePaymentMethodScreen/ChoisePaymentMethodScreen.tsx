import { useState } from 'react';
import { moduleConfig } from '../../../config/moduleConfig';
import { zqFuncs } from '../../../helpers/zqFuncs';
import {
  PaymentModule,
  type PaymentModuleProps,
  type PaymentOption,
  type ProcessType,
} from '../../../modules/PaymentModule';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { colors } from '../../../resources/colors';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { constants } from '../../../utils/constants';
import { isRecord } from '../../../utils/isRecord';
import { Navigate } from '../../../utils/Navigate';
import type { ChoisePaymentMethodParams } from '../../screenParams';

export type ChoisePaymentMethodScreenProps = { componentId: string } & ChoisePaymentMethodParams;

/** The edition's name as the payment package tells editions apart. */
const APP_NAME = 'norvale';
const DEFAULT_AMOUNT = 10;
const DEFAULT_AMOUNT_TYPE = 1;
/** Light mode recolours the header band of every package screen. */
const LIGHT_COLORS = { big_header_color: '#6CA9E4' };

/**
 * A number as an opener holds it (the home widget's amounts are texts); a missing one takes
 * the default, and one that is no number is left out.
 */
function numberOr(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function creditCardOption(): PaymentOption {
  return {
    name: 'creditcard',
    color: colors.COLOR_ONLINE_CHARGE,
    icon: 'icon_card',
    translation: 'PAYMENT_CREDIT_DEBIT_CARD',
  };
}

/** Mounts the payment package: its properties and the app's state as the package's settings record. */
export function ChoisePaymentMethodScreen({
  componentId,
  process_type,
  amount,
  type,
  operationType = 'default',
  cardInfo,
  productObj,
}: ChoisePaymentMethodScreenProps) {
  const [paymentOptions] = useState(() => [creditCardOption()]);
  const language = globals.getLanguage();
  const dark = ColorMode.getColorMode() === 'darkMode';
  const record: PaymentModuleProps = {
    componentId,
    moduleConfig,
    language,
    appColorMode: dark ? 'darkMode' : 'lightMode',
    // The package has no tables of its own: Turkish for Turkish, English for every other language.
    translations: zqFuncs.getTranlationObj(language === 'tr' ? 'tr' : 'en'),
    region: constants.SETTINGS_USER_REGION,
    accessToken: globals.getToken(),
    onBackPress: () => Navigate.pop(componentId),
    // To the one home page at the root: a second one pushed over the payment would lead
    // back into the paid transaction's screens.
    onHomePress: () => Navigate.popToRoot(HOME_PAGE_ID),
    cardInfo: isRecord(cardInfo) ? cardInfo : undefined,
    amount: numberOr(amount, DEFAULT_AMOUNT),
    processType: (process_type ?? undefined) as ProcessType | undefined,
    paymentOptions,
    amountType: numberOr(type, DEFAULT_AMOUNT_TYPE) ?? null,
    operationType: operationType as PaymentModuleProps['operationType'],
    appName: APP_NAME,
    colors: dark ? {} : LIGHT_COLORS,
    productArr: Array.isArray(productObj) ? productObj : constants.productArray,
  };
  return <PaymentModule {...record} />;
}

export default ChoisePaymentMethodScreen;
