// The launch screen. A browser shows the page itself while the app loads; the web edition
// has no launch screen of its own, so hiding one only records that the app asked.
import type { SplashScreenStatic } from './splash.types';

let hidden = false;

export const SplashScreen = {
  hide(): void {
    hidden = true;
  },
} satisfies SplashScreenStatic;

/** Whether the app has asked to hide the launch screen. */
export function splashHidden(): boolean {
  return hidden;
}

export default SplashScreen;
