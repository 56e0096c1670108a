import { secondKitOf } from '../../host';
import { paymentBinding } from './binding';

/** The second kit over the package's resources, with the makers its differing members are built from. */
export const paymentSecondKit = secondKitOf(paymentBinding);

export const { members: paymentSecondMembers, makers: paymentKitMakers } = paymentSecondKit;
