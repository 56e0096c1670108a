export { Bank3DWebViewScreen } from './Bank3DWebViewScreen';
