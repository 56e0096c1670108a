/// <reference types="react-native-web/types" />
import {
  Component as ReactComponent,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BackHandler, interceptBackPress } from '../backHandler';
import { exitApp } from '../device';
import { firstScreenCommitted, useFirstScreenHold } from '../firstScreenHold';
import { I18nManager } from '../i18nLayout';
import type { NavigationRootComponent } from './NavigationRoot.types';
import {
  attachHost,
  closeSideMenus,
  effectiveOptions,
  flushEvents,
  getTree,
  handleBackPress,
  isOverCurrentContext,
  launchOnce,
  SIDES,
  subscribeTree,
  type Root,
  type Screen,
  type Stack,
  type Tree,
} from './navigator';

// The web edition's drawing of the navigator: the root (centre stack, drawers over a
// dimmed centre) with the modals above it. Screens below a stack's top stay mounted
// and are hidden (visibility keeps their layout and scroll positions).

const SLIDE_DISTANCE = 48;
const SLIDE = '200ms';

/** A screen whose code could not be loaded draws nothing instead of taking the whole app down. */
class LoadFailure extends ReactComponent<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const ScreenSlot = memo(function ScreenSlot({
  screen,
  background,
  hidden,
  motion,
}: {
  screen: Screen;
  background: string;
  hidden: boolean;
  motion?: ViewStyle;
}) {
  const { Component, passProps, id } = screen;
  // The same element for the same screen, so that hiding or showing its slot (as a screen opens
  // over it) does not draw the screen again.
  const content = useMemo(() => <Component {...passProps} componentId={id} />, [Component, passProps, id]);
  return (
    <View
      style={[styles.layer, { backgroundColor: background }, motion, hidden && styles.hidden]}
      aria-hidden={hidden || undefined}
    >
      {/* Screens loaded on first opening draw nothing until their code is in. */}
      <LoadFailure>
        <Suspense fallback={null}>{content}</Suspense>
      </LoadFailure>
    </View>
  );
});

function backgroundOf(tree: Tree, stack: Stack | undefined, screen: Screen): string {
  return effectiveOptions(tree, stack, screen).layout?.backgroundColor ?? '#ffffff';
}

/**
 * The new top slides in briefly (a CSS animation, so nothing waits for it): from the end
 * side after a push, from the start side after a pop. The first top does not move.
 */
function useSlide(stack: Stack): ViewStyle | undefined {
  const topKey = stack.children[stack.children.length - 1]!.key;
  const depth = stack.children.length;
  const [seen, setSeen] = useState<{ topKey: number; depth: number; motion?: ViewStyle }>({ topKey, depth });
  if (seen.topKey === topKey) return seen.motion;
  const fromRight = depth >= seen.depth !== I18nManager.isRTL;
  const motion = fromRight ? styles.slideFromRight : styles.slideFromLeft;
  setSeen({ topKey, depth, motion });
  return motion;
}

function StackView({ tree, stack }: { tree: Tree; stack: Stack }) {
  const motion = useSlide(stack);
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.layer}>
      {stack.children.map((screen, index) => (
        <ScreenSlot
          key={screen.key}
          screen={screen}
          background={backgroundOf(tree, stack, screen)}
          hidden={index !== topIndex}
          motion={index === topIndex ? motion : undefined}
        />
      ))}
    </View>
  );
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

/**
 * While a side menu is open it holds the keyboard, as a modal drawer does: focus moves into
 * it and Tab cycles within it, the page behind is inert, and Escape closes it. On closing,
 * focus returns to where it was.
 */
function useDrawerFocus(open: boolean, drawer: RefObject<HTMLElement | null>, behind: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const menu = drawer.current;
    const page = behind.current;
    if (!open || !menu) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    page?.setAttribute('inert', '');
    (focusablesIn(menu)[0] ?? menu).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Straight to the drawer, as a native drawer takes the back press: the screens' own
        // back handlers (the home page's leaves the app) are not asked.
        event.preventDefault();
        closeSideMenus();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusablesIn(menu);
      const active = document.activeElement;
      const first = inside[0];
      const last = inside[inside.length - 1];
      if (!first || !last) {
        event.preventDefault();
        menu.focus();
      } else if (event.shiftKey && (active === first || !menu.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !menu.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      page?.removeAttribute('inert');
      if (before?.isConnected && !before.closest('[inert]')) before.focus();
    };
  }, [open, drawer, behind]);
}

