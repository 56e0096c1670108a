/// <reference types="react-native-web/types" />
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackHandler } from './backHandler';
import type {
  InScreenStackComponent,
  InScreenStackProps,
  RouteParams,
  StackNavigation,
  StackRoute,
  StackScreen,
} from './inScreenStack.types';

export type {
  InScreenStackProps,
  RouteParams,
  StackNavigation,
  StackRoute,
  StackScreen,
  StackScreenProps,
} from './inScreenStack.types';

// The web edition's in-screen stack. Entries below the top stay mounted and hidden (they keep
// their state, as a device's stack keeps its screens), and no header is drawn: every screen
// draws its own. The state is held here, so each drawn stack is a container of its own.

type Entry = StackRoute & { navigation: StackNavigation; listeners: Set<() => void> };

type Stack = {
  entries: Entry[];
  screens: ReadonlyMap<string, StackScreen>;
  nextKey: number;
};

function InScreenStackWeb({ screens, initialRouteName }: InScreenStackProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read and changed synchronously, so that `canGoBack` right after a `navigate` is already true.
  const [container] = useState(() => createContainer(screens, initialRouteName, redraw));

  const top = container.stack.entries[container.stack.entries.length - 1];
  const focused = useRef<string | undefined>(undefined);
  useEffect(() => {
    // After the screens' own effects, so a listener a screen adds on mounting hears its first focus.
    if (!top || focused.current === top.key) return;
    focused.current = top.key;
    for (const listener of [...top.listeners]) listener();
  });

  useEffect(() => {
    // Added after the host screen's wrapper, so it is asked first: it pops while it can
    // and otherwise lets the press go on to the wrapper, which closes the host.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!container.canGoBack()) return false;
      container.pop(1);
      return true;
    });
    return () => subscription.remove();
  }, [container]);

  const entries = container.stack.entries;
  return (
    <View style={styles.fill}>
      {entries.map((entry, index) => {
        const hidden = index !== entries.length - 1;
        const { component: Screen } = container.stack.screens.get(entry.name)!;
        return (
          <View
            key={entry.key}
            style={[styles.layer, hidden && styles.hidden]}
            aria-hidden={hidden || undefined}
            pointerEvents={hidden ? 'none' : 'auto'}
          >
            <Screen navigation={entry.navigation} route={{ key: entry.key, name: entry.name, params: entry.params }} />
          </View>
        );
      })}
    </View>
  );
}

function createContainer(screenList: readonly StackScreen[], initialRouteName: string | undefined, redraw: () => void) {
  const screens = new Map(screenList.map((screen) => [screen.name, screen]));
  const stack: Stack = { entries: [], screens, nextKey: 0 };

  const change = (entries: Entry[]) => {
    stack.entries = entries;
    redraw();
  };

  function entryOf(name: string, params: RouteParams | undefined): Entry | undefined {
    const screen = screens.get(name);
    if (!screen) return undefined;
    const key = `${name}-${stack.nextKey++}`;
    const listeners = new Set<() => void>();
    const navigation: StackNavigation = {
      navigate: (to, with_) => container.navigate(to, with_),
      push: (to, with_) => container.push(to, with_),
      pop: (count) => container.pop(count),
      goBack: () => container.goBack(),
      canGoBack: () => container.canGoBack(),
      replace: (to, with_) => container.replace(to, with_),
      addListener: (_event, listener) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    };
    return { key, name, params: { ...screen.initialParams, ...params }, navigation, listeners };
  }

  const container = {
    stack,
    navigate(name: string, params?: RouteParams): void {
      const at = stack.entries.findLastIndex((entry) => entry.name === name);
      if (at < 0) {
        container.push(name, params);
        return;
      }
      const existing = stack.entries[at]!;
      const params_ = { ...screens.get(name)!.initialParams, ...params };
      change([...stack.entries.slice(0, at), { ...existing, params: params_ }]);
    },
    push(name: string, params?: RouteParams): void {
      const entry = entryOf(name, params);
      if (entry) change([...stack.entries, entry]);
    },
    pop(count = 1): void {
      const keep = Math.max(1, stack.entries.length - Math.max(0, Math.floor(count)));
      if (keep < stack.entries.length) change(stack.entries.slice(0, keep));
    },
    goBack(): void {
      if (container.canGoBack()) container.pop(1);
    },
    canGoBack(): boolean {
      return stack.entries.length > 1;
    },
    replace(name: string, params?: RouteParams): void {
      const entry = entryOf(name, params);
      if (entry) change([...stack.entries.slice(0, -1), entry]);
    },
  };

  const firstName =
    initialRouteName !== undefined && screens.has(initialRouteName) ? initialRouteName : screenList[0]?.name;
  const first = firstName === undefined ? undefined : entryOf(firstName, undefined);
  stack.entries = first ? [first] : [];
  return container;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { visibility: 'hidden' },
});

export const InScreenStack = InScreenStackWeb satisfies InScreenStackComponent;

export default InScreenStack;
