import { Component } from 'react';
import { StyleSheet, TouchableOpacity as NativeTouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { colors, type ColorTable } from '../resources/colors';
import { tableColor } from './colorKey';
import { Text } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'type'> & {
  type?: 'normal' | 'thin';
  /** A key of the light colour table for the background, in either colour mode; empty: none. */
  color?: string;
  textColor?: string;
  translation?: string;
  subTranslation?: string;
  subFontSize?: number;
};

const styles = StyleSheet.create({
  base: { flexDirection: 'column', minHeight: 50, justifyContent: 'center', alignItems: 'center', borderRadius: 3 },
  thin: { minHeight: 35 },
});

/** A plain button with a bold label and an optional second label under it. */
export class Button extends Component<ButtonProps> {
  private readonly thin: boolean;
  private readonly labelSize: number;

  constructor(props: ButtonProps) {
    super(props);
    this.thin = props.type === 'thin';
    this.labelSize = this.thin ? 16 : 18;
  }

  render() {
    const {
      type: _type,
      color = '',
      textColor = '',
      translation,
      subTranslation,
      subFontSize,
      style,
      ...rest
    } = this.props;
    const background = tableColor(colors as ColorTable, color);
    return (
      <NativeTouchableOpacity
        {...rest}
        style={[
          styles.base,
          this.thin && styles.thin,
          background !== undefined && { backgroundColor: background },
          style,
        ]}
      >
        <Text translation={translation} color={textColor} fontSize={this.labelSize} fontWeight="bold" />
        {subTranslation !== undefined ? (
          <Text translation={subTranslation} color={textColor} fontSize={subFontSize} />
        ) : (
          <View />
        )}
      </NativeTouchableOpacity>
    );
  }
}

export default Button;
