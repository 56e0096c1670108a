// What every edition's in-screen stack offers: a stack of named screens that runs inside one
// host screen, independent of the app's navigator and of any other such stack. Its state
// lives and dies with the component that draws it. The web edition's is inScreenStack.web.tsx.
import type { ComponentType } from 'react';
import type { Subscription } from './listeners';

export type RouteParams = Readonly<Record<string, unknown>>;

/** One entry of the stack. */
export type StackRoute = { readonly key: string; readonly name: string; readonly params: RouteParams };

export type StackEvent = 'focus';

export type StackNavigation = {
  /**
   * To the entry of that name nearest the top, with `params` over the screen's initial
   * parameters (the entries above it leave); a new entry when the stack holds none.
   */
  navigate(name: string, params?: RouteParams): void;
  /** Always a new entry, `params` over the screen's initial parameters. */
  push(name: string, params?: RouteParams): void;
  /** Takes `count` entries off the top (1 when not given); the first entry stays. */
  pop(count?: number): void;
  /** One entry back when there is one below; else nothing. */
  goBack(): void;
  canGoBack(): boolean;
  /** The top entry gives way to a new one of that name. */
  replace(name: string, params?: RouteParams): void;
  /** "focus": the entry has come to the top (its first drawing included). */
  addListener(event: StackEvent, listener: () => void): Subscription;
};

/** What each stack screen receives. */
export type StackScreenProps = { navigation: StackNavigation; route: StackRoute };

export type StackScreen = {
  name: string;
  component: ComponentType<StackScreenProps>;
  /** The parameters every entry of this screen starts from. */
  initialParams?: RouteParams;
};

export type InScreenStackProps = {
  /** Registered once, when the stack is first drawn; later changes are not read. */
  screens: readonly StackScreen[];
  /** The first entry (the first screen when the name is not among them). */
  initialRouteName?: string;
};

/**
 * The hardware back pops the stack while it can go back; at its first entry the press goes
 * on to whoever is next (the host screen's wrapper, which closes the host).
 */
export type InScreenStackComponent = ComponentType<InScreenStackProps>;
