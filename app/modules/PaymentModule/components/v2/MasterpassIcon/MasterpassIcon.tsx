import { Image } from '../../Image';
import { images } from '../../../resources/images';

export type MasterpassIconProps = {
  /** "icon" draws the square logo; any other value the wide one. */
  type?: string;
};

const SQUARE = { width: 32, height: (32 * 79) / 114 };
const WIDE = { width: 96, height: (96 * 16) / 87 };

/** The card wallet's logo, square or wide. */
export function MasterpassIcon({ type = 'icon' }: MasterpassIconProps) {
  const square = type === 'icon';
  return (
    <Image
      source={square ? images.masterpass : images.masterpass_wide}
      style={square ? SQUARE : WIDE}
      resizeMode="contain"
      testID={square ? 'masterpass-icon' : 'masterpass-icon-wide'}
    />
  );
}

export default MasterpassIcon;
