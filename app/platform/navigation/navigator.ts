import type { ComponentType } from 'react';
import type {
  BoundComponent,
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  Layout,
  NavigationState,
  Options,
  ScreenView,
  Side,
  StackLayout,
  StackView,
  Subscription,
} from './types';

// The screen navigator's model: one root (a centre stack with up to two side menus),
// modal stacks above it, and the events that follow each change. The tree is
// immutable; the web renderer subscribes to it and flushes the events after it has
// drawn the change.

export type Screen = {
  /** Identity of this mounted instance (component ids may repeat, e.g. two overlays). */
  key: number;
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  options: Options;
  Component: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};
export type Stack = { key: number; id: string; options: Options; children: Screen[] };
export type Menu = { screen: Screen; visible: boolean; enabled: boolean };
export type Root = { key: number; center: Stack; left?: Menu; right?: Menu };
export type Tree = { root: Root | null; modals: Stack[]; defaultOptions: Options };

export const SIDES: readonly Side[] = ['left', 'right'];

type Pending = { kind: 'appear' | 'disappear'; screen: Screen } | { kind: 'unmounted'; keys: Set<number> };
type Binding = { target: BoundComponent; id: string; key: number | undefined };
type Place = { screen: Screen; stack?: Stack; inModal: boolean; side?: Side };

const EMPTY: Tree = { root: null, modals: [], defaultOptions: {} };

let tree: Tree = EMPTY;
let serial = 0;
let generatedIds = 0;
let pending: Pending[] = [];
let hosts = 0;
let launched = false;
let lastAppearedId: string | undefined;
const registry = new Map<string, ComponentProvider>();
const treeListeners = new Set<() => void>();
const launchedListeners: Array<() => void> = [];
const appearListeners = new Set<(event: ComponentEvent) => void>();
const disappearListeners = new Set<(event: ComponentEvent) => void>();
const bindings = new Set<Binding>();
// Screens (by key) whose appearance has been delivered and that have not disappeared since.
const shownKeys = new Set<number>();

// ---- options ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of option records: records merge key by key, anything else replaces. */
export function mergeOptionRecords(base: Options, extra: Options): Options {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isRecord(value) && isRecord(current) ? mergeOptionRecords(current, value) : value;
  }
  return out as Options;
}

export function effectiveOptions(t: Tree, stack: Stack | undefined, screen: Screen): Options {
  return mergeOptionRecords(mergeOptionRecords(t.defaultOptions, stack?.options ?? {}), screen.options);
}

// ---- building nodes from layouts ----

function screenFrom(layout: ComponentLayout): Screen {
  const provider = registry.get(layout.name);
  if (!provider) throw new Error(`no component is registered under the name "${layout.name}"`);
  return {
    key: ++serial,
    id: layout.id ?? `Component${++generatedIds}`,
    name: layout.name,
    passProps: layout.passProps ?? {},
    options: layout.options ?? {},
    // Asked each time a component is mounted, so a provider may choose anew.
    Component: provider(),
  };
}

function stackFrom(layout: { stack: StackLayout } | { component: ComponentLayout }): Stack {
  if ('component' in layout) {
    return { key: ++serial, id: `Stack${++generatedIds}`, options: {}, children: [screenFrom(layout.component)] };
  }
  const children = layout.stack.children.map((child) => screenFrom(child.component));
  if (children.length === 0) throw new Error('a stack needs at least one component');
  return {
    key: ++serial,
    id: layout.stack.id ?? `Stack${++generatedIds}`,
    options: layout.stack.options ?? {},
    children,
  };
}

function withMenus(root: Root, options: Options['sideMenu']): Root {
  let next = root;
  for (const side of SIDES) {
    const change = options?.[side];
    const menu = next[side];
    if (!change || !menu) continue;
    const updated: Menu = { ...menu, visible: change.visible ?? menu.visible, enabled: change.enabled ?? menu.enabled };
    next = side === 'left' ? { ...next, left: updated } : { ...next, right: updated };
  }
  return next;
}

function rootFrom(layout: Layout): Root {
  if (!('sideMenu' in layout)) return { key: ++serial, center: stackFrom(layout) };
  const { left, right, center, options } = layout.sideMenu;
  const menu = (entry: { component: ComponentLayout } | undefined): Menu | undefined =>
    entry && { screen: screenFrom(entry.component), visible: false, enabled: true };
  let root: Root = { key: ++serial, center: stackFrom(center), left: menu(left), right: menu(right) };
  root = withMenus(root, options?.sideMenu);
  for (const screen of [...root.center.children, root.left?.screen, root.right?.screen]) {
    if (screen) root = withMenus(root, screen.options.sideMenu);
  }
  return root;
}

// ---- finding ----

