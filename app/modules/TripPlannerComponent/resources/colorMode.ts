import { colors, darkColors, type ColorTable } from './colors';

export type ColorModeName = 'lightMode' | 'darkMode';

/**
 * The package's active colour table and its mode: a plain holder, not observable. The
 * root sets it at each mount; components read it when they are made.
 */
class ColorModeHolder {
  colors: ColorTable = colors;
  mode: ColorModeName = 'lightMode';

  /** A name of exactly "dark" gives the dark table, any other the light one; `custom` lies over it. */
  setColor(option: { name?: string }, custom: Partial<Record<string, string>> = {}): void {
    const dark = option.name === 'dark';
    this.mode = dark ? 'darkMode' : 'lightMode';
    // A fresh record each time, so neither fixed table is ever changed.
    this.colors = Object.freeze(Object.assign(Object.create(null) as object, dark ? darkColors : colors, custom));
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
