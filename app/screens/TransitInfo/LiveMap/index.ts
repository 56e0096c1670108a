export { LiveMapFrame, type FrameSheet, type FrameView, type MarkerExtras } from './LiveMapFrame';
export {
  useLiveMap,
  sheetGeometry,
  type FrameMarker,
  type FrameState,
  type LiveMap,
  type LiveMapMember,
} from './useLiveMap';
