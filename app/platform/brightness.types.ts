// What every edition's screen brightness offers; the web edition's is brightness.web.ts.

export interface ScreenBrightnessModule {
  /** The current level, from 0 to 1. */
  getBrightness(): Promise<number>;
  /** Sets the level, from 0 to 1. */
  setBrightness(value: number): Promise<void>;
}
