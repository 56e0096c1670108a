import { ScreenReader } from '../platform/screenReader';

// The platform reports the screen reader's state as it changes; the answer given at
// once is the one it reported last.
let screenReaderOn = false;

function remember(on: boolean): boolean {
  screenReaderOn = on === true;
  return screenReaderOn;
}

ScreenReader.addEventListener('screenReaderChanged', remember);
ScreenReader.isScreenReaderEnabled().then(remember, () => undefined);

export const CheckAccessibility = {
  isAcessibilityEnabled(): boolean {
    return screenReaderOn;
  },

  /** Has the screen reader read the text out, when it is on; answers false at once. */
  announce(text: string): false {
    ScreenReader.isScreenReaderEnabled().then(
      (on) => {
        if (remember(on)) ScreenReader.announceForAccessibility(text);
      },
      () => undefined,
    );
    return false;
  },
};

export default CheckAccessibility;
