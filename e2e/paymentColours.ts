import { colors, darkColors } from '../app/modules/PaymentModule/resources/colors';

/** The payment package's own colours, which the design fixes for its screens. */
export const PAYMENT_COLOURS: readonly string[] = [...Object.values(colors), ...Object.values(darkColors)].filter(
  (entry): entry is string => typeof entry === 'string',
);
