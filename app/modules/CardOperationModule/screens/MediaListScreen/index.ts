export { MediaListScreen } from './MediaListScreen';
export { default } from './MediaListScreen';
