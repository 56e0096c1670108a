/*
 * Runs one story through both message slots on a faked clock, checking what the host draws and
 * that replacing a toast restarts its time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DropDownAlert, Toast, ToastHost, VISIBLE_MS } from './toast';

// Runs after a failed test too, so faked timers can't leak onward.
afterEach(() => vi.useRealTimers());

it('shows the newest toast and drop-down alert and hides each by itself', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<ToastHost />);

  act(() => Toast.show({ title: 'Line 42', message: 'arrives in 3 min' }));
  act(() => DropDownAlert.alertWithType('error', 'timeTableFailureLocalPushTitle', 'timeTableFailurePushMessage'));
  expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('Line 42');
  expect(screen.getByTestId('platform-toast-message')).toHaveTextContent('arrives in 3 min');
  expect(screen.getByTestId('platform-dropdown-alert-title')).toHaveTextContent('timeTableFailureLocalPushTitle');

  act(() => vi.advanceTimersByTime(VISIBLE_MS - 1000));
  act(() => Toast.show({ title: 'Line 7' }));
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByTestId('platform-dropdown-alert')).not.toBeInTheDocument();
  expect(screen.getByTestId('platform-toast-title')).toHaveTextContent('Line 7');
  expect(screen.queryByTestId('platform-toast-message')).not.toBeInTheDocument();

  act(() => vi.advanceTimersByTime(VISIBLE_MS));
  expect(Toast.current()).toBeNull();
  expect(screen.queryByTestId('platform-toast')).not.toBeInTheDocument();
});