function lastWithId(screens: Screen[], id: string): Screen | undefined {
  for (let i = screens.length - 1; i >= 0; i--) if (screens[i]!.id === id) return screens[i];
  return undefined;
}

/** The top-most mounted component with the id: modals first, newest first. */
function find(t: Tree, id: string): Place | undefined {
  for (let m = t.modals.length - 1; m >= 0; m--) {
    const stack = t.modals[m]!;
    const screen = lastWithId(stack.children, id);
    if (screen) return { screen, stack, inModal: true };
  }
  if (!t.root) return undefined;
  const screen = lastWithId(t.root.center.children, id);
  if (screen) return { screen, stack: t.root.center, inModal: false };
  for (const side of SIDES) {
    const menu = t.root[side];
    if (menu?.screen.id === id) return { screen: menu.screen, inModal: false, side };
  }
  return undefined;
}

function locate(id: string): Place {
  const place = find(tree, id);
  if (!place) throw new Error(`no mounted component has the id "${id}"`);
  return place;
}

function stackOf(place: Place): Stack {
  if (!place.stack) throw new Error(`the component "${place.screen.id}" is not in a stack`);
  return place.stack;
}

function top(stack: Stack): Screen {
  return stack.children[stack.children.length - 1]!;
}

function withChildren(t: Tree, stack: Stack, children: Screen[]): Tree {
  const next = { ...stack, children };
  if (t.root?.center === stack) return { ...t, root: { ...t.root, center: next } };
  return { ...t, modals: t.modals.map((modal) => (modal === stack ? next : modal)) };
}

function withScreen(t: Tree, place: Place, screen: Screen): Tree {
  if (place.stack)
    return withChildren(
      t,
      place.stack,
      place.stack.children.map((s) => (s === place.screen ? screen : s)),
    );
  const root = t.root!;
  const menu = { ...root[place.side!]!, screen };
  return { ...t, root: place.side === 'left' ? { ...root, left: menu } : { ...root, right: menu } };
}

// ---- what is on screen ----

export function isOverCurrentContext(t: Tree, modal: Stack): boolean {
  return effectiveOptions(t, modal, top(modal)).modalPresentationStyle === 'overCurrentContext';
}

/** The components a passenger sees: tops of modals down to the first opaque one, then the root. */
function visible(t: Tree): Screen[] {
  const out: Screen[] = [];
  for (let m = t.modals.length - 1; m >= 0; m--) {
    const modal = t.modals[m]!;
    out.push(top(modal));
    if (!isOverCurrentContext(t, modal)) return out;
  }
  if (t.root) {
    out.push(top(t.root.center));
    for (const side of SIDES) if (t.root[side]?.visible) out.push(t.root[side].screen);
  }
  return out;
}

function topScreen(t: Tree): Screen | undefined {
  const modal = t.modals[t.modals.length - 1];
  if (modal) return top(modal);
  return t.root ? top(t.root.center) : undefined;
}

function keysOf(t: Tree): Set<number> {
  const keys = new Set<number>();
  const stacks = t.root ? [t.root.center, ...t.modals] : t.modals;
  for (const stack of stacks) for (const screen of stack.children) keys.add(screen.key);
  for (const side of SIDES) if (t.root?.[side]) keys.add(t.root[side].screen.key);
  return keys;
}

// ---- committing a change ----

type Order = 'appearFirst' | 'disappearFirst';

/**
 * Installs the next tree and queues its events: what came into view appears, what left
 * it disappears. With `topReappears` (a dismissal) the component now on top appears
 * again even when it stayed visible under a see-through modal.
 */
function commit(next: Tree, order: Order, topReappears = false): void {
  const before = visible(tree);
  const after = visible(next);
  const among = (list: Screen[], screen: Screen) => list.some((s) => s.key === screen.key);
  const appeared = after.filter((s) => !among(before, s));
  const disappeared = before.filter((s) => !among(after, s));
  if (topReappears) {
    const was = topScreen(tree);
    const now = topScreen(next);
    if (now && now.key !== was?.key && !among(appeared, now)) appeared.push(now);
  }
  const nextKeys = keysOf(next);
  const unmounted = new Set([...keysOf(tree)].filter((key) => !nextKeys.has(key)));

  tree = next;
  const appear = appeared.map((screen): Pending => ({ kind: 'appear', screen }));
  const disappear = disappeared.map((screen): Pending => ({ kind: 'disappear', screen }));
  pending.push(...(order === 'appearFirst' ? [...appear, ...disappear] : [...disappear, ...appear]));
  if (unmounted.size > 0) pending.push({ kind: 'unmounted', keys: unmounted });
  for (const listener of [...treeListeners]) listener();
  // Without a renderer (logic tests) the events follow on the next microtask.
  if (hosts === 0) queueMicrotask(flushEvents);
}

