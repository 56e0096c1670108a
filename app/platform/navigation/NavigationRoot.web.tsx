/// <reference types="react-native-web/types" />
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { BackHandler } from '../backHandler';
import { exitApp } from '../device';
import { I18nManager } from '../i18nLayout';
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
  const { Component } = screen;
  return (
    <View
      style={[styles.layer, { backgroundColor: background }, motion, hidden && styles.hidden]}
      aria-hidden={hidden || undefined}
    >
      <Component {...screen.passProps} componentId={screen.id} />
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

function RootView({ tree, root, covered }: { tree: Tree; root: Root; covered: boolean }) {
  const open = SIDES.some((side) => root[side]?.visible);
  return (
    <View style={[styles.layer, covered && styles.hidden]} aria-hidden={covered || undefined}>
      <StackView tree={tree} stack={root.center} />
      {open && (
        <Pressable testID="side-menu-dim" aria-hidden focusable={false} style={styles.dim} onPress={closeSideMenus} />
      )}
      {SIDES.map((side) => {
        const menu = root[side];
        if (!menu) return null;
        // The drawer's side is physical: a left menu stays left in right-to-left.
        return (
          <View
            key={side}
            style={[
              styles.drawer,
              side === 'left' ? styles.drawerLeft : styles.drawerRight,
              !menu.visible && styles.hidden,
            ]}
            aria-hidden={!menu.visible || undefined}
          >
            <ScreenSlot screen={menu.screen} background={backgroundOf(tree, undefined, menu.screen)} hidden={false} />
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
