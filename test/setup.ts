import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '../sandbox/node';
import { resetSandbox } from '../sandbox';
import { clearAlerts } from '../app/platform/testing/alert';

// Screens load their heavy parts (map, QR, PDF) on demand; on a busy machine (a CI runner
// shared with other jobs) that takes far longer than the one second Testing Library waits by
// default. A wait that never holds still fails, within the 20 s a test may take.
configure({ asyncUtilTimeout: 10_000 });

// jsdom paints nothing: the vector animation player is a box telling what it was asked to play.
vi.mock('../app/platform/vectorAnimation', async () => import('../app/platform/testing/vectorAnimation'));

vi.mock(
  '@react-native-async-storage/async-storage',
  async () => import('@react-native-async-storage/async-storage/jest'),
);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The app loads a language's table when it becomes the active one; tests switch languages freely.
  const { loadTranslationTable } = await import('../app/translations/translationTables');
  await Promise.all(['tr', 'ar', 'ru'].map(loadTranslationTable));
});
afterEach(async () => {
  cleanup();
  clearAlerts();
  // The mock's default store is not among the named ones that clearAllMockStorages empties.
  // Reached through the mocked name: after a test's vi.resetModules() an import of the mock's
  // own file would load a fresh copy, and the store the app writes to would keep its keys.
  const mock =
    (await import('@react-native-async-storage/async-storage')) as unknown as typeof import('@react-native-async-storage/async-storage/jest');
  await mock.default.clear();
  mock.clearAllMockStorages();
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
