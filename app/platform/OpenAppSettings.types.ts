// What every edition's settings opener offers: this app's page in the phone's system
// settings. The web edition's is OpenAppSettings.web.ts.

export interface OpenAppSettingsModule {
  /** Opens the app's settings page; resolves once it is open (or nothing could be opened). */
  open(): Promise<void>;
}
