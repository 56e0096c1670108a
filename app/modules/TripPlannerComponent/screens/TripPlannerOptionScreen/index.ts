export { TripPlannerOptionScreen } from './TripPlannerOptionScreen';
export { itineraryMapParams, type ItineraryMapParams, type LegLine, type LegMarker } from './itineraryMapParams';
