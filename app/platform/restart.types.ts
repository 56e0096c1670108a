// What every edition's restart offers; the web edition's is restart.web.ts.

export interface RestartModule {
  /** Starts the app over from its entry. */
  restart(): void;
}
