import { colors, darkColors, type ColorTable } from '../resources/colors';
import { constants, type ColorModeOption } from '../resources/constants';

export type ColorModeName = 'lightMode' | 'darkMode' | '';

/** The package's active colour table and its mode; components read it when they are built. */
class ColorModeHolder {
  colors: ColorTable;
  mode: ColorModeName;

  constructor() {
    const mode = constants.colorMode;
    this.colors = mode === 'darkMode' ? darkColors : colors;
    this.mode = mode === 'lightMode' || mode === 'darkMode' ? mode : '';
  }

  /** Makes the option's table the active one and records its name, here and in `constants`. */
  setColor(option: Pick<ColorModeOption, 'name' | 'data'>): void {
    this.colors = option.data;
    this.mode = option.name;
    constants.colorMode = option.name;
  }

  getColors(): ColorTable {
    return this.colors;
  }

  getColorMode(): ColorModeName {
    return this.mode;
  }
}

export const colorMode = new ColorModeHolder();

export default colorMode;
