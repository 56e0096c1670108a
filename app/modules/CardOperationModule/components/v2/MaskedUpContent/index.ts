/*
 * Passes on the second kit's MaskedUpContent and its maker, and adds a notch test that asks
 * hasNotch on iOS alone, because && stops at the first false.
 */
import { hasNotch, isIOS } from '../../../../../platform/device';
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export {
  maskHeights,
  type MaskedType,
  type MaskedUpContentProps,
  type MaskHeights,
  type MaskKind,
} from '../../../../host';

/** A notched iPhone, as the card-operations kits test for one. */
export const notchedIPhone = (): boolean => isIOS() && hasNotch();

export const { MaskedUpContent } = cardSecondMembers;
export type MaskedUpContent = InstanceType<typeof MaskedUpContent>;
export const { kitMaskedUpContent } = cardKitMakers;

export default MaskedUpContent;
