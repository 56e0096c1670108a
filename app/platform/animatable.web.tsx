// An animatable view: a View whose owner plays a one-shot zoom-in on it through its handle.
// Drawn at full size until then. The scale is stepped in script (frameAnimation) and handed
// to react-native-web's Animated view without drawing the tree again.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import { tween } from './frameAnimation';
import type { AnimatableViewComponent, AnimatableViewProps, AnimationEnd } from './animatable.types';

export type { AnimatableViewHandle, AnimatableViewProps, AnimationEnd } from './animatable.types';

function AnimatableViewView({ ref, style, children, ...rest }: AnimatableViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const stop = useRef<(() => void) | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      zoomIn(duration: number) {
        stop.current?.();
        scale.setValue(0);
        return new Promise<AnimationEnd>((resolve) => {
          stop.current = tween(
            { from: 0, to: 1, duration },
            (value) => scale.setValue(value),
            ({ finished }) => resolve({ finished }),
          );
        });
      },
    }),
    [scale],
  );
  useEffect(() => () => stop.current?.(), []);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export const AnimatableView = AnimatableViewView satisfies AnimatableViewComponent;

export default AnimatableView;
