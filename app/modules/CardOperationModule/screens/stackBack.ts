import type { StackNavigation } from '../../../platform/inScreenStack';
import type { CardSettings } from '../CardOperationModuleProps';

/** The back action of a stack screen: a pop while the stack can go back, else the host's way out. */
export function stackBack(navigation: StackNavigation, props: Pick<CardSettings, 'onBackPress'> | undefined): void {
  if (navigation.canGoBack()) navigation.pop();
  else props?.onBackPress();
}
