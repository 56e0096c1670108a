import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export {
  secondKitAliasLook,
  shapeByDigits,
  shapeByGroups,
  type AliasFieldKind,
  type AliasTextInputProps,
} from '../../../../host';

/** The second kit's field: digits only, 5-5-1 or, past 13 characters, a bank card's fours. */
export const { AliasTextInput } = cardSecondMembers;
export type AliasTextInput = InstanceType<typeof AliasTextInput>;
export const { kitAliasTextInput } = cardKitMakers;

export default AliasTextInput;
