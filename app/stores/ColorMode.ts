import { makeAutoObservable, observableRef } from 'mobx';
import type { ColorTable } from '../resources/colors';
import { persist } from './persist';

export type ColorModeName = 'default' | 'darkMode';

const COLOR_MODE_KEY = 'colorMode';

/** The colour mode in force ("default" light, "darkMode" dark) and its table. */
export class ColorModeStore {
  colors: ColorTable = {};
  colorMode: ColorModeName = 'default';

  constructor() {
    // The tables are handed out as they are, not as observable copies.
    makeAutoObservable(this, { colors: observableRef }, { autoBind: true });
  }

  /** Flips between light and dark and stores the new mode. */
  changeMode(light: ColorTable, dark: ColorTable): Promise<void> {
    return this.install(this.colorMode === 'default' ? 'darkMode' : 'default', light, dark);
  }

  /** Installs the given mode ("darkMode", anything else is light) and stores it. */
  setColor(mode: unknown, light: ColorTable, dark: ColorTable): Promise<void> {
    return this.install(mode === 'darkMode' ? 'darkMode' : 'default', light, dark);
  }

  getColors(): ColorTable {
    return this.colors;
  }

  getColorMode(): ColorModeName {
    return this.colorMode;
  }

  private install(mode: ColorModeName, light: ColorTable, dark: ColorTable): Promise<void> {
    this.colorMode = mode;
    this.colors = mode === 'darkMode' ? dark : light;
    return persist(COLOR_MODE_KEY, mode);
  }
}

export const ColorMode = new ColorModeStore();

export default ColorMode;
