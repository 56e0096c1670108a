import { secondKitAliasLook, shapeByGroups } from '../../../../host';
import { paymentKitMakers } from '../../secondKit';

export type { AliasTextInputProps } from '../../../../host';

/** The third kit's card-number field (5-5-1 as it fills, at most 13) in the second kit's look. */
export const AliasTextInput = paymentKitMakers.kitAliasTextInput({
  maxLength: 13,
  shape: shapeByGroups,
  look: secondKitAliasLook,
});

export type AliasTextInput = InstanceType<typeof AliasTextInput>;

export default AliasTextInput;
