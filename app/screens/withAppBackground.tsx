import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowSize, isIOS } from '../platform/device';
import { colors } from '../resources/colors';
import { translation } from '../translations/translation';

// Room for the iOS status bar, taller on phones with a notch; fixed when the app loads.
const TOP_SPACING = isIOS() ? (getWindowSize().height >= 812 ? 44 : 20) : 0;

// What React puts on every component itself; everything else a screen hangs on its
// component (its options, say) travels with it.
const REACT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

function carryStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.hasOwn(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/**
 * The component inside one full-size view: `color` as its background (the light table's
 * `COLOR_BACKGROUND` when left out, no colour at all for null), the top spacing of the
 * platform, and a label for screen readers.
 */
export function withAppBackground<P extends object>(Inner: ComponentType<P>, color?: string | null): ComponentType<P> {
  const background = color === undefined ? colors.COLOR_BACKGROUND : color;
  function AppBackground(props: P) {
    return (
      <View
        style={[styles.fill, { paddingTop: TOP_SPACING }, background !== null && { backgroundColor: background }]}
        importantForAccessibility="yes"
        accessibilityLabel={translation.t('appBackgroundNoButton')}
        testID="app-background"
      >
        <Inner {...props} />
      </View>
    );
  }
  carryStatics(AppBackground, Inner);
  return AppBackground;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default withAppBackground;
