export { MixRouteStopScreen, default } from './MixRouteStopScreen';
