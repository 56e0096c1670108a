import { memo } from 'react';
import {
  VectorAnimation,
  type VectorAnimationProps,
  type VectorAnimationSource,
} from '../../../platform/vectorAnimation';
import { styles } from './lottieStyles';

export type LottieAnimationsProps = Partial<VectorAnimationProps> & {
  /** False draws nothing at all. */
  visibility?: boolean;
};

const NOTHING: VectorAnimationSource = Object.freeze({});

/** The kits' vector animation: looping and playing from the start unless told otherwise. */
function LottieAnimationsView({
  source = NOTHING,
  loop = true,
  autoPlay = true,
  visibility = true,
  style,
  ...rest
}: LottieAnimationsProps) {
  if (!visibility) return null;
  return <VectorAnimation {...rest} style={style ?? styles.box} loop={loop} autoPlay={autoPlay} source={source} />;
}

export const LottieAnimations = memo(LottieAnimationsView);

export default LottieAnimations;
