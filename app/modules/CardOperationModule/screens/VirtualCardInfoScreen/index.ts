export { VirtualCardInfoScreen } from './VirtualCardInfoScreen';
export { default } from './VirtualCardInfoScreen';
