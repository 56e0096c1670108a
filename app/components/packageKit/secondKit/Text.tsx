import { PureComponent, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { KitWeight } from '../binding';
import { tableColor } from '../colorKey';
import type { PlaceholderData } from '../shownText';
import type { KitBase } from './core';

export type TextWeight = KitWeight;

export type KitTextProps = Omit<NativeTextProps, 'style'> & {
  /** A translation key; a text that is no key shows as it is. */
  translation?: string;
  /** Values for the `{{name}}` placeholders of the looked-up text. */
  translationData?: PlaceholderData;
  /** Font size; 0 counts as none. */
  size?: number;
  /** Font size when no `size` is given. */
  type?: 'TITLE' | 'CAPTION' | (string & {});
  /** A weight the font table lacks gives the regular face. */
  weight?: TextWeight | (string & {});
  /** A key of the active colour table, never a colour itself; empty gives `main_text_color`. */
  color?: string;
  /** Laid over the computed style at every drawing. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The kit's text over a package's binding. */
export function textOf({ fonts, fontSize, activeColors, translateWith }: KitBase) {
  const faces: Readonly<Record<string, string>> = fonts.primary;
  const faceOf = (weight: string | undefined): string =>
    weight !== undefined && Object.hasOwn(faces, weight) ? faces[weight]! : fonts.primary.REGULAR;

  // Under the computed size, face and colour. Aligned to the reading direction's left, as a
  // device mirrors "left" in a right-to-left layout.
  const baseTextStyle: Readonly<TextStyle> = {
    fontSize: 14,
    fontFamily: fonts.primary.REGULAR,
    backgroundColor: 'transparent',
    textAlign: 'start' as TextStyle['textAlign'],
  };

  /** The base style with the computed entries over it; an entry computed as nothing is left to the framework. */
  function computeStyle({ size, type, weight, color }: KitTextProps): TextStyle {
    const table = activeColors();
    const style: TextStyle = {
      ...baseTextStyle,
      fontSize: fontSize({ size: size === 0 ? undefined : size, type }),
      fontFamily: faceOf(weight),
      color: tableColor(table, color === undefined || color === '' ? 'main_text_color' : color),
    };
    for (const key of Object.keys(style) as (keyof TextStyle)[]) if (style[key] === undefined) delete style[key];
    return style;
  }

  /**
   * The later kits' text. Its size, face and colour are fixed when it is created, in the colour
   * mode of that moment; its content and `style` follow every drawing.
   */
  return class Text extends PureComponent<KitTextProps> {
    private readonly computed: TextStyle;

    constructor(props: KitTextProps) {
      super(props);
      this.computed = computeStyle(props);
    }

    /** What the text shows: the translation with its placeholders filled, else the children. */
    renderText(): ReactNode {
      const { translation, translationData, children } = this.props;
      if (translation === undefined || translation === '') return children;
      return translateWith(translation, translationData ?? {});
    }

    render() {
      const {
        translation: _translation,
        translationData: _translationData,
        size: _size,
        type: _type,
        weight: _weight,
        color: _color,
        style,
        children: _children,
        ...rest
      } = this.props;
      return (
        <NativeText {...rest} style={[this.computed, style]}>
          {this.renderText()}
        </NativeText>
      );
    }
  };
}
