import type { ActionButtonProps } from '../../../../host';
import { paymentKitMakers } from '../../secondKit';

/** The package's action button takes no caption style of its own. */
export type PaymentActionButtonProps = Omit<ActionButtonProps, 'textStyle'>;

/** The second kit's action button, narrower: 1.2 fifths of the window, its caption always in the kit's style. */
export const ActionButton: React.ComponentType<PaymentActionButtonProps> = paymentKitMakers.kitActionButton({
  width: 1.2,
  textStyle: false,
});

export default ActionButton;
