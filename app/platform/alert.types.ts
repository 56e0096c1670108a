// What every edition's platform alert offers; the web edition draws its own (alert.web.tsx),
// a device build adds alert.native.ts over the phone's dialog.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text?: string; onPress?: () => void; style?: AlertButtonStyle };

export type AlertOptions = {
  /** Only when true may a tap outside (or the back button) close the alert. */
  cancelable?: boolean;
  /** Runs when the alert closes without a button. */
  onDismiss?: () => void;
};

export interface AlertStatic {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
