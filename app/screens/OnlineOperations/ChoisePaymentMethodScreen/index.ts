export { ChoisePaymentMethodScreen } from './ChoisePaymentMethodScreen';
