import type { TextStyle } from 'react-native';
import { fonts } from '../../../resources/fonts';

// Under the computed size, face and colour. Aligned to the reading direction's left, as a
// device mirrors "left" in a right-to-left layout.
export const baseTextStyle: Readonly<TextStyle> = {
  fontSize: 14,
  fontFamily: fonts.primary.REGULAR,
  backgroundColor: 'transparent',
  textAlign: 'start' as TextStyle['textAlign'],
};
