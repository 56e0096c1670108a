/*
 * Passes on the second kit's InformationLabel, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { InformationLabelProps } from '../../../../host';

export const { InformationLabel } = cardSecondMembers;

export default InformationLabel;
