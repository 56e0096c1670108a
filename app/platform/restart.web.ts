import type { RestartModule } from './restart.types';

/**
 * Restarts the app. A device build restarts the app's script; the web edition reloads the
 * app page (the phone frame around it stays), so start-up runs again from the stored values.
 */
export function restart(): void {
  window.location.reload();
}

// Checked against the contract a device build implements too.
export default { restart } satisfies RestartModule;
