/*
 * Fires browser events at the connectivity and app-state listeners and compares the whole list of
 * reports, so an event that changes nothing must leave no entry.
 */
import { expect, it, vi } from 'vitest';
import { AppState } from './appState';
import { NetInfo } from './netinfo';
import { setNetworkForTests } from './testing/netinfo';

it('reports connectivity: the current state first, then every change', async () => {
  const reports = vi.fn();
  const subscription = NetInfo.addEventListener('connectionChange', reports);
  // The first report is queued as a microtask on subscribing; without this await the list would
  // still be empty.
  await Promise.resolve();
  expect(reports.mock.calls).toEqual([[true]]);

  setNetworkForTests(false);
  window.dispatchEvent(new Event('online'));
  // The flag is already true, so this repeat adds no report.
  window.dispatchEvent(new Event('online'));
  expect(reports.mock.calls).toEqual([[true], [false], [true]]);
  expect(await NetInfo.fetch()).toEqual({ isConnected: true });
  subscription.remove();
});

it('follows the page visibility as the app state', () => {
  const changes = vi.fn();
  const subscription = AppState.addEventListener('change', changes);
  const visibility = vi.spyOn(document, 'visibilityState', 'get');
  // The second 'hidden' changes nothing: three events, two reports.
  for (const state of ['hidden', 'hidden', 'visible'] as const) {
    visibility.mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  }
  expect(changes.mock.calls).toEqual([['background'], ['active']]);
  expect(AppState.currentState).toBe('active');
  visibility.mockRestore();
  subscription.remove();
});
