export { TripPlannerMapScreen } from './TripPlannerMapScreen';
