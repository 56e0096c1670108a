import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../sandbox/node';
import { resetSandbox } from '../sandbox';

vi.mock(
  '@react-native-async-storage/async-storage',
  async () => import('@react-native-async-storage/async-storage/jest'),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  cleanup();
  // The mock's default store is not among the named ones that clearAllMockStorages empties.
  const mock = await import('@react-native-async-storage/async-storage/jest');
  await mock.default.clear();
  mock.clearAllMockStorages();
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
