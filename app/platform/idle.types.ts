// What every edition's idle scheduling offers; the web edition's is idle.web.ts.

export interface IdleStatic {
  /** Runs `run` once the app has nothing else to do (or after `within` ms at the latest); returns the cancel. */
  whenIdle(run: () => void, within?: number): () => void;
  /** Runs `run` in a task of its own after the tasks already waiting; returns the cancel. */
  nextTask(run: () => void): () => void;
}
