export { RemoveCreditCardScreen } from './RemoveCreditCardScreen';
