// What every edition's font-scaling switch offers; the web edition's is fontScaling.web.ts.

export interface FontScalingModule {
  /** Turns font scaling off for every text and text input of the app. */
  disableFontScaling(): void;
  isFontScalingEnabled(): boolean;
}
