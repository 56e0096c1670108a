export { TripPlannerScreen } from './TripPlannerScreen';
