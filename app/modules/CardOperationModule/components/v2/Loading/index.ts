/*
 * Passes on the second kit's Loading, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { LoadingProps } from '../../../../host';

export const { Loading } = cardSecondMembers;

export default Loading;
