// The turn is a CSS animation: the page needs no animation library for one spinning icon, and
// the browser runs it off the script's thread. Taking the animation away puts it back upright.
import { Image, StyleSheet } from 'react-native';
import type { TurningImageComponent, TurningImageProps } from './turningImage.types';

export type { TurningImageProps } from './turningImage.types';

function TurningImageView({ source, style, turning, periodMs, testID }: TurningImageProps) {
  return (
    <Image
      source={source}
      style={[style, turning && styles.turning, turning && { animationDuration: `${periodMs}ms` }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});

export const TurningImage = TurningImageView satisfies TurningImageComponent;
