export { LiveMapFrame, type MarkerExtras } from './LiveMapFrame';
export {
  useLiveMap,
  sheetGeometry,
  type FrameRecord,
  type FrameState,
  type LiveMap,
  type LiveMapMember,
} from './useLiveMap';
