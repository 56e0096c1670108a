export { Navigation, resetNavigation } from './navigator';
export { NavigationRoot } from './NavigationRoot';
export type {
  BoundComponent,
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  Layout,
  NavigationProps,
  NavigationState,
  Options,
  SideMenuLayout,
  StackLayout,
  Subscription,
} from './types';
