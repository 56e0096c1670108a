import { onFirstScreenCommitted, releaseFirstScreenHoldAfterPaint } from '../app/platform/firstScreenHold';

export const LAUNCH_MARK_ID = 'launch-mark';

/**
 * The app page draws a launch mark in its own markup, before any script runs. It stays over
 * the root until the navigator's first screen is in place and goes in the frame that first
 * draws it; what the first screen held back for that frame follows it; returns the clean-up.
 */
export function removeLaunchMarkOnFirstScreen(): () => void {
  return onFirstScreenCommitted(() => {
    document.getElementById(LAUNCH_MARK_ID)?.remove();
    releaseFirstScreenHoldAfterPaint();
  });
}
