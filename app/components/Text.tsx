import { Component } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { isFontScalingEnabled } from '../platform/fontScaling';
import { fonts } from '../resources/fonts';
import { isTranslationKey, translation as lookup } from '../translations';
import { activeColors, keyOrColor } from './colorKey';

export type TextType = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type FontWeightName = 'light' | 'normal' | 'semibold' | 'bold';
export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  type?: TextType;
  /** A translation key, or a ready text shown as given. */
  translation?: string;
  translationData?: Record<string, unknown>;
  children?: React.ReactNode;
  /** A key of the active colour table or a colour; empty gives COLOR_TEXT_WHITE. */
  color?: string;
  /** Above 0 it replaces the size of the base style. */
  fontSize?: number;
  fontWeight?: FontWeightName;
  case?: TextCase;
  style?: StyleProp<TextStyle>;
};

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

const base: TextStyle = { backgroundColor: 'transparent', fontFamily: fonts.MainFont };
const BASE_STYLES: Readonly<Record<'text' | 'title' | 'subTitle', TextStyle>> = {
  text: { ...base, fontSize: 14 },
  title: { ...base, fontSize: 18, fontWeight: '300', textAlign: 'center' },
  subTitle: { ...base, fontSize: 13, fontWeight: '300', textAlign: 'center' },
};

/** The translation of a key, a ready text as given, else nothing. */
export function shownText(value: string | undefined, data?: Record<string, unknown>): string | undefined {
  if (isTranslationKey(value)) return lookup.t(value as string, data);
  return value ? value : undefined;
}

// One registered style per look: a plain style object is resolved again and written onto the
// element's own style at every draw, a registered one is a few class names whose rules are
// written once.
const registered = new Map<string, TextStyle>();

function computeStyle({ type, color = '', fontSize = 0, fontWeight = 'light' }: TextProps): TextStyle {
  const table = activeColors();
  const style = { ...BASE_STYLES[type === 'TITLE' ? 'title' : type === 'SUBTITLE' ? 'subTitle' : 'text'] };
  style.color = color !== '' ? keyOrColor(table, color) : table.COLOR_TEXT_WHITE;
  if (fontSize > 0) style.fontSize = fontSize;
  style.fontWeight = WEIGHTS[fontWeight] ?? '300';
  // The whole look, so that a field added to the base styles can never share another look's rules.
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (!found) registered.set(key, (found = StyleSheet.create({ text: style }).text));
  return found;
}

function applyCase(content: React.ReactNode, textCase: TextCase | undefined): React.ReactNode {
  if (typeof content !== 'string') return content;
  if (textCase === 'upper') return content.toLocaleUpperCase();
  if (textCase === 'lower') return content.toLocaleLowerCase();
  return content;
}

/**
 * The app's text. Its look (type, colour, size, weight) is fixed when it is built, as
 * every component takes its colours then; the content follows every draw.
 */
export class Text extends Component<TextProps> {
  private readonly computed: TextStyle;

  constructor(props: TextProps) {
    super(props);
    this.computed = computeStyle(props);
  }

  render() {
    const {
      type: _type,
      translation,
      translationData = {},
      children,
      color: _color,
      fontSize: _fontSize,
      fontWeight: _fontWeight,
      case: textCase,
      style,
      ...rest
    } = this.props;
    const content = shownText(translation, translationData) ?? children;
    return (
      <NativeText allowFontScaling={isFontScalingEnabled()} {...rest} style={[this.computed, style]}>
        {applyCase(content, textCase)}
      </NativeText>
    );
  }
}

export default Text;
