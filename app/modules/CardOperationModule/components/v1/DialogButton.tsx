import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors as lightColors } from '../../resources/colors';
import { tableColor } from './colorKey';
import { Text } from './Text';
import { TouchableOpacity, type CardTouchableOpacityProps } from './TouchableOpacity';

export type DialogButtonProps = Omit<CardTouchableOpacityProps, 'style' | 'type'> & {
  translation?: string;
  subTranslation?: string;
  subFontSize?: number;
  /** A colour key or a colour of the labels. */
  textColor?: string;
  /** A key of the light colour table for the background; another value gives none. */
  color?: string;
  type?: 'normal' | 'thin';
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  normal: { minHeight: 50 },
  thin: { minHeight: 35 },
});

/** A dialog's button: a bold label, an optional second one, on a colour of the light table. */
export function DialogButton({
  translation = '',
  subTranslation,
  subFontSize,
  textColor = '',
  color,
  type = 'normal',
  style,
  ...rest
}: DialogButtonProps) {
  const thin = type === 'thin';
  const background = tableColor(lightColors, color);
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={style}>
      <View style={[styles.body, thin ? styles.thin : styles.normal, { backgroundColor: background }]}>
        <Text translation={translation} color={textColor} fontWeight="bold" fontSize={thin ? 16 : 18} />
        {subTranslation !== undefined ? (
          <Text translation={subTranslation} color={textColor} fontSize={subFontSize} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default DialogButton;
