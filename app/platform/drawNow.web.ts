// Drawing a state change at once: a search answer's rows were drawn in a task of their own, after a
// frame and whatever else was waiting, while the passenger waited for them.
import { flushSync } from 'react-dom';
import type { DrawNowStatic } from './drawNow.types';

export function drawNow(update: () => void): void {
  flushSync(update);
}

({ drawNow }) satisfies DrawNowStatic;
