import type { StackNavigation } from '../../../platform/inScreenStack';

/** The back action of a stack screen: a pop while the stack can go back, else the host's way out. */
export function stackBack(navigation: StackNavigation, params: { readonly onBackPress?: unknown }): void {
  if (navigation.canGoBack()) navigation.pop();
  else if (typeof params.onBackPress === 'function') (params.onBackPress as () => void)();
}
