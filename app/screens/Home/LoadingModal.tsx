import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { stylesOnFirstUse } from '../../platform/stylesOnFirstUse';
import { getDeviceLocale } from '../../platform/device';
import { colors } from '../../resources/colors';
import { translation as lookup } from '../../translations';

// The spinner's inset follows the device's language, read once at load: on the left,
// on the right for Arabic.
const deviceIsArabic = getDeviceLocale().split('-')[0] === 'ar';

/** The app-wide busy overlay that `loading` presents as the modal "LOAD". */
export function LoadingModal() {
  return (
    <View style={styles.layer} testID="loading-modal">
      <View style={[styles.circle, deviceIsArabic ? styles.insetRight : styles.insetLeft]}>
        <ActivityIndicator
          size="large"
          color={colors.COLOR_TEXT_WHITE}
          animating
          accessibilityLabel={lookup.t('loading')}
        />
      </View>
    </View>
  );
}

const styles = stylesOnFirstUse({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.COLOR_LIGHT_PRIMARY2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 3.2,
  },
  insetLeft: { paddingLeft: 3 },
  insetRight: { paddingRight: 3 },
});

export default LoadingModal;
