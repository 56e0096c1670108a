export { RouteDetailsScreen, default } from './RouteDetailsScreen';
