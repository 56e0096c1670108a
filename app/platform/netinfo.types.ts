// What every edition's network reachability offers; the web edition's is netinfo.web.ts.
import type { Subscription } from './listeners';

export type NetInfoState = { isConnected: boolean };

export interface NetInfoStatic {
  fetch(): Promise<NetInfoState>;
  /** Reports every change of the connected flag, and the current state once at first. */
  addEventListener(event: 'connectionChange', listener: (isConnected: boolean) => void): Subscription;
}
