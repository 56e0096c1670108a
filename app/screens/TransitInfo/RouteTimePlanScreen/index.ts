export { RouteTimePlanScreen, default } from './RouteTimePlanScreen';
