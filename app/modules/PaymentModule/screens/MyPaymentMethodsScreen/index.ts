export { MyPaymentMethodsScreen } from './MyPaymentMethodsScreen';
export { PaymentMethodItem } from './PaymentMethodItem';