function report(error: unknown): void {
  // A failing listener must not stop the others nor the renderer; it still surfaces.
  queueMicrotask(() => {
    throw error;
  });
}

function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    report(error);
  }
}

/** Delivers the queued events; the renderer calls it after each commit to the screen. */
export function flushEvents(): void {
  const batch = pending;
  pending = [];
  for (const item of batch) {
    if (item.kind === 'unmounted') {
      for (const key of item.keys) shownKeys.delete(key);
      for (const binding of bindings)
        if (binding.key !== undefined && item.keys.has(binding.key)) bindings.delete(binding);
      continue;
    }
    const event: ComponentEvent = { componentId: item.screen.id, componentName: item.screen.name };
    if (item.kind === 'appear') lastAppearedId = event.componentId;
    if (item.kind === 'appear') shownKeys.add(item.screen.key);
    else shownKeys.delete(item.screen.key);
    for (const listener of [...(item.kind === 'appear' ? appearListeners : disappearListeners)])
      safely(() => listener(event));
    for (const binding of [...bindings]) {
      const matches = binding.key === undefined ? binding.id === event.componentId : binding.key === item.screen.key;
      if (!matches) continue;
      const { target } = binding;
      safely(() =>
        item.kind === 'appear' ? target.componentDidAppear?.(event) : target.componentDidDisappear?.(event),
      );
    }
  }
}

function attempt<T>(operation: string, work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(new Error(`Navigation.${operation}: ${message}`, { cause: error }));
  }
}

// ---- renderer hooks (web root) ----

export function subscribeTree(listener: () => void): () => void {
  treeListeners.add(listener);
  return () => treeListeners.delete(listener);
}

export function getTree(): Tree {
  return tree;
}

/** A renderer is drawing the tree: it flushes the events after its commits. */
export function attachHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

/** The web edition's app-launched moment: the first mount of the root on this page. */
export function launchOnce(): void {
  if (launched) return;
  launched = true;
  for (const listener of [...launchedListeners]) safely(listener);
}

export function closeSideMenus(): void {
  if (!tree.root) return;
  commit(
    { ...tree, root: withMenus(tree.root, { left: { visible: false }, right: { visible: false } }) },
    'disappearFirst',
  );
}

/** The default answer to the back button when no handler took it. */
export function handleBackPress(exitApp: () => void): void {
  const root = tree.root;
  if (tree.modals.length > 0) {
    commit({ ...tree, modals: tree.modals.slice(0, -1) }, 'disappearFirst', true);
  } else if (root && SIDES.some((side) => root[side]?.visible)) {
    closeSideMenus();
  } else if (root && root.center.children.length > 1) {
    commit(withChildren(tree, root.center, root.center.children.slice(0, -1)), 'disappearFirst');
  } else {
    exitApp();
  }
}

// ---- the public API ----

function screenView(screen: Screen): ScreenView {
  return { id: screen.id, name: screen.name, passProps: screen.passProps, options: screen.options };
}

function stackView(stack: Stack): StackView {
  return { id: stack.id, children: stack.children.map(screenView) };
}

const events = {
  /** Runs at each app-launched event, in the order added; a listener stays for good. */
  registerAppLaunchedListener(listener: () => void): void {
    launchedListeners.push(listener);
  },
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription {
    appearListeners.add(listener);
    return { remove: () => void appearListeners.delete(listener) };
  },
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription {
    disappearListeners.add(listener);
    return { remove: () => void disappearListeners.delete(listener) };
  },
  /**
   * Calls the target's componentDidAppear / componentDidDisappear for one mounted
   * component (by default the one named by its props.componentId). The binding ends
   * when that component is unmounted, after its last disappear event.
   */
  bindComponent(target: BoundComponent, componentId?: string): Subscription {
    const id = componentId ?? target.props?.componentId;
    if (!id) throw new Error('Navigation.events().bindComponent: no componentId to bind to');
    const binding: Binding = { target, id, key: find(tree, id)?.screen.key };
    bindings.add(binding);
    // A component that binds after its screen appeared (its code loaded on first opening)
    // still hears the appearance, once mounted, as a component mounted in view does.
    const { key } = binding;
    if (key !== undefined && shownKeys.has(key)) {
      queueMicrotask(() => {
        if (!bindings.has(binding) || !shownKeys.has(key)) return;
        const componentName = find(tree, id)?.screen.name ?? '';
        safely(() => target.componentDidAppear?.({ componentId: id, componentName }));
      });
    }
    return { remove: () => void bindings.delete(binding) };
  },
};

