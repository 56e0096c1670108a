// The platform alert of the web edition: a card over a dim backdrop, drawn by AlertHost.
// Like a phone's dialog it shows at most three buttons, closes when one is pressed, and
// closes by a tap outside or the back button only when it was shown cancelable.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import type { AlertButton, AlertOptions, AlertStatic } from './alert.types';
import { interceptBackPress } from './backHandler';
import { listenerSet, type Subscription } from './listeners';

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

const changed = listenerSet<[]>();
let stack: readonly ShownAlert[] = [];
let nextId = 1;
let backInterceptor: Subscription | null = null;

function top(): ShownAlert | null {
  return stack[stack.length - 1] ?? null;
}

function setStack(next: readonly ShownAlert[]): void {
  stack = next;
  if (stack.length > 0 && !backInterceptor) backInterceptor = interceptBackPress(onBackPress);
  if (stack.length === 0 && backInterceptor) {
    backInterceptor.remove();
    backInterceptor = null;
  }
  changed.emit();
}

function close(alert: ShownAlert): void {
  setStack(stack.filter((shown) => shown !== alert));
}

function dismissTop(): boolean {
  const alert = top();
  if (!alert?.cancelable) return false;
  close(alert);
  alert.onDismiss?.();
  return true;
}

/** An alert on screen takes the back button; it closes only a cancelable one. */
function onBackPress(): boolean {
  dismissTop();
  return true;
}

function press(alert: ShownAlert, button: AlertButton): void {
  close(alert);
  button.onPress?.();
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }],
      cancelable: options.cancelable === true,
      onDismiss: options.onDismiss,
    };
    setStack([...stack, shown]);
  },
} satisfies AlertStatic;

/**
 * The alert on top (newest last) and what can be done to it: what the host draws and
 * does, and what the platform's testing helpers drive.
 */
export const alertHost = {
  current: top,
  subscribe: changed.subscribe,
  /** Presses one of its buttons: the alert closes, then the button's handler runs. */
  press,
  /** A tap outside it or the back button: closes only a cancelable one; true when it did. */
  dismiss: dismissTop,
  /** Drops every alert without running any handler, as a fresh page would start. */
  clear: () => setStack([]),
};

/** Draws the alert on top. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertHost.subscribe, top);
  if (!alert) return null;
  return (
    <View style={styles.layer} testID="platform-alert">
      <Pressable
        testID="platform-alert-backdrop"
        aria-hidden
        onPress={() => alertHost.dismiss()}
        style={styles.backdrop}
      />
      <View role="alertdialog" aria-modal aria-label={alert.title} testID="platform-alert-card" style={styles.card}>
        {alert.title ? (
          <Text testID="platform-alert-title" style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID="platform-alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, at) => (
            <Pressable
              key={at}
              role="button"
              testID={`platform-alert-button-${at}`}
              onPress={() => alertHost.press(alert, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = stylesOnFirstUse({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f2933', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#3e4c59', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginStart: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1565c0' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#c62828' },
});

export default Alert;
