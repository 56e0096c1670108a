import { colors, darkColors, type ColorTable } from './colors';

export type ColorModeName = 'lightMode' | 'darkMode';

/**
 * The package's active colour table and its mode: a plain holder, not observable. The
 * root sets it at each construction; components read it when they build their styles.
 */
class ColorModeHolder {
  colors: ColorTable = colors;
  mode: ColorModeName = 'lightMode';

  /** "dark" (exactly) gives the dark table, anything else the light one; `customColors` lie over it. */
  setColor(mode?: string, customColors?: Partial<ColorTable>): void {
    const dark = mode === 'dark';
    this.mode = dark ? 'darkMode' : 'lightMode';
    // A fresh record each time, so neither fixed table is ever changed.
    const active = Object.assign(Object.create(null) as object, dark ? darkColors : colors, customColors) as ColorTable;
    this.colors = Object.freeze(active);
  }

  getColors(): ColorTable {
    return this.colors;
  }

  getColorMode(): ColorModeName {
    return this.mode;
  }
}

export const ColorMode = new ColorModeHolder();

export default ColorMode;