export const Navigation = {
  /** Registers a component under a name; a later registration of the name replaces it. */
  registerComponent(name: string, provider: ComponentProvider): void {
    registry.set(name, provider);
  },

  /** Options under every component's own (a stack's options sit in between). */
  setDefaultOptions(options: Options): void {
    commit({ ...tree, defaultOptions: options }, 'appearFirst');
  },

  /** Replaces the whole screen, modals included; every component is mounted anew. */
  setRoot(layout: { root: Layout }): Promise<string> {
    return attempt('setRoot', () => {
      const root = rootFrom(layout.root);
      commit({ ...tree, root, modals: [] }, 'disappearFirst');
      return top(root.center).id;
    });
  },

  push(componentId: string, layout: { component: ComponentLayout }): Promise<string> {
    return attempt('push', () => {
      const place = locate(componentId);
      const stack = stackOf(place);
      const screen = screenFrom(layout.component);
      let next = withChildren(tree, stack, [...stack.children, screen]);
      if (!place.inModal && next.root) next = { ...next, root: withMenus(next.root, screen.options.sideMenu) };
      commit(next, 'appearFirst');
      return screen.id;
    });
  },

  /** Pops the top screen of the stack that holds the component. */
  pop(componentId: string): Promise<string> {
    return attempt('pop', () => {
      const stack = stackOf(locate(componentId));
      if (stack.children.length < 2) throw new Error(`nothing to pop: "${componentId}" is alone in its stack`);
      commit(withChildren(tree, stack, stack.children.slice(0, -1)), 'disappearFirst');
      return componentId;
    });
  },

  /** Pops every screen above the component. */
  popTo(componentId: string): Promise<string> {
    return attempt('popTo', () => {
      const place = locate(componentId);
      const stack = stackOf(place);
      const index = stack.children.indexOf(place.screen);
      if (index < stack.children.length - 1)
        commit(withChildren(tree, stack, stack.children.slice(0, index + 1)), 'disappearFirst');
      return componentId;
    });
  },

  /** Pops every screen above the first of the component's stack. */
  popToRoot(componentId: string): Promise<string> {
    return attempt('popToRoot', () => {
      const stack = stackOf(locate(componentId));
      if (stack.children.length > 1) commit(withChildren(tree, stack, stack.children.slice(0, 1)), 'disappearFirst');
      return componentId;
    });
  },

  /** Presents a stack (or a single component) above everything. */
  showModal(layout: { stack: StackLayout } | { component: ComponentLayout }): Promise<string> {
    return attempt('showModal', () => {
      const modal = stackFrom(layout);
      commit({ ...tree, modals: [...tree.modals, modal] }, 'appearFirst');
      return top(modal).id;
    });
  },

  /** Dismisses the (top-most) modal that holds a component with the id. */
  dismissModal(componentId: string): Promise<string> {
    return attempt('dismissModal', () => {
      const place = find(tree, componentId);
      if (!place?.inModal) throw new Error(`no modal holds a component with the id "${componentId}"`);
      commit({ ...tree, modals: tree.modals.filter((modal) => modal !== place.stack) }, 'disappearFirst', true);
      return componentId;
    });
  },

  dismissAllModals(): Promise<void> {
    return attempt('dismissAllModals', () => {
      if (tree.modals.length > 0) commit({ ...tree, modals: [] }, 'disappearFirst', true);
    });
  },

  /**
   * Merges options into a component's own. `sideMenu` options given to any component
   * of the root show, hide, enable or disable that root's menus.
   */
  mergeOptions(componentId: string, options: Options): Promise<void> {
    return attempt('mergeOptions', () => {
      const place = locate(componentId);
      let next = withScreen(tree, place, {
        ...place.screen,
        options: mergeOptionRecords(place.screen.options, options),
      });
      if (!place.inModal && next.root) next = { ...next, root: withMenus(next.root, options.sideMenu) };
      commit(next, 'appearFirst');
    });
  },

  events(): typeof events {
    return events;
  },

  /** A read-only snapshot of what is mounted. */
  getState(): NavigationState {
    const t = tree;
    const menu = (side: Side) => {
      const entry = t.root?.[side];
      return entry && { ...screenView(entry.screen), visible: entry.visible, enabled: entry.enabled };
    };
    return {
      root: t.root && { stack: stackView(t.root.center), sideMenu: { left: menu('left'), right: menu('right') } },
      modals: t.modals.map((modal) => ({ ...stackView(modal), overCurrentContext: isOverCurrentContext(t, modal) })),
      defaultOptions: t.defaultOptions,
      lastAppearedId,
    };
  },
};

/** Back to a fresh navigator: no registrations, listeners, root or modals (for tests). */
export function resetNavigation(): void {
  tree = EMPTY;
  serial = 0;
  generatedIds = 0;
  pending = [];
  launched = false;
  lastAppearedId = undefined;
  shownKeys.clear();
  registry.clear();
  launchedListeners.length = 0;
  appearListeners.clear();
  disappearListeners.clear();
  bindings.clear();
  for (const listener of [...treeListeners]) listener();
}