/**
 * While a side menu is open, a back press closes it, as a phone's back closes a drawer: the
 * screens' own back handlers (a pop, the home page's leaving) wait for the next press.
 */
function useDrawerBack(open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = interceptBackPress(() => {
      closeSideMenus();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

function RootView({ tree, root, covered }: { tree: Tree; root: Root; covered: boolean }) {
  const openSide = SIDES.find((side) => root[side]?.visible);
  const drawer = useRef<HTMLElement | null>(null);
  const centre = useRef<HTMLElement | null>(null);
  // A closed menu's screen is drawn after the first screen's first frame.
  const held = useFirstScreenHold();
  useDrawerFocus(openSide !== undefined && !covered, drawer, centre);
  useDrawerBack(openSide !== undefined && !covered);
  return (
    <View style={[styles.layer, covered && styles.hidden]} aria-hidden={covered || undefined}>
      <View ref={centre as unknown as RefObject<View>} style={styles.layer}>
        <StackView tree={tree} stack={root.center} />
      </View>
      {openSide !== undefined && (
        // A pointer target only: the keyboard closes the menu with Escape.
        <View
          testID="side-menu-dim"
          aria-hidden
          style={styles.dim}
          onStartShouldSetResponder={() => true}
          onResponderRelease={closeSideMenus}
        />
      )}
      {SIDES.map((side) => {
        const menu = root[side];
        if (!menu) return null;
        // The drawer's side is physical: a left menu stays left in right-to-left.
        return (
          <View
            key={side}
            testID={`side-menu-${side}`}
            ref={side === openSide ? (drawer as unknown as RefObject<View>) : undefined}
            tabIndex={-1}
            style={[
              styles.drawer,
              side === 'left' ? styles.drawerLeft : styles.drawerRight,
              !menu.visible && styles.hidden,
            ]}
            aria-hidden={!menu.visible || undefined}
          >
            {menu.visible || !held ? (
              <ScreenSlot screen={menu.screen} background={backgroundOf(tree, undefined, menu.screen)} hidden={false} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Draws the navigator; mounting it is the web edition's app-launched moment. */
export function NavigationRoot() {
  const tree = useSyncExternalStore(subscribeTree, getTree);
  useEffect(() => attachHost(), []);
  useLayoutEffect(() => {
    if (tree.root) firstScreenCommitted();
  }, [tree]);
  useEffect(() => {
    flushEvents();
  }, [tree]);
  useEffect(() => {
    BackHandler.setDefaultHandler(() => handleBackPress(exitApp));
    launchOnce();
  }, []);

  // A layer is hidden when an opaque modal lies above it.
  const opaqueAbove: boolean[] = [];
  let opaque = false;
  for (let m = tree.modals.length - 1; m >= 0; m--) {
    opaqueAbove[m] = opaque;
    opaque ||= !isOverCurrentContext(tree, tree.modals[m]!);
  }
  return (
    <View style={styles.fill}>
      {tree.root && <RootView key={tree.root.key} tree={tree} root={tree.root} covered={opaque} />}
      {tree.modals.map((modal, m) => (
        <View
          key={modal.key}
          style={[styles.layer, opaqueAbove[m] && styles.hidden]}
          aria-hidden={opaqueAbove[m] || undefined}
        >
          <StackView tree={tree} stack={modal} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { visibility: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '80%',
    maxWidth: 320,
    boxShadow: '0 0 16px rgba(0, 0, 0, 0.3)',
  },
  drawerLeft: { left: 0 },
  drawerRight: { right: 0 },
  slideFromRight: {
    animationKeyframes: [
      { from: { transform: [{ translateX: SLIDE_DISTANCE }] }, to: { transform: [{ translateX: 0 }] } },
    ],
    animationDuration: SLIDE,
    animationTimingFunction: 'ease-out',
  },
  slideFromLeft: {
    animationKeyframes: [
      { from: { transform: [{ translateX: -SLIDE_DISTANCE }] }, to: { transform: [{ translateX: 0 }] } },
    ],
    animationDuration: SLIDE,
    animationTimingFunction: 'ease-out',
  },
});

// Checked against the contract a device build implements too.
NavigationRoot satisfies NavigationRootComponent;
