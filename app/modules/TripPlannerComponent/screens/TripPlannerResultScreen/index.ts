export { TripPlannerResultScreen } from './TripPlannerResultScreen';
