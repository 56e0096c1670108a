import { Avatar } from '../Avatar';
import { kitMaskedUpContent, maskHeights, notchedIPhone } from '../../v2/MaskedUpContent';

export type { MaskedUpContentProps, MaskedType } from '../../v2/MaskedUpContent';

/** The third kit's top area: a lower strip, on the third kit's background. */
export const MaskedUpContent = kitMaskedUpContent({
  heights: maskHeights(8, 10, notchedIPhone()),
  defaultMaskColor: 'bgv3',
  belowColor: 'bgv3',
  Avatar,
});

export type MaskedUpContent = InstanceType<typeof MaskedUpContent>;

export default MaskedUpContent;
