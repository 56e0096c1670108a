export { AmountSectionScreen } from './AmountSectionScreen';
