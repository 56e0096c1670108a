import { Component, type ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, TouchableHighlight as NativeTouchableHighlight, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { translation as lookup } from '../../translations';
import { Text } from '../Text';
import checkedPicture from './images/cb_enabled.svg';
import uncheckedPicture from './images/cb_disabled.svg';

export const cb_enabled = { uri: checkedPicture, width: 24, height: 24 };
export const cb_disabled = { uri: uncheckedPicture, width: 24, height: 24 };

export type CheckBoxProps = {
  /** true or false puts the box under the caller's control; absent or null, it keeps its own state. */
  checked?: boolean | null;
  /** Told of a tap on the box, with the state before the tap. */
  onChange?: (checked: boolean) => void;
  /** An empty text draws no label. */
  label?: string;
  subLabel?: string;
  labelBefore?: boolean;
  labelLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  sublabelColor?: string;
  labelOnPress?: () => void;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  checkboxStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
};

type State = { checked: boolean };

/** What a label line of the box is drawn with. */
export type CheckBoxLabelProps = {
  translation: string;
  fontSize: number;
  numberOfLines: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** What one kit's check box is drawn with: its texts, their lookup and its two pictures. */
export type CheckBoxKit = {
  /** Draws one label line in the kit's text. */
  label: (props: CheckBoxLabelProps) => ReactNode;
  translate: (key: string) => string;
  checkedImage: ImageSourcePropType;
  uncheckedImage: ImageSourcePropType;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  box: { width: 26, height: 26 },
  labelArea: { marginHorizontal: 10 },
});

/** A check box drawn with two images, with an optional label beside it, in a kit's texts and pictures. */
export function imageCheckBox(kit: CheckBoxKit) {
  const { label: Line } = kit;
  return class CheckBox extends Component<CheckBoxProps, State> {
    state: State = { checked: false };

    private controlled(): boolean {
      return typeof this.props.checked === 'boolean';
    }

    private shown(): boolean {
      return this.controlled() ? this.props.checked === true : this.state.checked;
    }

    private tapped = () => {
      const { onChange, checked } = this.props;
      if (onChange && typeof checked === 'boolean') {
        onChange(checked);
        return;
      }
      onChange?.(this.state.checked);
      this.setState((state) => ({ checked: !state.checked }));
    };

    private renderBox() {
      const {
        checkedImage = kit.checkedImage,
        uncheckedImage = kit.uncheckedImage,
        checkboxStyle,
        underlayColor = 'transparent',
      } = this.props;
      const shown = this.shown();
      return (
        <NativeTouchableHighlight
          underlayColor={underlayColor}
          accessible
          focusable
          role="checkbox"
          aria-checked={shown}
          // Spoken as what it shows, in either layout: the key "CHECKBOX_EMPTY" reads "Box Checked".
          accessibilityLabel={kit.translate(shown ? 'CHECKBOX_EMPTY' : 'CHECKBOX_FULL')}
          onPress={this.tapped}
          testID="checkbox-box"
        >
          <NativeImage source={shown ? checkedImage : uncheckedImage} style={[styles.box, checkboxStyle]} />
        </NativeTouchableHighlight>
      );
    }

    private renderLabel() {
      const {
        label = 'Label',
        subLabel,
        labelLines = 1,
        labelStyle,
        labelColor,
        sublabelColor,
        labelOnPress,
        underlayColor = 'transparent',
      } = this.props;
      if (label === '') return null;
      return (
        <NativeTouchableHighlight
          underlayColor={underlayColor}
          style={styles.labelArea}
          onPress={() => labelOnPress?.()}
        >
          <View>
            {Line({
              translation: label,
              fontSize: 15,
              numberOfLines: labelLines,
              color: labelColor,
              style: labelStyle,
            })}
            {subLabel
              ? Line({
                  translation: subLabel,
                  fontSize: 15,
                  numberOfLines: labelLines,
                  color: sublabelColor,
                  style: labelStyle,
                })
              : null}
          </View>
        </NativeTouchableHighlight>
      );
    }

    render() {
      const { labelBefore = false, containerStyle } = this.props;
      if (labelBefore) {
        return (
          <View style={containerStyle ?? styles.row}>
            {this.renderLabel()}
            {this.renderBox()}
          </View>
        );
      }
      return (
        <View style={[styles.row, containerStyle]}>
          {this.renderBox()}
          {this.renderLabel()}
        </View>
      );
    }
  };
}

export const CheckBox = imageCheckBox({
  label: (props) => <Text {...props} />,
  translate: (key) => lookup.t(key),
  checkedImage: cb_enabled,
  uncheckedImage: cb_disabled,
});
export type CheckBox = InstanceType<typeof CheckBox>;

export default CheckBox;
