export { BusStopDetailsScreen, default } from './BusStopDetailsScreen';
