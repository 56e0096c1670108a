// The app's own native module that opens this app's page in the phone's system settings,
// where the passenger grants position or photo access. A web page cannot open the
// browser's settings for its site (the passenger changes a site permission from the
// browser's address bar), so the web edition's `open` does nothing and resolves.
import type { OpenAppSettingsModule } from './OpenAppSettings.types';

export const OpenAppSettings = {
  open(): Promise<void> {
    return Promise.resolve();
  },
} satisfies OpenAppSettingsModule;

export default OpenAppSettings;
