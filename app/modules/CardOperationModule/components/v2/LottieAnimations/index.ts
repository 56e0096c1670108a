export { LottieAnimations, type LottieAnimationsProps } from './LottieAnimations';
