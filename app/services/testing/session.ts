// Shared setup for the service tests: a signed-in passenger and a watch on the loading overlay.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { tokens } from '../../../sandbox';
import { globals } from '../../stores/globals';
import { loading } from '../../utils/loading';
import { resetLoading } from '../../utils/testing/loading';

/** Signs the passenger in with an access token the sandbox issued. */
export async function signIn(userId: string): Promise<void> {
  await globals.setToken(tokens.issue(userId).access_token);
}

/**
 * Registers hooks that start each test with no overlay pending and a spy on `loading.show`,
 * and end it with every mock restored and the passenger signed out. `show` is the current test's spy.
 */
export function sessionHooks(): { readonly show: MockInstance<() => void> } {
  let show: MockInstance<() => void>;
  beforeEach(() => {
    resetLoading();
    show = vi.spyOn(loading, 'show');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await globals.setToken('');
  });
  return {
    get show() {
      return show;
    },
  };
}
