/*
 * Draws a pressable menu row with an optional glyph beside a translated caption. The glyph's
 * colour is resolved once in the constructor, and render passes it to the Icon. The caption goes
 * through Text, which fixes its own colour and size when it is built.
 */
import { Component } from 'react';
import { StyleSheet, TouchableHighlight as NativeTouchableHighlight, View } from 'react-native';
import { translation as lookup } from '../translations';
import { activeColors, keyOrColor } from './colorKey';
import { Icon } from './Icon';
import { Text } from './Text';

export type TouchableTextProps = {
  icon?: string;
  /** A colour key of the active table or a colour; empty gives COLOR_MENU_ICON2. */
  iconColor?: string;
  translation?: string;
  translationData?: Record<string, unknown>;
  fontSize?: number;
  onPress?: () => void;
  testID?: string;
  // Accepted for callers that pass them; the row's look is its own.
  color?: string;
  style?: unknown;
  touchableStyle?: unknown;
  backgroundColor?: string;
};

const styles = StyleSheet.create({
  touchable: { marginStart: 20 },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  glyph: { fontSize: 30 },
  caption: { marginStart: 10, backgroundColor: 'transparent' },
});

/** A side-menu row: a glyph and a caption. */
export class TouchableText extends Component<TouchableTextProps> {
  /**
   * A later iconColor or a changed colour mode shows only in a newly built row.
   */
  private readonly glyphColor: string | undefined;

  constructor(props: TouchableTextProps) {
    super(props);
    const table = activeColors();
    const iconColor = props.iconColor ?? '';
    // A missing and an empty iconColor both take COLOR_MENU_ICON2; a key gives its table colour,
    // and a value such as '#F2AB54' stays as it is.
    this.glyphColor = iconColor !== '' ? keyOrColor(table, iconColor) : table.COLOR_MENU_ICON2;
  }

  render() {
    // The press handler is called without the event. A fontSize of 0 counts as missing and gives
    // 16, where Text alone would use its base 14.
    const { icon, translation = '', translationData = {}, fontSize, onPress = () => {}, testID } = this.props;
    return (
      <NativeTouchableHighlight
        testID={testID}
        accessible
        focusable
        accessibilityLabel={lookup.t(translation)}
        underlayColor="transparent"
        style={styles.touchable}
        onPress={() => onPress()}
      >
        <View style={styles.row}>
          {icon ? <Icon type={icon} style={[styles.glyph, { color: this.glyphColor }]} /> : null}
          <Text
            translation={translation}
            translationData={translationData}
            fontSize={fontSize || 16}
            fontWeight="semibold"
            color="COLOR_MENU_TEXT2"
            style={styles.caption}
          />
        </View>
      </NativeTouchableHighlight>
    );
  }
}

export default TouchableText;
