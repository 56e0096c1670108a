// The package's face: what the app may use of it. The app imports nothing else of the package.
// The host hands the root one of the package's two translation tables.
export { closestTranslations, type ClosestTranslations } from './translations';
export {
  ClosestPointComponent,
  ClosestPointComponent as default,
  type ClosestPointProps,
  type PlaceScreenItem,
  type StopScreenItem,
} from './ClosestPointComponent';
