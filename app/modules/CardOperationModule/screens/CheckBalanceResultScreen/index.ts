export { CheckBalanceResultScreen } from './CheckBalanceResultScreen';
export { default } from './CheckBalanceResultScreen';
export type { CardResultParams } from './CardResultParams';
