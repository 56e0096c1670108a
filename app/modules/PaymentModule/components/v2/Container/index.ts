import { secondKitFrame } from '../../../../host';
import { paymentKitMakers, paymentSecondMembers } from '../../secondKit';
import { Header } from '../Header';

export type { ContainerProps } from '../../../../host';

/**
 * The second kit's frame around the package's header and top area. The header's back glyph is
 * the default vector set's chevron, as the package's screens name it; the second kit's glyph
 * name is none of that set's.
 */
export const Container = paymentKitMakers.kitContainer(
  secondKitFrame(Header, paymentSecondMembers.MaskedUpContent, 'chevron-left'),
);

export type Container = InstanceType<typeof Container>;

export default Container;
