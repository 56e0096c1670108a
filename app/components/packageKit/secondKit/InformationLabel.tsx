import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';

export type InformationLabelProps = {
  translation?: string;
  /** Shown when there is no `translation`. */
  text?: string;
  labelTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** A glyph name: the end button is this icon, unframed. */
  rightIcon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Translation key of the framed end button. */
  buttonText?: string;
  buttonTextColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonOnPress?: () => void;
};

/** The information bars of a package's binding. */
export function informationLabelOf({ Text, TouchableOpacity, Icon, activeColors }: KitCore) {
  function stylesOf() {
    const table = activeColors();
    return StyleSheet.create({
      bar: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: tableColor(table, 'fresh_green'),
      },
      wide: { width: '80%' },
      narrow: { width: '55%' },
      icon: { fontSize: 28 },
      frame: {
        borderRadius: 20,
        borderWidth: 2,
        borderColor: tableColor(table, 'page_bg_color'),
        backgroundColor: tableColor(table, 'fresh_green'),
      },
    });
  }

  /** A green bar with a bold label and a button at its end; its colours are fixed when it is created. */
  return class InformationLabel extends PureComponent<InformationLabelProps> {
    private readonly styles = stylesOf();

    /** The end button: the icon when one is named, else the framed text. */
    renderButton() {
      const { rightIcon, iconStyle, buttonText, buttonTextColor = 'page_bg_color', buttonStyle } = this.props;
      const { buttonOnPress = doNothing } = this.props;
      if (rightIcon !== undefined) {
        return (
          <TouchableOpacity accessibilityRole="button" onPress={buttonOnPress}>
            <Icon type={rightIcon} style={[this.styles.icon, iconStyle]} />
          </TouchableOpacity>
        );
      }
      return (
        <TouchableOpacity accessibilityRole="button" style={[this.styles.frame, buttonStyle]} onPress={buttonOnPress}>
          <Text translation={buttonText} size={12} color={buttonTextColor} weight="BOLD" />
        </TouchableOpacity>
      );
    }

    render() {
      const { translation, text, labelTextColor = 'page_bg_color', containerStyle, rightIcon } = this.props;
      return (
        <View style={[this.styles.bar, containerStyle]}>
          <Text
            translation={translation}
            size={12}
            color={labelTextColor}
            weight="BOLD"
            style={rightIcon !== undefined ? this.styles.wide : this.styles.narrow}
          >
            {text}
          </Text>
          {this.renderButton()}
        </View>
      );
    }
  };
}
