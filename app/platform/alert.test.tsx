/*
 * Checks the alert at two levels: first its module-level stack, driven through alertHost and the
 * testing helpers with nothing rendered, then the card that PlatformHost draws from the same
 * stack. Alert.alert adds to the top, and a button press, or a dismissal when the alert is
 * cancelable, takes one off. The stack is shared by all the tests, so each must leave it empty.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, alertHost } from './alert';
import { pressAlertButton, tapOutsideAlert } from './testing/alert';
import { BackHandler, pressHardwareBack } from './backHandler';
import { PlatformHost } from './PlatformHost';

afterEach(() => {
  // Close whatever a test left open.
  while (alertHost.current()) {
    // A button closes even an alert that is not cancelable, where a dismissal would leave it up
    // and the loop would never end. The list of buttons is never empty, because OK stands in when
    // none are given.
    const shown = alertHost.current()!;
    pressAlertButton(shown.buttons[0]!.text ?? '');
  }
});

describe('alert double', () => {
  it('shows the alert and runs the pressed button, which closes it', () => {
    const cancel = vi.fn();
    // The handler itself checks the order: the alert leaves the stack before the button's onPress
    // runs.
    const ok = vi.fn(() => expect(alertHost.current()).toBeNull());
    Alert.alert('INFO', 'Saved', [
      { text: 'CANCEL', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: ok },
    ]);

    expect(alertHost.current()).toMatchObject({ title: 'INFO', message: 'Saved', cancelable: false });
    expect(alertHost.current()!.buttons.map((button) => button.text)).toEqual(['CANCEL', 'OK']);
    pressAlertButton('OK');
    expect(ok).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
    expect(alertHost.current()).toBeNull();
  });

  it('shows an OK button when given none and at most three buttons', () => {
    Alert.alert('INFO');
    expect(alertHost.current()!.buttons).toEqual([{ text: 'OK' }]);
    pressAlertButton('OK');

    Alert.alert(
      'INFO',
      'four',
      ['a', 'b', 'c', 'd'].map((text) => ({ text })),
    );
    // Only the first three of the four buttons are kept, so pressing "d" has nothing to find.
    expect(alertHost.current()!.buttons.map((button) => button.text)).toEqual(['a', 'b', 'c']);
    expect(() => pressAlertButton('d')).toThrow('has no button "d"');
  });

  it('keeps an alert shown over an older one on top until it closes', () => {
    Alert.alert('first', undefined, [{ text: 'OK' }]);
    Alert.alert('second', undefined, [{ text: 'CLOSE' }]);
    expect(alertHost.current()!.title).toBe('second');
    // Closing removes just that one alert from the stack, which brings the older one back to the
    // top.
    pressAlertButton('CLOSE');
    expect(alertHost.current()!.title).toBe('first');
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ cancelable: false }, false],
    [{ cancelable: true }, true],
  ])('with options %j a tap outside and the back button close it: %s', (options, closes) => {
    // Both gestures share this spy, so a cancelable alert brings it to 2, one for the tap and one
    // for the back button.
    const onDismiss = vi.fn();
    const screenBack = vi.fn(() => true);
    const screenHandler = BackHandler.addEventListener('hardwareBackPress', screenBack);
    for (const gesture of [tapOutsideAlert, pressHardwareBack]) {
      const onPress = vi.fn();
      Alert.alert('ERROR', 'CATCH_MESSAGE', [{ text: 'OK', onPress }], { ...options, onDismiss });
      gesture();
      expect(alertHost.current() === null).toBe(closes);
      expect(onPress).not.toHaveBeenCalled();
      // An alert that ignored the gesture is closed here, so the next round starts with an empty
      // stack.
      if (!closes) pressAlertButton('OK');
    }
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 2 : 0);
    // While an alert is up it takes the back press even when it stays open, so the screen's
    // handler hears nothing.
    expect(screenBack).not.toHaveBeenCalled();
    // With the stack empty the alert's back interceptor is gone, and the same press now reaches
    // the screen.
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledOnce();
    screenHandler.remove();
  });
});

describe('drawn alert', () => {
  it('draws a card over a backdrop and closes on a button or, when cancelable, a tap outside', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<PlatformHost />);

    act(() =>
      Alert.alert('WARNING', 'removefavouritequestion', [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress },
      ]),
    );
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('WARNING');
    expect(screen.getByTestId('platform-alert-message')).toHaveTextContent('removefavouritequestion');
    // Shown without options, this alert is not cancelable, so the tap on the backdrop leaves the
    // card in place.
    await user.click(screen.getByTestId('platform-alert-backdrop'));
    expect(screen.getByTestId('platform-alert-card')).toBeInTheDocument();
    await user.click(screen.getByText('YES'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('platform-alert')).not.toBeInTheDocument();

    act(() => Alert.alert('INFO', 'text', [{ text: 'CLOSE' }], { cancelable: true }));
    await user.click(screen.getByTestId('platform-alert-backdrop'));
    expect(screen.queryByTestId('platform-alert')).not.toBeInTheDocument();
  });
});
