/*
 * Passes on the second kit's MaskedInput and its maker, along with the mask styles, options and
 * types from the host.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export {
  maskedStyles,
  SECOND_KIT_OPTIONS,
  type MaskedInputProps,
  type MaskedKit,
  type MaskedStyleName,
  type MaskOption,
} from '../../../../host';

export const { MaskedInput } = cardSecondMembers;
export type MaskedInput = InstanceType<typeof MaskedInput>;
export const { kitMaskedInput } = cardKitMakers;

export default MaskedInput;
