export { PaymentMethodChoiceScreen } from './PaymentMethodChoiceScreen';
export { PaymentMethodChoiceScreen as default } from './PaymentMethodChoiceScreen';
