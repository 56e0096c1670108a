export { BuyNFCScreen } from './BuyNFCScreen';
