// The app state of the web edition follows the page's visibility: a hidden tab or a
// minimised window is "background". A browser has no "inactive" state.
import type { AppStateStatic, AppStateStatus } from './appState.types';
import { listenerSet, type Subscription } from './listeners';

export type { AppStateStatic, AppStateStatus } from './appState.types';

const changes = listenerSet<[AppStateStatus]>();

function read(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

let current = read();

document.addEventListener('visibilitychange', () => {
  const next = read();
  if (next === current) return;
  current = next;
  changes.emit(next);
});

export const AppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  addEventListener(_event: 'change', listener: (state: AppStateStatus) => void): Subscription {
    return changes.add(listener);
  },
} satisfies AppStateStatic;

export default AppState;
