import { StyleSheet, TouchableOpacity as NativeTouchable, View } from 'react-native';
import { getWindowSize, isAndroid, isIOS } from '../platform/device';
import { I18nManager } from '../platform/i18nLayout';
import { MaterialIcon } from '../platform/materialIcon';
import { PulsingView } from '../platform/pulsingView';
import { CARD_ICON_FAMILY, CARD_QR_GLYPH, IconKit } from './iconKit';
import { Text } from './Text';

export type PulsiveButtonProps = {
  onPress?: () => void;
  color?: string;
  radius?: number;
  badgeIcon?: string | false;
  badgeLabel?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const PULSE_MS = 1200;
const PULSE_SCALE = 1.2;

function topOffset(): number {
  if (isIOS() && getWindowSize().height >= 812) return 50;
  return isAndroid() ? 10 : 30;
}

/** A round button that pulses: a ring and a disc in its colour with the QR glyph, and a badge. */
export function PulsiveButton({
  onPress,
  color = 'gray',
  radius = 60,
  badgeIcon,
  badgeLabel,
  accessibilityLabel,
  testID,
}: PulsiveButtonProps) {
  const disc = radius <= 10 ? 10 : radius - 10;
  let badge = null;
  if (badgeIcon) {
    badge = (
      <View style={[styles.badge, styles.iconBadge]} testID="pulsive-badge-icon">
        <MaterialIcon name={badgeIcon} size={20} color="#000" />
      </View>
    );
  } else if (badgeLabel) {
    badge = (
      <View style={[styles.badge, styles.labelBadge]}>
        <Text
          fontSize={12}
          color="#000000"
          // At the badge's end, away from the disc on either side.
          style={[styles.label, { textAlign: I18nManager.isRTL ? 'left' : 'right' }]}
          testID="pulsive-badge-label"
        >
          {badgeLabel}
        </Text>
      </View>
    );
  }
  return (
    <NativeTouchable
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.area, { top: topOffset() }]}
    >
      {badge}
      <View style={styles.holder}>
        <PulsingView
          testID="pulsive-ring"
          toScale={PULSE_SCALE}
          halfPeriodMs={PULSE_MS}
          style={[
            styles.centred,
            {
              width: radius,
              height: radius,
              borderRadius: radius / 2,
              borderWidth: 5,
              borderColor: color,
              opacity: 0.5,
            },
          ]}
        />
        <PulsingView
          testID="pulsive-disc"
          toScale={PULSE_SCALE}
          halfPeriodMs={PULSE_MS}
          style={[
            styles.centred,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              borderWidth: 3,
              borderColor: color,
              backgroundColor: color,
            },
          ]}
        />
        <IconKit.Icon type={CARD_QR_GLYPH} font={CARD_ICON_FAMILY} style={styles.glyph} />
      </View>
    </NativeTouchable>
  );
}

const styles = StyleSheet.create({
  // At the end of the header, away from the menu button: a right-to-left layout has its menu
  // on the right, and there the button keeps to the left instead of covering the logo.
  area: {
    position: 'absolute',
    end: -10,
    width: 120,
    height: 60,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  holder: { end: 85, width: 0, height: 0, alignItems: 'center', justifyContent: 'center', elevation: 5 },
  centred: { position: 'absolute' },
  glyph: { position: 'absolute', color: '#FFFFFF', fontSize: 20 },
  badge: { backgroundColor: '#FFFFFF', elevation: 4, justifyContent: 'center' },
  iconBadge: { width: 80, height: 30, borderRadius: 20, alignItems: 'center' },
  // The press area reaches 10 past the screen's edge: the balance keeps 10 more inside it.
  labelBadge: { width: 75, height: 30, paddingEnd: 20 },
  label: { fontFamily: 'GoogleSans-Bold' },
});

export default PulsiveButton;
