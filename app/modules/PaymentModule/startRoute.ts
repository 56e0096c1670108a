import type { PaymentModuleProps, PaymentOption } from './PaymentModuleProps';
import { constants } from './resources/constants';

/** The package's stack, in registration order. */
export const PAYMENT_ROUTES = [
  'AmountSectionScreen',
  'WebViewScreen',
  'PeachPaymentScreen',
  'CreditCardScreen',
  'Bank3DWebViewScreen',
  'SuccessFailScreen',
  'MyPaymentMethodsScreen',
] as const;

export type PaymentRouteName = (typeof PAYMENT_ROUTES)[number];

/** The record every stack screen starts from: the settings as received and what the root adds. */
export type StartRecord = PaymentModuleProps & {
  payment_type: string;
  paymentOptions: PaymentOption[];
  merchantId: number;
  paymentMode: string | undefined;
  [field: string]: unknown;
};

/** A card verification opens the card entry in one edition and the saved methods in another; everything else the amounts. */
export function firstRoute({ operationType, appName = constants.DIZOVEZA }: PaymentModuleProps): PaymentRouteName {
  if (operationType !== 'CREDIT_CARD_VERIFICATION') return 'AmountSectionScreen';
  if (appName === constants.DIVADORE) return 'CreditCardScreen';
  if (appName === 'ZID') return 'MyPaymentMethodsScreen';
  return 'AmountSectionScreen';
}

/** Every field as received, the hosted card-payment type, the options on offer and the first option's merchant and kind. */
export function startRecord(props: PaymentModuleProps, options: PaymentOption[]): StartRecord {
  const first = options[0];
  return {
    ...props,
    payment_type: constants.PAYMENT_TYPES.creditCard,
    paymentOptions: options,
    merchantId: typeof first?.id === 'number' ? first.id : 0,
    paymentMode: first?.name,
  };
}
