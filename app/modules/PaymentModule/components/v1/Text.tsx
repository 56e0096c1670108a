import { paymentFirstKit } from './firstKit';

export type { FirstKitTextProps as PaymentTextProps } from '../../../host';

/** The first kit's text, over the package's colours and translations. */
export const Text = paymentFirstKit.Text;
export type Text = InstanceType<typeof Text>;

export default Text;
