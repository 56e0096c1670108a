import { alertHost } from '../alert';

/** Presses a button of the alert on top, by its text; fails when there is no such button. */
export function pressAlertButton(text: string): void {
  const alert = alertHost.current();
  if (!alert) throw new Error(`no alert is shown (looking for the button "${text}")`);
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(
      `the alert "${alert.title}" has no button "${text}" (it has ${alert.buttons.map((b) => `"${b.text}"`).join(', ')})`,
    );
  }
  alertHost.press(alert, button);
}

/** Taps outside the alert on top; true when that closed it (only a cancelable one). */
export function tapOutsideAlert(): boolean {
  return alertHost.dismiss();
}

/** Closes every alert a test left open, so that none holds the back button in the next. */
export function clearAlerts(): void {
  alertHost.clear();
}
