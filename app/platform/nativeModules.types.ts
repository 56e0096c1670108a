// The app's own native modules, as the screens call them. A device build supplies them
// from the phone's side; the web edition has versions of its own in nativeModules.web.ts.

export type QrOperations = {
  /** Prepares the generator for one card; resolves when it is ready. */
  init(prefix: string, deviceKey: string, token: string, flag: string): Promise<void>;
  /** The payload text to draw as a QR code for the given epoch second (decimal text). */
  generateQrData(epochSeconds: string): Promise<string>;
  /** Drops the card's token; the QR screen calls it when it closes, so no later screen draws that card. */
  forget(): void;
};

/** The phone's NFC status as the support check reports it. */
export type NfcStatus = number;

export type NfcConfig = {
  /** Answers once, through the callback: 1 off, -1 system too old, -2 no module, -3 no card emulation, else usable. */
  CheckNfcSupport(callback: (status: NfcStatus) => void): void;
};
