import type { ComponentType } from 'react';

// Layout and option records. Extra keys are accepted and kept (callers pass settings
// the web edition has no use for, such as orientation or top-bar flags).

export type SideMenuSideOptions = { visible?: boolean; enabled?: boolean; [option: string]: unknown };

export type Options = {
  sideMenu?: { left?: SideMenuSideOptions; right?: SideMenuSideOptions };
  layout?: { backgroundColor?: string; [option: string]: unknown };
  modalPresentationStyle?: string;
  [option: string]: unknown;
};

export type ComponentLayout = {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
  [extra: string]: unknown;
};

export type StackLayout = {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: Options;
  [extra: string]: unknown;
};

export type SideMenuLayout = {
  left?: { component: ComponentLayout; [extra: string]: unknown };
  right?: { component: ComponentLayout; [extra: string]: unknown };
  center: { stack: StackLayout } | { component: ComponentLayout };
  options?: Options;
  [extra: string]: unknown;
};

export type Layout = { component: ComponentLayout } | { stack: StackLayout } | { sideMenu: SideMenuLayout };

/** The props every registered screen receives, besides its passProps. */
export type NavigationProps = { componentId: string };

export type ComponentProvider = () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type ComponentEvent = { componentId: string; componentName: string };

/** What `bindComponent` calls; a class instance with these methods, or any object. */
export type BoundComponent = {
  props?: { componentId?: string };
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
};

export type Subscription = { remove(): void };

export type Side = 'left' | 'right';

// The read-only view that tests and the app's own helpers read.
export type ScreenView = { id: string; name: string; passProps: Record<string, unknown>; options: Options };
export type StackView = { id: string; children: ScreenView[] };
export type SideMenuView = ScreenView & { visible: boolean; enabled: boolean };
export type NavigationState = {
  root: { stack: StackView; sideMenu: { left?: SideMenuView; right?: SideMenuView } } | null;
  modals: Array<StackView & { overCurrentContext: boolean }>;
  defaultOptions: Options;
  /** The id of the component whose appear event was delivered last. */
  lastAppearedId: string | undefined;
};
