import { Component, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colorMode } from '../../../helpers/colorMode';
import { keyOrColor } from '../../v1/colorKey';
import { Text as SecondKitText, type KitTextProps } from '../Text';
import cbDisabled from './images/cb_disabled.svg';
import cbEnabled from './images/cb_enabled.svg';

export type CheckBoxProps = {
  label?: string;
  subLabel?: string;
  labelBefore?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelLines?: number;
  /** A colour, or a key of the active colour table; `main_text_color` unless given. */
  labelColor?: string;
  /** A colour, or a key of the active colour table; `widget_prop_color` unless given. */
  sublabelColor?: string;
  checkboxStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A boolean: the parent keeps the value. */
  checked?: boolean;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  underlayColor?: string;
  /** Told of a tap on the box, with the value shown before it. */
  onChange?: (checked: boolean) => void;
  labelOnPress?: () => void;
};

/** What tells the kits' check boxes apart. */
export type CheckBoxKind = {
  Text: ComponentType<KitTextProps>;
  checkedImage: ImageSourcePropType;
  uncheckedImage: ImageSourcePropType;
  labelMargin: number;
  labelSize: number;
};

type State = { internalChecked: boolean };

const doNothing = () => {};
/** A key of the active table gives its colour; anything else is a colour itself. */
const colorOf = (value: string) => keyOrColor(colorMode.getColors(), value);
const picture = (uri: string): ImageSourcePropType => ({ uri, width: 26, height: 26 });

/** An image check box with a label block, kept by its parent or by itself. */
export function kitCheckBox(kind: CheckBoxKind) {
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    box: { width: 26, height: 26 },
    labelBlock: { marginStart: kind.labelMargin, flexShrink: 1 },
    text: { fontSize: kind.labelSize },
  });
  const { Text } = kind;
  return class CheckBox extends Component<CheckBoxProps, State> {
    state: State = { internalChecked: false };

    private shown(): boolean {
      const { checked } = this.props;
      return typeof checked === 'boolean' ? checked : this.state.internalChecked;
    }

    private readonly boxPressed = () => {
      const { checked, onChange } = this.props;
      if (typeof checked === 'boolean' && onChange) {
        onChange(checked);
        return;
      }
      const before = this.state.internalChecked;
      onChange?.(before);
      this.setState({ internalChecked: !before });
    };

    private labelBlock(): ReactNode {
      const {
        label = 'Label',
        subLabel,
        labelStyle,
        labelLines = 1,
        labelColor = 'main_text_color',
        sublabelColor = 'widget_prop_color',
        underlayColor = 'transparent',
        labelOnPress = doNothing,
      } = this.props;
      if (label === '') return null;
      return (
        <TouchableHighlight underlayColor={underlayColor} onPress={labelOnPress} style={styles.labelBlock}>
          <View>
            <Text numberOfLines={labelLines} style={[styles.text, { color: colorOf(labelColor) }, labelStyle]}>
              {label}
            </Text>
            {subLabel !== undefined && subLabel !== '' ? (
              <Text numberOfLines={labelLines} style={[styles.text, { color: colorOf(sublabelColor) }, labelStyle]}>
                {subLabel}
              </Text>
            ) : null}
          </View>
        </TouchableHighlight>
      );
    }

    render() {
      const {
        label = 'Label',
        labelBefore = false,
        checkboxStyle,
        containerStyle,
        checkedImage = kind.checkedImage,
        uncheckedImage = kind.uncheckedImage,
        underlayColor = 'transparent',
      } = this.props;
      const checked = this.shown();
      const box = (
        <TouchableHighlight
          underlayColor={underlayColor}
          onPress={this.boxPressed}
          accessible
          focusable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked }}
        >
          <Image source={checked ? checkedImage : uncheckedImage} style={[styles.box, checkboxStyle]} />
        </TouchableHighlight>
      );
      if (labelBefore) {
        return (
          <View style={containerStyle ?? styles.row}>
            {this.labelBlock()}
            {box}
          </View>
        );
      }
      return (
        <View style={[styles.row, containerStyle]}>
          {box}
          {this.labelBlock()}
        </View>
      );
    }
  };
}

export const CheckBox = kitCheckBox({
  Text: SecondKitText,
  checkedImage: picture(cbEnabled),
  uncheckedImage: picture(cbDisabled),
  labelMargin: 10,
  labelSize: 15,
});

export type CheckBox = InstanceType<typeof CheckBox>;

export { picture as boxPicture };

export default CheckBox;
