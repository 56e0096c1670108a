// What every edition's app-icon quick actions offer; the web edition's is quickActions.web.ts.
import type { Subscription } from './listeners';

export type QuickActionItem = {
  type: string;
  title: string;
  subtitle?: string;
  icon?: string;
  userInfo: { url: string };
};

export interface QuickActionsStatic {
  isSupported(): Promise<boolean>;
  setShortcutItems(items: QuickActionItem[]): void;
  /** The action that launched the app, if one did. */
  popInitialAction(): Promise<QuickActionItem | null>;
  addListener(event: 'quickActionShortcut', listener: (action: QuickActionItem) => void): Subscription;
}
