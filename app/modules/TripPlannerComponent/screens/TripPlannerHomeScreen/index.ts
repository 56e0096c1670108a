export { TripPlannerHomeScreen } from './TripPlannerHomeScreen';
