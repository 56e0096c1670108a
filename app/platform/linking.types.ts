// What every edition's link opener offers; the web edition's is linking.web.ts.
import type { Subscription } from './listeners';

export type LinkEvent = { url: string };

export interface LinkingStatic {
  /** Whether the address is one the opener opens; false for anything but text. */
  canOpenURL(url: unknown): Promise<boolean>;
  /** Opens the address; rejects (never throws) for one it does not open. */
  openURL(url: unknown): Promise<void>;
  /** Links that reach the running app. */
  addEventListener(event: 'url', listener: (event: LinkEvent) => void): Subscription;
}
