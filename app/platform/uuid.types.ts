// What every edition's random identifier generator offers; the web edition's is uuid.web.ts.

export interface UuidModule {
  /** A new random version-4 UUID. */
  newUuid(): string;
}
