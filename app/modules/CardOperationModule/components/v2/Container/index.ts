/*
 * Passes on the second kit's Container and its maker, with Body and the types from the host.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export { Body, type ContainerProps, type FrameKind } from '../../../../host';

export const { Container } = cardSecondMembers;
export type Container = InstanceType<typeof Container>;
export const { kitContainer } = cardKitMakers;

export default Container;
