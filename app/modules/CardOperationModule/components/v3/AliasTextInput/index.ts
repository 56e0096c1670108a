import { kitAliasTextInput, shapeByGroups } from '../../v2/AliasTextInput';

export type { AliasTextInputProps } from '../../v2/AliasTextInput';

/** The third kit's field: the 5-5-1 groups kept as they fill, on grey in both colour modes. */
export const AliasTextInput = kitAliasTextInput({
  maxLength: 13,
  shape: shapeByGroups,
  look: () => ({ backgroundColor: '#F2F3F8', color: '#424242', borderWidth: 0, borderRadius: 8 }),
});

export type AliasTextInput = InstanceType<typeof AliasTextInput>;

export default AliasTextInput;
