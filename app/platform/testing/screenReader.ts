import { screenReaderState } from '../screenReader';

/** Switches the state the web edition reports; listeners hear the change. */
export function setScreenReaderEnabled(next: boolean): void {
  if (next === screenReaderState.enabled) return;
  screenReaderState.enabled = next;
  screenReaderState.changes.emit(next);
}

/** The text announced last, or null. */
export function lastAnnouncement(): string | null {
  return screenReaderState.last?.text ?? null;
}
