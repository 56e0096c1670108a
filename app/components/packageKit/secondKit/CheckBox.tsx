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
import { keyOrColor } from '../colorKey';
import { doNothing, type KitCore } from './core';
import type { KitTextProps } from './Text';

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

/** A box image of the kit's size. */
export const boxPicture = (uri: string): ImageSourcePropType => ({ uri, width: 26, height: 26 });

/** The check boxes of a package's binding. */
export function checkBoxOf({ activeColors }: KitCore) {
  /** A key of the active table gives its colour; anything else is a colour itself. */
  const colorOf = (value: string) => keyOrColor(activeColors(), value);

  /** An image check box with a label block, kept by its parent or by itself. */
  return function kitCheckBox(kind: CheckBoxKind) {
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
  };
}
