import { colors, darkColors, type ColorTable } from '../resources/colors';
import { constants, type ColorModeName, type ColorModeOption } from '../resources/constants';

/** The package's active colour table and its mode; screens and components read it when they are made. */
class ColorModeHolder {
  colors: ColorTable;
  mode: ColorModeName | '' = '';

  constructor() {
    this.colors = constants.colorMode === 'darkMode' ? darkColors : colors;
  }

  /** The option's table with the overrides laid over it becomes the active one; its name is recorded here and in `constants`. */
  setColor(option: Pick<ColorModeOption, 'name' | 'data'>, overrides: ColorTable = {}): void {
    this.colors = { ...option.data, ...overrides };
    this.mode = option.name;
    constants.colorMode = option.name;
  }

  getColors(): ColorTable {
    return this.colors;
  }

  getColorMode(): ColorModeName | '' {
    return this.mode;
  }
}

export const colorMode = new ColorModeHolder();

export default colorMode;
