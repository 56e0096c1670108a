export { PoiDetailScreen } from './PoiDetailScreen';
export type { PoiDetailScreenProps } from './PoiDetailScreen';
