export { LiveMapFrame, type FrameSheet, type FrameView, type MarkerExtras } from './LiveMapFrame';
export {
  useLiveMap,
  sheetGeometry,
  type FrameRecord,
  type FrameState,
  type LiveMap,
  type LiveMapMember,
} from './useLiveMap';
