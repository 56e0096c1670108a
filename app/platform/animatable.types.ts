// What every edition's animatable view offers; the web edition's is animatable.web.tsx.
import type { ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';

export type AnimationEnd = { finished: boolean };

export type AnimatableViewHandle = {
  /** Grows the view from nothing to its full size over `duration` ms, once; settles when that ends or is cut short. */
  zoomIn(duration: number): Promise<AnimationEnd>;
};

export type AnimatableViewProps = ViewProps & { ref?: Ref<AnimatableViewHandle> };

export type AnimatableViewComponent = ComponentType<AnimatableViewProps>;
