export { ClosestPointScreen } from './ClosestPointScreen';
