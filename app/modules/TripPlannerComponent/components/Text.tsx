import { memo, useState } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { I18nManager } from '../../../platform/i18nLayout';
import { colorMode } from '../resources/colorMode';
import { fonts, type FontWeightName } from '../resources/fonts';
import { i18n } from '../resources/i18n';

export type TripTextProps = Omit<NativeTextProps, 'style'> & {
  /** A translation key: when non-empty its text is shown instead of the children. */
  translation?: string | null;
  translationData?: Readonly<Record<string, unknown>>;
  size?: number;
  type?: 'TITLE' | 'CAPTION' | (string & {});
  weight?: FontWeightName | (string & {});
  /** A key of the active colour table; no colour gives `main_text_color`, another text none. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

const TYPE_SIZES: Readonly<Record<string, number>> = { TITLE: 18, CAPTION: 10 };

function sizeOf(size: number | undefined, type: string | undefined): number | undefined {
  if (size !== undefined) return size;
  if (type !== undefined) return TYPE_SIZES[type];
  return 14;
}

/** The text's look, settled when it is created. */
function lookOf({ size, type, weight, color }: TripTextProps): TextStyle {
  const table = colorMode.getColors();
  const faces: Readonly<Record<string, string>> = fonts.primary;
  const face =
    (weight !== undefined && Object.hasOwn(faces, weight) ? faces[weight] : undefined) ?? fonts.primary.REGULAR;
  const colour = color === undefined ? table.main_text_color : Object.hasOwn(table, color) ? table[color] : undefined;
  // Left in a left-to-right layout; a device mirrors it in a right-to-left one, and so does this.
  const look: TextStyle = {
    fontFamily: face,
    backgroundColor: 'transparent',
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  };
  const fontSize = sizeOf(size, type);
  if (fontSize !== undefined) look.fontSize = fontSize;
  if (colour !== undefined) look.color = colour;
  return look;
}

function TextView(props: TripTextProps) {
  const [look] = useState(() => lookOf(props));
  const {
    translation,
    translationData,
    size: _size,
    type: _type,
    weight: _weight,
    color: _color,
    style,
    children,
    ...rest
  } = props;
  const shown = translation ? i18n.t(translation, translationData) : children;
  return (
    <NativeText {...rest} style={[look, style]}>
      {shown}
    </NativeText>
  );
}

/** The package's text, in its faces and colours. */
export const Text = memo(TextView);

export default Text;
