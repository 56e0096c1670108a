export { PlaceDetailScreen } from './PlaceDetailScreen';
