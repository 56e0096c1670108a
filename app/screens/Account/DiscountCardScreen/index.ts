export { DiscountCardScreen } from './DiscountCardScreen';
