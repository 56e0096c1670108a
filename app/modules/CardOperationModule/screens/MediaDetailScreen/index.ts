export { MediaDetailScreen } from './MediaDetailScreen';
export { default } from './MediaDetailScreen';
export type { MediaDetailParams } from './MediaDetailParams';
