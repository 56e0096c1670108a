import { events } from '../platform/events';
import { I18nManager } from '../platform/i18nLayout';
import { Navigation } from '../platform/navigation';
import type { Side } from '../platform/navigation/types';
import { setToken } from '../services/clientDefaults';
import { globals } from '../stores/globals';
import { Navigate } from '../utils/Navigate';

// Sign-out, and the component that came into view last (the home page reports every
// appearance, the loading overlay's too).

export type LogoutMode = 'unresponsive' | 'redirect';

let componentId: string | undefined;

/** Runs one step; a failure, now or later, stops none of the others. */
function step(run: () => unknown, later: Promise<unknown>[]): void {
  try {
    const result = run();
    if (result instanceof Promise) later.push(result);
  } catch {
    // The next step runs anyway.
  }
}

/** The sides where the root has a menu; by the reading direction when it has none. */
function menuSides(): Side[] {
  const menus = Navigation.getState().root?.sideMenu;
  const sides = (['left', 'right'] as const).filter((side) => menus?.[side]);
  if (sides.length > 0) return sides;
  return [I18nManager.isRTL ? 'right' : 'left'];
}

export const System = {
  /**
   * Clears both tokens, asks the home page to drop the favourites, then opens the
   * sign-in screen ("redirect") or closes the side menu ("unresponsive"). Every step
   * runs even when one before it fails; it never fails itself.
   */
  async logout(mode: unknown = 'unresponsive'): Promise<void> {
    const later: Promise<unknown>[] = [];
    const current = System.getCurrentComponentId();
    step(() => setToken(''), later);
    step(() => globals.setToken(''), later);
    step(() => globals.setRefreshToken(''), later);
    step(() => events.emit('clearFavListener'), later);
    if (current && mode === 'redirect') {
      step(() => Navigate.push(current, 'LoginPinScreen', {}), later);
    } else if (current && mode === 'unresponsive') {
      step(() => {
        const sideMenu = Object.fromEntries(menuSides().map((side) => [side, { visible: false }]));
        return Navigation.mergeOptions(current, { sideMenu });
      }, later);
    }
    await Promise.allSettled(later);
  },

  setCurrentComponentId(id: string): void {
    componentId = id;
  },

  getCurrentComponentId(): string | undefined {
    return componentId;
  },
};

export default System;
