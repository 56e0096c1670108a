import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../../../../platform/device';
import { Icon } from '../../Icon';
import { activeColors, keyOrColor } from '../../v1/colorKey';
import { boxColor, defaultIconStyle } from '../../v2/ActionButton';
import { Text } from '../../v2/Text';
import { TouchableOpacity } from '../../v2/TouchableOpacity';

export type ActionButtonProps = {
  /** Glyph name of the package's icon font. */
  type?: string;
  /** A key of the active colour table; empty gives the light table's spring green. */
  backgroundColor?: string;
  /** Replaces the icon's default style, size 25 and white. */
  iconStyle?: StyleProp<TextStyle>;
  /** A key of the active colour table for the icon; without one the icon keeps its style's colour. */
  color?: string;
  translation?: string;
  textSize?: number;
  textColor?: string;
  /** Height of the icon box. */
  itemLength?: number;
  borderRadius?: number;
  /** How many buttons share the window's width. */
  numColumns?: number;
  onPress?: () => void;
  /** Read once, when the button is created; its width never wins. */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

// The default box height follows the window as it was when the kit loaded.
const loadedWidth = getWindowSize().width;

/** The third kit's action button: as many as `numColumns` share the window's width, read at each drawing. */
export class ActionButton extends PureComponent<ActionButtonProps> {
  private readonly style: StyleProp<ViewStyle>;
  private readonly background: string | undefined;
  private readonly iconColor: string | undefined;

  constructor(props: ActionButtonProps) {
    super(props);
    this.style = props.style;
    this.background = boxColor(props.backgroundColor ?? '');
    this.iconColor = props.color === undefined ? undefined : keyOrColor(activeColors(), props.color);
  }

  render() {
    const {
      type = '',
      iconStyle,
      translation = '',
      textSize = 16,
      textColor = 'main_text_color',
      itemLength,
      borderRadius,
      numColumns = 2,
      onPress = doNothing,
    } = this.props;
    const width = getWindowSize().width;
    const box: ViewStyle = {
      ...styles.box,
      width: width / numColumns - 30 - (numColumns === 3 ? 10 : 0),
      height: itemLength ?? loadedWidth / 5 / 1.2,
      borderRadius: borderRadius ?? 8,
      backgroundColor: this.background,
    };
    const icon = [iconStyle ?? defaultIconStyle, this.iconColor === undefined ? null : { color: this.iconColor }];
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.outer, this.style, { width: (width - 20) / numColumns }]}
        onPress={onPress}
      >
        <View style={box}>
          <Icon type={type} style={icon} />
        </View>
        <Text
          size={textSize}
          color={textColor}
          weight="SEMI"
          translation={translation}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.caption}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 4, marginBottom: 4, textAlign: 'center' },
});

export default ActionButton;
