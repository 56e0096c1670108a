import { useState } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { applyCase } from '../../host';
import { ColorMode } from '../resources';
import { fonts } from '../resources/fonts';
import { I18n } from '../resources/i18n';
import { colorOf } from './colorOf';

export type TextType = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type FontWeightName = 'light' | 'normal' | 'semibold' | 'bold';
export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence';

export type ClosestTextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** A translation key, or a text shown as it is. */
  translation?: string | null;
  /** Accepted and not used: the text comes from `translation` alone, without placeholders filled. */
  translationData?: Readonly<Record<string, unknown>>;
  /** Accepted and not shown. */
  children?: React.ReactNode;
  type?: TextType | (string & {});
  /** A key of the active colour table or a colour; empty gives COLOR_TEXT_WHITE. */
  color?: string;
  /** Above 0 it replaces the size of `type`. */
  fontSize?: number;
  fontWeight?: FontWeightName | (string & {});
  case?: TextCase | (string & {});
  style?: StyleProp<TextStyle>;
};

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

// Built once, when the package loads.
const BASE: Readonly<Record<string, TextStyle>> = {
  TITLE: { fontSize: 18, textAlign: 'center', backgroundColor: 'transparent', fontFamily: fonts.MainFont },
  SUBTITLE: { fontSize: 13, textAlign: 'center', backgroundColor: 'transparent', fontFamily: fonts.MainFont },
  TEXT: { fontSize: 14, backgroundColor: 'transparent', fontFamily: fonts.MainFont },
};

function lookStyle({ type = 'TEXT', color = '', fontSize = 0, fontWeight = 'light' }: ClosestTextProps): TextStyle {
  const table = ColorMode.getColors();
  const style: TextStyle = { ...(BASE[type] ?? BASE.TEXT) };
  style.color = colorOf(table, color === '' ? 'COLOR_TEXT_WHITE' : color);
  if (fontSize > 0) style.fontSize = fontSize;
  style.fontWeight = WEIGHTS[fontWeight] ?? '300';
  return style;
}

/**
 * The package's text. Its look (type, colour, size, weight) is fixed when it is created, in
 * the colour mode of that moment; the text is looked up again at every drawing.
 */
export function Text(props: ClosestTextProps) {
  const [look] = useState(() => lookStyle(props));
  const {
    translation = null,
    translationData: _data,
    children: _children,
    type: _type,
    color: _color,
    fontSize: _fontSize,
    fontWeight: _fontWeight,
    case: textCase,
    style,
    ...rest
  } = props;
  const shown = translation === null ? null : applyCase(I18n.t(translation), textCase);
  return (
    <NativeText {...rest} style={[look, style]}>
      {shown}
    </NativeText>
  );
}

export default Text;
