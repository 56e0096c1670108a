// On a device the switch turns allowFontScaling off on every Text and TextInput. Here
// react-native-web sizes text in px, which the browser's text-size setting does not
// scale, so the switch is only kept: the app's Text and TextInput read it.
import type { FontScalingModule } from './fontScaling.types';

let enabled = true;

/** Turns font scaling off for every text and text input of the app. */
export function disableFontScaling(): void {
  enabled = false;
}

export function isFontScalingEnabled(): boolean {
  return enabled;
}

// Checked against the contract a device build implements too.
export default { disableFontScaling, isFontScalingEnabled } satisfies FontScalingModule;
