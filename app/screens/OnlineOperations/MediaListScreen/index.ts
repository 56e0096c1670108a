export { MediaListScreen } from './MediaListScreen';
