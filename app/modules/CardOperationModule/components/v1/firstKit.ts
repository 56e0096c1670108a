import { firstKit } from '../../../host';
import { cardBinding } from '../binding';

/** The first kit's members the card package shares with the payment package, over the card package's resources. */
export const cardFirstKit = firstKit(cardBinding, {
  dialogTestID: 'card-dialog-box',
  // The card tables have no header text colour: the two-line title takes the header's white.
  headerSubtitledColor: 'COLOR_TEXT_WHITE',
  headerContentTop: 0,
  rowTextWeight: '600',
  rowKindLookedUp: false,
});
