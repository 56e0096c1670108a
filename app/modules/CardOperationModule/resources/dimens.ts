import { getWindowSize, isIOS } from '../../../platform/device';

export type Navbar = { height: number; paddingTop?: number };

// iPhones with a display notch are at least 812 high; read once, at load.
function navbar(): Navbar {
  if (!isIOS()) return { height: 54 };
  return getWindowSize().height >= 812 ? { height: 95, paddingTop: 30 } : { height: 95 };
}

/** Sizes of the package's screens. */
export const dimens = {
  screenPaddingHorizontal: 20,
  circleRadius: 30,
  navbar: navbar(),
};

export default dimens;
