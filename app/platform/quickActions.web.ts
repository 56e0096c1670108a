// App-icon quick actions. A browser page has no app icon, so the web edition reports
// them as unsupported and keeps the items it is given; an action can still reach the
// running app through `deliverQuickAction` (tests and the development page), as the
// system would deliver one.
import { listenerSet, type Subscription } from './listeners';

import type { QuickActionItem, QuickActionsStatic } from './quickActions.types';

export type { QuickActionItem } from './quickActions.types';

const actions = listenerSet<[QuickActionItem]>();
let items: QuickActionItem[] = [];

export const QuickActions = {
  isSupported(): Promise<boolean> {
    return Promise.resolve(false);
  },
  setShortcutItems(next: QuickActionItem[]): void {
    items = [...next];
  },
  /** The action that launched the app: a browser never launches it from one. */
  popInitialAction(): Promise<QuickActionItem | null> {
    return Promise.resolve(null);
  },
  addListener(_event: 'quickActionShortcut', listener: (action: QuickActionItem) => void): Subscription {
    return actions.add(listener);
  },
} satisfies QuickActionsStatic;

/** Delivers a quick action to the running app. */
export function deliverQuickAction(action: QuickActionItem): void {
  actions.emit(action);
}

/** The items the app set last. */
export function shortcutItems(): QuickActionItem[] {
  return [...items];
}

export default QuickActions;
