export { PeachPaymentScreen, type PeachPaymentParams } from './PeachPaymentScreen';
