export { Bank3DWebViewScreen, isPaymentReturn } from './Bank3DWebViewScreen';
