// What every edition's app state offers: whether the app is in front. The web edition's
// follows the page's visibility (appState.web.ts).
import type { Subscription } from './listeners';

export type AppStateStatus = 'active' | 'background';

export interface AppStateStatic {
  readonly currentState: AppStateStatus;
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): Subscription;
}
