export { SuccessFailScreen } from './SuccessFailScreen';
