import { Icon } from './Icon';
import { Image } from './Image';

/** The package's glyph and picture members. */
export const paymentMediaComponents = Object.freeze({ Icon, Image });

export default paymentMediaComponents;
