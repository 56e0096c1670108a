// A browser cannot change the screen's brightness: the web edition keeps the level it was given and reports it.
import type { ScreenBrightnessModule } from './brightness.types';

let level = 1;

export const ScreenBrightness = {
  /** The current level, from 0 to 1, as it stands when called. */
  getBrightness(): Promise<number> {
    return Promise.resolve(level);
  },
  /** Sets the level; values outside 0..1 are clamped, a non-number is ignored. */
  setBrightness(value: number): Promise<void> {
    if (Number.isFinite(value)) level = Math.min(1, Math.max(0, value));
    return Promise.resolve();
  },
} satisfies ScreenBrightnessModule;

export default ScreenBrightness;
