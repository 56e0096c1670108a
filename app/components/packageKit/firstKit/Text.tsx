import { Component } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { PackageBinding } from '../binding';
import { keyOrColor } from '../colorKey';
import { applyCase, translatorOf, type PlaceholderData, type TextCase } from '../shownText';

export type FirstKitTextType = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type FirstKitWeight = 'light' | 'normal' | 'semibold' | 'bold';

export type FirstKitTextProps = Omit<NativeTextProps, 'style'> & {
  /** A translation key, or a plain text shown as it is. */
  translation?: string | null;
  translationData?: PlaceholderData;
  children?: React.ReactNode;
  type?: FirstKitTextType | (string & {});
  /** A key of the active colour table or a colour; empty gives COLOR_TEXT_WHITE. */
  color?: string;
  /** Above 0 it replaces the size of `type`. */
  fontSize?: number;
  fontWeight?: FirstKitWeight | (string & {});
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

/** The first kit's text over a package's colours, faces and translations. */
export function firstKitText(binding: PackageBinding) {
  const { translateWith } = translatorOf(binding.t);
  // The package's font tables have no family of their own for the kit's texts: they take the regular face.
  const family = binding.fonts.primary.REGULAR;

  function computeStyle({
    type = 'TEXT',
    color = '',
    fontSize = 0,
    fontWeight = 'light',
  }: FirstKitTextProps): TextStyle {
    const table = binding.activeColors();
    const style: TextStyle = {
      fontFamily: family,
      backgroundColor: 'transparent',
      ...(TYPE_STYLES[type] ?? TEXT_STYLE),
    };
    style.color = keyOrColor(table, color === '' ? 'COLOR_TEXT_WHITE' : color);
    if (fontSize > 0) style.fontSize = fontSize;
    style.fontWeight = WEIGHTS[fontWeight] ?? '300';
    return style;
  }

  /**
   * The kit's text. Its look (type, colour, size, weight) is fixed when it is created, in the
   * colour mode of that moment; its content and `style` follow every drawing.
   */
  return class Text extends Component<FirstKitTextProps> {
    private readonly computed: TextStyle;

    constructor(props: FirstKitTextProps) {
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
          : applyCase(translateWith(translation, translationData), textCase);
      return (
        <NativeText {...rest} style={[this.computed, style]}>
          {content}
        </NativeText>
      );
    }
  };
}

export type FirstKitText = ReturnType<typeof firstKitText>;
