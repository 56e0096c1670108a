/*
 * Covers both halves of the screen reader: announcements reaching the live region, and the enabled
 * state with its change events. Both live in module-level state shared by the tests.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { LiveRegion, ScreenReader } from './screenReader';
import { setScreenReaderEnabled } from './testing/screenReader';

it('reads announcements out through a polite live region, the same text again as new', () => {
  render(<LiveRegion />);
  const region = screen.getByTestId('platform-live-region');
  expect(region).toHaveAttribute('aria-live', 'polite');

  act(() => ScreenReader.announceForAccessibility('timeTableSuccessPushMessage'));
  const first = region.firstChild;
  expect(region).toHaveTextContent('timeTableSuccessPushMessage');
  act(() => ScreenReader.announceForAccessibility('timeTableSuccessPushMessage'));
  // Equal text must still produce a new node, because an unchanged region gives a screen reader
  // nothing new to read.
  expect(region.firstChild).not.toBe(first);
});

it('reports the screen reader off until told otherwise, and each change', async () => {
  const changes = vi.fn();
  const subscription = ScreenReader.addEventListener('screenReaderChanged', changes);
  expect(await ScreenReader.isScreenReaderEnabled()).toBe(false);
  setScreenReaderEnabled(true);
  // The repeated value must not count as a change, hence the single call expected below.
  setScreenReaderEnabled(true);
  expect(await ScreenReader.isScreenReaderEnabled()).toBe(true);
  expect(changes.mock.calls).toEqual([[true]]);
  // Switches the shared state back off, so it does not stay on after this test.
  setScreenReaderEnabled(false);
  subscription.remove();
});
