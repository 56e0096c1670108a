// The on-screen keyboard of the web edition: it counts as shown while a text field has
// the focus. Its height comes from the visual viewport where the browser has one (a phone
// browser shrinks it for the keyboard); on a desktop it is 0.
import type { KeyboardEventName, KeyboardMetrics, KeyboardStatic } from './keyboard.types';
import { listenerSet, type Subscription } from './listeners';

export type { KeyboardEventName, KeyboardMetrics } from './keyboard.types';

const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

const listeners = {
  keyboardDidShow: listenerSet<[KeyboardMetrics]>(),
  keyboardDidHide: listenerSet<[KeyboardMetrics]>(),
};

let shown = false;
let shownHeight = 0;

function isTextField(target: EventTarget | null): target is HTMLElement {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(target.getAttribute('type') ?? '');
  return target instanceof HTMLElement && target.isContentEditable === true;
}

function metrics(): KeyboardMetrics {
  const viewport = window.visualViewport;
  const height = viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
  return { endCoordinates: { screenX: 0, screenY: window.innerHeight - height, width: window.innerWidth, height } };
}

function show(): void {
  const now = metrics();
  shown = true;
  shownHeight = now.endCoordinates.height;
  listeners.keyboardDidShow.emit(now);
}

document.addEventListener('focusin', (event) => {
  if (!shown && isTextField(event.target)) show();
});

document.addEventListener('focusout', (event) => {
  // Moving from one text field to the next keeps the keyboard up.
  if (!shown || isTextField(event.relatedTarget)) return;
  shown = false;
  listeners.keyboardDidHide.emit(metrics());
});

window.visualViewport?.addEventListener('resize', () => {
  if (shown && metrics().endCoordinates.height !== shownHeight) show();
});

export const Keyboard = {
  addListener(event: KeyboardEventName, listener: (metrics: KeyboardMetrics) => void): Subscription {
    return listeners[event].add(listener);
  },
  /** Takes the focus from the text field, which hides the keyboard. */
  dismiss(): void {
    const focused = document.activeElement;
    if (isTextField(focused)) focused.blur();
  },
  isVisible(): boolean {
    return shown;
  },
} satisfies KeyboardStatic;

export default Keyboard;
