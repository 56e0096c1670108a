// What every edition's immediate drawing offers; the web edition's is drawNow.web.ts.

export interface DrawNowStatic {
  /** Runs `update`, and draws the state it changes before returning instead of in a later task. */
  drawNow(update: () => void): void;
}
