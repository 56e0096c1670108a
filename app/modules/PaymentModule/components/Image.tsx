export { Image, type ImageProps } from '../../host';
export { Image as default } from '../../host';
