import { getWindowSize, isIOS } from '../../../platform/device';

// A tablet's shorter side is at least this many points; no phone's is.
const TABLET_SHORT_SIDE = 600;
// iPhones with a display notch are at least 812 high.
const NOTCHED_HEIGHT = 812;

// Read once, when the resources are first loaded.
const screen = getWindowSize();

/** An iPhone with a display notch: iOS, not a tablet, and a screen at least 812 high. */
export function ifIphoneX(): boolean {
  const tablet = Math.min(screen.width, screen.height) >= TABLET_SHORT_SIDE;
  return isIOS() && !tablet && screen.height >= NOTCHED_HEIGHT;
}

export type Navbar = { height: number; paddingTop?: number };

function navbar(): Navbar {
  if (!isIOS()) return { height: 54 };
  return { height: 95, paddingTop: ifIphoneX() ? 30 : 0 };
}

/** Sizes of the package's screens. */
export const dimens = Object.freeze({
  screenPaddingHorizontal: 20,
  circleRadius: 30,
  navbar: Object.freeze(navbar()),
});

export default dimens;
