import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../Icon';
import { Text } from '../../v1/Text';
import { i18n } from '../../../resources/i18n';

export type PaymentMethodProps = {
  /** "masterpass" shows a wallet card on two lines; anything else one line. */
  type?: string;
  /** Translation key (or plain text) of the title; for a wallet card, its masked number. */
  titleTranslation?: string;
  /** For a wallet card, its name. */
  descriptionTranslation?: string;
  /** Glyph name of the package icon font, drawn at the left when given. */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  /** Colour key or colour of both lines; empty gives COLOR_TEXT_WHITE. */
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Empty: each line's own translated text. */
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
};

const BOLD: TextStyle = { fontWeight: '700' };
const NORMAL: TextStyle = { fontWeight: '400' };

/** The rounded button of one payment choice; a wallet card shows its name above its masked number. */
export function PaymentMethod({
  type,
  titleTranslation = '',
  descriptionTranslation,
  icon,
  iconStyle,
  bgColor = '#1AA867',
  textColor = '',
  fontSize = 20,
  textStyle = {},
  style,
  accessibilityLabel = '',
  onPress = () => undefined,
  disabled = false,
}: PaymentMethodProps) {
  const { width } = useWindowDimensions();
  const line = (text: string | undefined, size: number, weight: TextStyle) => (
    <Text
      translation={text ?? ''}
      color={textColor}
      fontSize={size}
      style={[textStyle, weight]}
      accessibilityLabel={accessibilityLabel === '' ? i18n.t(text ?? '') : accessibilityLabel}
    />
  );
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: bgColor }, style]}
      activeOpacity={0.6}
      accessible
      focusable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
    >
      {icon !== undefined && icon !== '' && (
        <View style={styles.iconSlot}>
          <Icon type={icon} style={[{ fontSize: width / 10, color: '#BABFC8' }, iconStyle]} />
        </View>
      )}
      <View style={styles.texts}>
        {type === 'masterpass' ? (
          <>
            {line(descriptionTranslation, fontSize, BOLD)}
            {line(titleTranslation, 12, NORMAL)}
          </>
        ) : (
          line(titleTranslation, fontSize, BOLD)
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 30 },
  iconSlot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingEnd: 15 },
});

export default PaymentMethod;
