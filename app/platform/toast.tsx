// In-app toasts (a short message at the bottom) and drop-down alerts (a coloured banner
// from the top). Each shows one message at a time, the newest replacing the one before;
// it hides by itself after a few seconds or when tapped. PlatformHost draws them once.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { listenerSet } from './listeners';

export const VISIBLE_MS = 4000;

export type ToastMessage = { id: number; title: string; message?: string };

export type DropDownType = 'success' | 'error' | 'info' | 'warn';

export type DropDownMessage = { id: number; type: DropDownType; title: string; message?: string };

function slot<T extends { id: number }>() {
  const changed = listenerSet<[]>();
  let current: T | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hide = (id?: number) => {
    if (!current || (id !== undefined && current.id !== id)) return;
    clearTimeout(timer);
    current = null;
    changed.emit();
  };
  return {
    show(next: T) {
      clearTimeout(timer);
      current = next;
      timer = setTimeout(() => hide(next.id), VISIBLE_MS);
      changed.emit();
    },
    hide,
    current: () => current,
    subscribe: changed.subscribe,
  };
}

let nextId = 1;
const toasts = slot<ToastMessage>();
const dropDowns = slot<DropDownMessage>();

export const Toast = {
  /** A toast whose first line is the title and whose second line is the message. */
  show({ title, message }: { title: string; message?: string }): void {
    toasts.show({ id: nextId++, title, message });
  },
  hide(): void {
    toasts.hide();
  },
  /** The toast on screen, or null. */
  current: toasts.current,
};

export const DropDownAlert = {
  alertWithType(type: DropDownType, title: string, message?: string): void {
    dropDowns.show({ id: nextId++, type, title, message });
  },
  closeAction(): void {
    dropDowns.hide();
  },
  /** The drop-down alert on screen, or null. */
  current: dropDowns.current,
};

const BANNER_COLORS: Record<DropDownType, string> = {
  success: '#2e7d32',
  error: '#c62828',
  info: '#1565c0',
  warn: '#ef6c00',
};

/** The title line and, when there is one, the message line below it. */
function Lines({
  testID,
  title,
  message,
  style,
}: {
  testID: string;
  title: string;
  message?: string;
  style: TextStyle;
}) {
  return (
    <>
      <Text testID={`${testID}-title`} style={[style, styles.title]}>
        {title}
      </Text>
      {message ? (
        <Text testID={`${testID}-message`} style={style}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/** Draws the toast and the drop-down alert on screen. */
export function ToastHost() {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current);
  const dropDown = useSyncExternalStore(dropDowns.subscribe, dropDowns.current);
  return (
    <>
      {dropDown ? (
        <Pressable
          testID="platform-dropdown-alert"
          role="alert"
          onPress={() => dropDowns.hide(dropDown.id)}
          style={[styles.banner, { backgroundColor: BANNER_COLORS[dropDown.type] }]}
        >
          <Lines
            testID="platform-dropdown-alert"
            title={dropDown.title}
            message={dropDown.message}
            style={styles.light}
          />
        </Pressable>
      ) : null}
      {toast ? (
        <Pressable testID="platform-toast" role="status" onPress={() => toasts.hide(toast.id)} style={styles.toast}>
          <Lines testID="platform-toast" title={toast.title} message={toast.message} style={styles.dark} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = stylesOnFirstUse({
  banner: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingTop: 24,
    paddingBottom: 14,
    paddingHorizontal: 16,
    zIndex: 20,
  },
  toast: {
    position: 'absolute',
    bottom: 40,
    start: 16,
    end: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderStartWidth: 6,
    borderStartColor: '#1565c0',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 2 },
  light: { color: '#ffffff', fontSize: 14 },
  dark: { color: '#1f2933', fontSize: 14 },
});
