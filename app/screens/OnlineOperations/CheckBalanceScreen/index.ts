export { CheckBalanceScreen } from './CheckBalanceScreen';
