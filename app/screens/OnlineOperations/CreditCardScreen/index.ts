export { CreditCardScreen } from './CreditCardScreen';
