import { Component } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { fonts } from '../../resources/fonts';
import { activeColors, keyOrColor } from './colorKey';
import { applyCase, translateWith, type PlaceholderData, type TextCase } from './shownText';

export type TextType = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type FontWeightName = 'light' | 'normal' | 'semibold' | 'bold';

export type CardTextProps = Omit<NativeTextProps, 'style'> & {
  /** A translation key, or a plain text shown as it is. */
  translation?: string | null;
  translationData?: PlaceholderData;
  children?: React.ReactNode;
  type?: TextType | (string & {});
  /** A key of the active colour table or a colour; empty gives COLOR_TEXT_WHITE. */
  color?: string;
  /** Above 0 it replaces the size of `type`. */
  fontSize?: number;
  fontWeight?: FontWeightName | (string & {});
  case?: TextCase | (string & {});
  /** Laid over the computed style at every drawing. */
  style?: StyleProp<TextStyle>;
};

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

const TYPE_STYLES: Readonly<Record<string, TextStyle>> = {
  TITLE: { fontSize: 18, textAlign: 'center' },
  SUBTITLE: { fontSize: 13, textAlign: 'center' },
};
const TEXT_STYLE: TextStyle = { fontSize: 14 };

// The package's font table has no family of its own for the kit's texts: they take the regular face.
const FAMILY = fonts.primary.REGULAR;

function computeStyle({ type = 'TEXT', color = '', fontSize = 0, fontWeight = 'light' }: CardTextProps): TextStyle {
  const table = activeColors();
  const style: TextStyle = { fontFamily: FAMILY, backgroundColor: 'transparent', ...(TYPE_STYLES[type] ?? TEXT_STYLE) };
  style.color = color === '' ? keyOrColor(table, 'COLOR_TEXT_WHITE') : keyOrColor(table, color);
  if (fontSize > 0) style.fontSize = fontSize;
  style.fontWeight = WEIGHTS[fontWeight] ?? '300';
  return style;
}

/**
 * The kit's text. Its look (type, colour, size, weight) is fixed when it is created, in the
 * colour mode of that moment; its content and `style` follow every drawing.
 */
export class Text extends Component<CardTextProps> {
  private readonly computed: TextStyle;

  constructor(props: CardTextProps) {
    super(props);
    this.computed = computeStyle(props);
  }

  render() {
    const {
      translation,
      translationData = {},
      children,
      type: _type,
      color: _color,
      fontSize: _fontSize,
      fontWeight: _fontWeight,
      case: textCase,
      style,
      ...rest
    } = this.props;
    const content =
      translation === undefined || translation === null
        ? children
        : applyCase(translateWith(translation, translationData), textCase as TextCase | undefined);
    return (
      <NativeText {...rest} style={[this.computed, style]}>
        {content}
      </NativeText>
    );
  }
}

export default Text;
