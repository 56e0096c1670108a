import { vi } from 'vitest';

/**
 * Plays an app restart in a test: every module is forgotten, so the next import loads it
 * afresh with none of its memory. The key-value store keeps its data, as a phone's disk
 * does: Vitest keeps the instance of a mocked module (the in-memory async-storage of
 * test/setup.ts) across vi.resetModules(). Import the modules again after it.
 */
export function simulateRestart(): void {
  vi.resetModules();
}
