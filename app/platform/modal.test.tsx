/*
 * Renders the modal layer and acts on it through the back-press and reading-direction modules it
 * shares with the rest of the app. The direction is a module-wide setting, so forcing it is
 * switched off after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BackHandler, pressHardwareBack } from './backHandler';
import { I18nManager } from './i18nLayout';
import { Modal } from './modal';

afterEach(() => {
  I18nManager.forceRTL(false);
});

it('takes the back button first while shown and hands it to onRequestClose', () => {
  const screenBack = vi.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  const requestClose = vi.fn();
  const { rerender } = render(
    <Modal visible onRequestClose={requestClose}>
      <span>layer</span>
    </Modal>,
  );
  expect(pressHardwareBack()).toBe(true);
  expect(requestClose).toHaveBeenCalledOnce();
  expect(screenBack).not.toHaveBeenCalled();
  expect(screen.getByText('layer')).toBeInTheDocument();

  rerender(
    <Modal visible={false} onRequestClose={requestClose}>
      <span>layer</span>
    </Modal>,
  );
  expect(screen.queryByText('layer')).toBeNull();
  // The hidden layer has given up its hold on the back button, so this press reaches the screen's
  // listener, and requestClose stays at its one earlier call.
  pressHardwareBack();
  expect(screenBack).toHaveBeenCalledOnce();
  expect(requestClose).toHaveBeenCalledOnce();
  subscription.remove();
});

it('carries the reading direction of the app', () => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  render(
    <Modal testID="layer">
      <span>layer</span>
    </Modal>,
  );
  expect(screen.getByTestId('layer')).toHaveAttribute('dir', 'rtl');
});
