import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { keyOrColor, tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';
import type { TextWeight } from './Text';

export type ActionButtonProps = {
  /** Glyph name of the package's icon font. */
  type?: string;
  /** A key of the active colour table; empty gives the light table's spring green. */
  backgroundColor?: string;
  /** Replaces the icon's default style, size 25 and white. */
  iconStyle?: StyleProp<TextStyle>;
  translation?: string;
  textSize?: number;
  textColor?: string;
  weight?: TextWeight | (string & {});
  textStyle?: StyleProp<TextStyle>;
  /** Height of the icon box; its width is 1.1 times it. */
  itemLength?: number;
  borderRadius?: number;
  onPress?: () => void;
  /** Read once, when the button is created. */
  style?: StyleProp<ViewStyle>;
};

export const defaultIconStyle: TextStyle = { fontSize: 25, color: '#FFFFFF' };

/** What tells the kits' action buttons apart. */
export type ActionButtonKind = {
  /** The button's width in fifths of the window. */
  width: number;
  /** Whether the caller's `textStyle` is laid under the caption's own. */
  textStyle: boolean;
};

/** The action buttons of a package's binding. */
export function actionButtonOf({ Text, TouchableOpacity, Icon, lightColors, activeColors, translate }: KitCore) {
  /** The icon box's colour: the active table's at the key, or the light spring green without one. */
  const boxColor = (key: string): string | undefined =>
    key === '' ? tableColor(lightColors, 'spring_green') : keyOrColor(activeColors(), key);

  /** A coloured icon box with a caption of at most two lines under it. */
  const kitActionButton = (kind: ActionButtonKind) => {
    // A fifth of the window, as it was when the kit loaded.
    const unit = getWindowSize().width / 5;
    const styles = StyleSheet.create({
      outer: { width: unit * kind.width, alignItems: 'center', marginHorizontal: 10 },
      box: {
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 4,
        shadowOffset: { width: 0, height: 2 },
        shadowColor: tableColor(lightColors, 'main_heading_color'),
        shadowOpacity: 0.2,
        shadowRadius: 1,
      },
      // Written out, so that a top or bottom margin of the caller's cannot beat them.
      caption: { marginTop: 4, marginBottom: 4, textAlign: 'center' },
    });
    return class ActionButton extends PureComponent<ActionButtonProps> {
      private readonly outer: StyleProp<ViewStyle>;
      private readonly box: ViewStyle;

      constructor(props: ActionButtonProps) {
        super(props);
        const { itemLength, borderRadius, backgroundColor = '', style } = props;
        const length = itemLength ?? unit / 1.2;
        this.outer = [styles.outer, style];
        this.box = {
          ...styles.box,
          width: length * 1.1,
          height: length,
          borderRadius: borderRadius ?? 20,
          backgroundColor: boxColor(backgroundColor),
        };
      }

      render() {
        const {
          type = '',
          iconStyle,
          translation = '',
          textSize = 16,
          textColor = 'main_text_color',
          weight = 'BOLD',
          textStyle,
          onPress = doNothing,
        } = this.props;
        return (
          // Named by its caption alone: the glyph is no word a screen reader could say.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(translation)}
            style={this.outer}
            onPress={onPress}
          >
            <View style={this.box}>
              <Icon type={type} style={iconStyle ?? defaultIconStyle} />
            </View>
            <Text
              size={textSize}
              color={textColor}
              weight={weight}
              translation={translation}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={kind.textStyle ? [textStyle, styles.caption] : styles.caption}
            />
          </TouchableOpacity>
        );
      }
    };
  };
  return { kitActionButton, boxColor };
}
