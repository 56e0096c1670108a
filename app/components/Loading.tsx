/*
 * Covers its parent with a dimmed layer and a centred spinner for as long as a caller keeps it
 * mounted; it holds no state and has no visibility switch.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../resources/colors';
import { translation as lookup } from '../translations';

/**
 * The four zero insets stretch the layer to its parent's bounds, and the last two digits of
 * #00000050 make the black about 31% opaque (0x50 / 255).
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 99999,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.COLOR_LIGHT_PRIMARY2 },
  spinner: { marginStart: 3, marginTop: 3.2 },
});

/** The busy overlay a screen draws over itself; it takes the touches meant for what lies under it. */
export function Loading() {
  return (
    <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
      <View style={styles.circle}>
        <ActivityIndicator
          size="large"
          color={colors.COLOR_TEXT_WHITE}
          style={styles.spinner}
          accessibilityLabel={lookup.t('loading')}
        />
      </View>
    </View>
  );
}

export default Loading;
