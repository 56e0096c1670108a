import { Navigation } from '../app/platform/navigation';

export const LAUNCH_MARK_ID = 'launch-mark';

/**
 * The app page draws a launch mark in its own markup, before any script runs. It stays over
 * the root until the navigator's first screen has appeared, then goes; returns the clean-up.
 */
export function removeLaunchMarkOnFirstScreen(): () => void {
  const subscription = Navigation.events().registerComponentDidAppearListener(() => {
    document.getElementById(LAUNCH_MARK_ID)?.remove();
    subscription.remove();
  });
  return () => subscription.remove();
}
