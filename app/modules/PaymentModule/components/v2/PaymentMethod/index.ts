export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
export { PaymentMethod as default } from './PaymentMethod';
