export { SearchScreen } from './SearchScreen';
export type { SearchScreenProps, PlanTripPoint } from './SearchScreen';
