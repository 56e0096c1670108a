import { secondKitOf } from '../../host';
import { cardBinding } from './binding';

/** The second kit over the package's resources, with the makers its later kits build from. */
export const cardSecondKit = secondKitOf(cardBinding);

export const { members: cardSecondMembers, makers: cardKitMakers } = cardSecondKit;
