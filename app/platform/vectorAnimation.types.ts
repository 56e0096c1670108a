// What every edition's vector animation player offers; the web edition's is vectorAnimation.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** An animation in the vector-animation JSON format (layers, frame rate, size); an empty record plays nothing. */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export type VectorAnimationProps = Omit<ViewProps, 'style'> & {
  source: VectorAnimationSource;
  /** Starts again at the end. */
  loop?: boolean;
  /** Plays as soon as it is drawn. */
  autoPlay?: boolean;
  /** The player's box; the animation is fitted into it, centred. */
  style?: StyleProp<ViewStyle>;
};

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
