import { Navigation } from '../app/platform/navigation';
import { releaseFirstScreenHoldAfterPaint } from '../app/platform/firstScreenHold';

export const LAUNCH_MARK_ID = 'launch-mark';

/**
 * The app page draws a launch mark in its own markup, before any script runs. It stays over
 * the root until the navigator's first screen has appeared, then goes, and what the first screen held
 * back for its first frame follows it; returns the clean-up.
 */
export function removeLaunchMarkOnFirstScreen(): () => void {
  const subscription = Navigation.events().registerComponentDidAppearListener(() => {
    document.getElementById(LAUNCH_MARK_ID)?.remove();
    releaseFirstScreenHoldAfterPaint();
    subscription.remove();
  });
  return () => subscription.remove();
}
