export { SearchScreen } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
export type { PlanTripPoint } from './searchRules';
