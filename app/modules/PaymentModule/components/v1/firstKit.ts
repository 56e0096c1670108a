import { firstKit } from '../../../host';
import { paymentBinding } from '../binding';

/** The first kit's members the payment package shares with the card package, over the payment package's resources. */
export const paymentFirstKit = firstKit(paymentBinding, {
  dialogTestID: 'payment-dialog-box',
  headerSubtitledColor: 'COLOR_HEADER_TEXT',
  headerContentTop: 2,
  rowTextWeight: 'bold',
  rowKindLookedUp: true,
});
