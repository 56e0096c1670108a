// The reading direction of the app. react-native-web's I18nManager is empty, so the
// direction lives here and the app root applies it as `dir`.
type Listener = (isRTL: boolean) => void;

let allowed = true;
let forced = false;
const listeners = new Set<Listener>();

function notify(): void {
  const rtl = I18nManager.isRTL;
  for (const listener of listeners) listener(rtl);
}

export const I18nManager = {
  get isRTL(): boolean {
    return allowed && forced;
  },
  allowRTL(allow: boolean): void {
    const before = this.isRTL;
    allowed = allow;
    if (before !== this.isRTL) notify();
  },
  forceRTL(force: boolean): void {
    const before = this.isRTL;
    forced = force;
    if (before !== this.isRTL) notify();
  },
  /** Called with the new direction on every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default I18nManager;
