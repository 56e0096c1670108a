import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { closestResources } from '../resources';
import { I18n } from '../resources/i18n';

// Built once, when the package loads, from the light table in both modes.
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: closestResources.colors.COLOR_LIGHT_PRIMARY2,
  },
});

/** The busy overlay over the whole of its parent; it takes the touches meant for what lies under it. */
export function Loading() {
  return (
    <View style={styles.layer} testID="closest-loading" onStartShouldSetResponder={() => true}>
      <View style={styles.badge}>
        {/* The package's tables have no text for it: the key itself names the spinner. */}
        <ActivityIndicator
          size="large"
          color={closestResources.colors.COLOR_TEXT_WHITE}
          accessibilityLabel={I18n.t('loading')}
        />
      </View>
    </View>
  );
}

export default Loading;
