// The pulse is a CSS animation: no animation library for one looping scale, and the browser
// runs it off the script's thread.
import { StyleSheet, View } from 'react-native';
import type { PulsingViewComponent, PulsingViewProps } from './pulsingView.types';

export type { PulsingViewProps } from './pulsingView.types';

function PulsingViewView({ style, toScale, halfPeriodMs, testID, children }: PulsingViewProps) {
  const pulse = {
    animationKeyframes: [
      {
        '0%': { transform: [{ scale: 1 }] },
        '50%': { transform: [{ scale: toScale }] },
        '100%': { transform: [{ scale: 1 }] },
      },
    ],
    animationDuration: `${2 * halfPeriodMs}ms`,
  };
  return (
    <View style={[style, styles.pulsing, pulse]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pulsing: { animationTimingFunction: 'ease-in-out', animationIterationCount: 'infinite' },
});

export const PulsingView = PulsingViewView satisfies PulsingViewComponent;
