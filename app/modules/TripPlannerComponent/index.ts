// The package's face: what the app may use of it. The app imports nothing else of the package.
// The host hands the root one of the package's two translation tables.
export { tripTableFor, tripTranslations, type TripTranslations } from './translations';
export { TripPlannerComponent } from './TripPlannerComponent';
export type { TripPlannerProps } from './TripPlannerProps';
