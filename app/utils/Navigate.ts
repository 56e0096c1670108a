import { Keyboard } from '../platform/keyboard';
import { Navigation } from '../platform/navigation';
import { preloadScreen, screenCodeIn } from '../screens/lazyScreen';
import type { PropsArgument, ScreenName, ScreenRoute } from '../screens/screenParams';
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
 * A screen as every push lays it: a copy of its properties, animated, without a top bar. A
 * screen opened for the first time is pushed once its code is in: pushed before, it would draw
 * empty and React would then hold its content back for its fallback throttle.
 */
function pushed(componentId: string, screenName: string, passProps?: object | null): Promise<unknown> {
  const props: Props = { ...(passProps ?? {}) };
  const request = () =>
    Navigation.push(componentId, {
      component: { name: screenName, passProps: props, options: { animated: true, topBar: { visible: false } } },
    });
  return screenCodeIn(screenName) ? request() : preloadScreen(screenName).then(request);
}

/** The one push behind `to`, `open` and `toNamed`, with the repeat guard. */
function push(
  componentId: string | null | undefined,
  screenName: string | null | undefined,
  passProps?: object | null,
) {
  try {
    if (!componentId || !screenName) return;
    if (globals.getScreenNavigationState() === String(screenName)) return;
    issue(() => pushed(componentId, screenName, passProps));
    // Set before the navigator answers, whether or not the push later succeeds.
    globals.setScreenNavigationState(screenName);
  } catch {
    // A failed navigation is ignored.
  }
}

/**
 * Navigation by registered screen name. `to` refuses a second push of the name it pushed
 * last until a pop through here (or another push) changes the remembered target, so two
 * taps that arrive before the new screen shows push it once.
 */
export const Navigate = {
  /** Opens a registered screen with the properties its type asks for. */
  to<N extends ScreenName>(
    componentId: string | null | undefined,
    screenName: N,
    ...passProps: PropsArgument<N>
  ): void {
    push(componentId, screenName, passProps[0]);
  },

  /** Opens a screen given with its properties as one value (for tables of destinations). */
  open(componentId: string | null | undefined, route: ScreenRoute): void {
    push(componentId, route[0], route[1]);
  },

  /**
   * Opens a screen whose name comes from configuration or an outside request (a quick
   * action, a tile, a widget's record), so its properties cannot be checked here.
   */
  toNamed(
    componentId: string | null | undefined,
    screenName: string | null | undefined,
    passProps?: Props | null,
  ): void {
    push(componentId, screenName, passProps);
  },

  /**
   * Pushes a screen for a step of the app's own (a sign-out's sign-in screen), not for a
   * tap: it passes the repeat guard of `to` and leaves the remembered target as it was.
   * Settles once the navigator has answered; it never fails.
   */
  async push<N extends ScreenName>(componentId: string, screenName: N, ...passProps: PropsArgument<N>): Promise<void> {
    try {
      await pushed(componentId, screenName, passProps[0]);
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
