import { Keyboard } from '../platform/keyboard';
import { Navigation } from '../platform/navigation';
import { globals } from '../stores/globals';

type Props = Record<string, unknown>;

/** Issues a navigator request without waiting for it; its failure is of no interest. */
function issue(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // A request that throws before it starts is ignored too.
  }
}

function closing(request: () => Promise<unknown>): void {
  try {
    Keyboard.dismiss();
  } catch {
    // The keyboard's failure must not keep the screen open.
  }
  issue(request);
}

/**
 * Navigation by registered screen name. `to` refuses a second push of the name it pushed
 * last until a pop through here (or another push) changes the remembered target, so two
 * taps that arrive before the new screen shows push it once.
 */
export const Navigate = {
  to(componentId: string | null | undefined, screenName: string | null | undefined, passProps?: Props | null): void {
    try {
      if (!componentId || !screenName) return;
      if (globals.getScreenNavigationState() === String(screenName)) return;
      const props: Props = { ...(passProps ?? {}) };
      issue(() =>
        Navigation.push(componentId, {
          component: { name: screenName, passProps: props, options: { animated: true, topBar: { visible: false } } },
        }),
      );
      // Set before the navigator answers, whether or not the push later succeeds.
      globals.setScreenNavigationState(screenName);
    } catch {
      // A failed navigation is ignored.
    }
  },

  pop(componentId: string): void {
    closing(() => Navigation.pop(componentId));
    globals.setScreenNavigationState(componentId);
  },

  popTo(componentId: string): void {
    closing(() => Navigation.popTo(componentId));
    globals.setScreenNavigationState(componentId);
  },

  popToRoot(componentId: string): void {
    closing(() => Navigation.popToRoot(componentId));
    globals.setScreenNavigationState(componentId);
  },

  dissMissModal(componentId: string): void {
    closing(() => Navigation.dismissModal(componentId));
  },

  dissMissAllModals(): void {
    closing(() => Navigation.dismissAllModals());
  },

  /** Closes the drawer. */
  hideMenu(componentId: string): void {
    issue(() => Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }));
  },
};

export default Navigate;
