// What every edition's on-screen keyboard offers; the web edition's is keyboard.web.ts.
import type { Subscription } from './listeners';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardMetrics = { endCoordinates: { screenX: number; screenY: number; width: number; height: number } };

export interface KeyboardStatic {
  addListener(event: KeyboardEventName, listener: (metrics: KeyboardMetrics) => void): Subscription;
  /** Hides the keyboard. */
  dismiss(): void;
  isVisible(): boolean;
}
