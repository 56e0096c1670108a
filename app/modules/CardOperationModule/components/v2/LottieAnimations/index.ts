/*
 * Passes on the second kit's LottieAnimations, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { LottieAnimationsProps } from '../../../../host';

export const { LottieAnimations } = cardSecondMembers;

export default LottieAnimations;
