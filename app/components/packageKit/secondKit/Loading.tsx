import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitCore } from './core';
import { LottieAnimations } from './LottieAnimations';
import { styles } from './loadingStyles';

export type LoadingProps = {
  /** Replaces the overlay's whole style. */
  style?: StyleProp<ViewStyle>;
  /** Where the overlay has one: a caption under the animation, shown as given; none when empty. */
  text?: string;
};

/** What tells the kits' busy overlays apart. */
export type LoadingKind = {
  /** The overlay shows a caption and centres its content across too. */
  caption: boolean;
};

const captioned = StyleSheet.create({
  overlay: { alignItems: 'center' },
  caption: { marginTop: 10, fontSize: 14, color: '#FFF', textAlign: 'center' },
});

/** The busy overlays of a package's binding. */
export function loadingOf({ Text, loadingAnimation }: KitCore) {
  /** The busy overlay: a dark veil over the screen with the package's looping animation in its middle. */
  return function kitLoading(kind: LoadingKind) {
    const overlay = kind.caption ? [styles.overlay, captioned.overlay] : styles.overlay;
    function LoadingView({ style, text }: LoadingProps) {
      return (
        <View style={style ?? overlay}>
          <LottieAnimations style={styles.animation} source={loadingAnimation} />
          {kind.caption && text !== undefined && text !== '' ? (
            <Text style={captioned.caption} testID="loading-caption">
              {text}
            </Text>
          ) : null}
        </View>
      );
    }
    return memo(LoadingView);
  };
}
