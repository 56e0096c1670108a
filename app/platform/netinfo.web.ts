// Network reachability of the web edition: the browser's online state. A browser reports
// only whether it has a network connection, not whether the back end answers.
import { listenerSet, type Subscription } from './listeners';
import type { NetInfoState, NetInfoStatic } from './netinfo.types';

export type { NetInfoState } from './netinfo.types';

const changes = listenerSet<[boolean]>();
let connected = navigator.onLine;

function report(isConnected: boolean): void {
  if (isConnected === connected) return;
  connected = isConnected;
  changes.emit(isConnected);
}

window.addEventListener('online', () => report(true));
window.addEventListener('offline', () => report(false));

export const NetInfo = {
  fetch(): Promise<NetInfoState> {
    return Promise.resolve({ isConnected: connected });
  },
  /**
   * Reports every change of the connected flag. A new listener also gets the current
   * state once, shortly after it subscribes, as its first report.
   */
  addEventListener(_event: 'connectionChange', listener: (isConnected: boolean) => void): Subscription {
    let live = true;
    const subscription = changes.add(listener);
    queueMicrotask(() => {
      if (live) listener(connected);
    });
    return {
      remove() {
        live = false;
        subscription.remove();
      },
    };
  },
} satisfies NetInfoStatic;

export default NetInfo;
