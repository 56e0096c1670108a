export { MediaDetailScreen } from './MediaDetailScreen';
