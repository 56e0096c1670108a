// What every edition's hardware back button offers; the web edition implements it in
// backHandler.web.ts, a device build in backHandler.native.ts.
import type { Subscription } from './listeners';

/** Answers a press; true means handled, which ends the chain. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackHandlerStatic {
  /** The handler added last is asked first. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): Subscription;
  /** Runs when no handler reported the press as handled (the platform's exit until one is set). */
  setDefaultHandler(handler: () => void): void;
  /** Leaves the app. */
  exitApp(): void;
}
