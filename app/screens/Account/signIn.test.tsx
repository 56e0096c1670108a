/*
 * Covers both ways to sign in, by PIN and by one-time code, from the first field to the stored
 * tokens and the screen reached at the end. The screens run against a sandbox sign-in service
 * whose issued codes, PINs and authorizations can be read, so a test can type the code that was
 * really sent and can prove that nothing was sent at all. Stores and device storage outlive a
 * single test, so each one ends by dismissing alerts, signing out and emptying the user fields.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxState, signinState } from '../../../sandbox';
import { alertHost } from '../../platform/alert';
import { events } from '../../platform/events';
import { Navigation } from '../../platform/navigation';
import { pressAlertButton } from '../../platform/testing/alert';
import { storage } from '../../platform/storage';
import { globals, users } from '../../stores';
import { renderScreen, signOut, stackNames, topScreen } from '../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';

afterEach(async () => {
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text ?? '');
  await signOut();
  // The sign-in screen fills in a stored e-mail, and typing adds to what a field holds, so an
  // address left over here would spoil the next test's input.
  await users.setUserMail(null);
  await users.setUserCCA2Code('');
  await users.setUserGsm('');
  await users.setAgreementUrl('');
});

const shownAlert = () => {
  const alert = alertHost.current();
  return alert ? { title: alert.title, message: alert.message } : null;
};

/**
 * Returns after the click without waiting for the service, so callers must wait for the outcome
 * themselves. It does not clear the fields first and therefore expects them empty.
 */
async function typeSignIn(user: Awaited<ReturnType<typeof renderScreen>>['user'], email: string, pin: string) {
  await user.type(screen.getByPlaceholderText('E-mail'), email);
  await user.type(screen.getByPlaceholderText('Password'), pin);
  await user.click(screen.getByTestId('login-continue'));
}

describe('LoginPinScreen', () => {
  // Both values are five characters long. The empty set of authorization codes below shows that
  // the refusal happens before the service is involved.
  it.each([['12345'], ['     ']])('refuses the PIN %j without sending anything', async (pin) => {
    const { user } = await renderScreen('LoginPinScreen');
    await typeSignIn(user, THANDI, pin);
    expect(shownAlert()).toEqual({ title: 'Warning', message: 'Password should be 6 digits.' });
    expect(signinState.authorizationCodes.size).toBe(0);
    expect(stackNames()).toEqual(['ScreenTestBase', 'LoginPinScreen']);
  });

  it('shows the sign-in service’s refusal of a wrong PIN and stores nothing', async () => {
    const { user } = await renderScreen('LoginPinScreen');
    // Six digits, so the length check lets it through and the refusal comes from the service.
    await typeSignIn(user, THANDI, '000000');
    await waitFor(() => expect(shownAlert()?.title).toBe('Error'));
    expect(shownAlert()?.message).not.toBe('');
    expect(globals.getToken()).toBe('');
    expect(screen.getByPlaceholderText('E-mail')).toHaveValue(THANDI);
  });

  // Each row has a title, a function that breaks the connection or the service, and the expected
  // alert, where null means that none may appear.
  it.each([
    ['the sign-in service is down: nothing is shown', () => (signinState.unavailable = true), null],
    [
      'no answer: only the offline alert',
      () => {
        // The first line stops the sandbox from answering; the second tells the store that the
        // device is offline. The row needs both to get the offline alert.
        sandboxState.offline = true;
        globals.setConnected(false);
      },
      { title: 'Error', message: 'No Internet connection' },
    ],
  ])('%s, the overlay goes and the screen stays', async (_case, fail, alert) => {
    const { user } = await renderScreen('LoginPinScreen');
    // Called after rendering, so the screen opens normally and the sign-in is what fails.
    fail();
    await typeSignIn(user, THANDI, '482916');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownAlert()).toEqual(alert);
    expect(globals.getToken()).toBe('');
    expect(stackNames()).toEqual(['ScreenTestBase', 'LoginPinScreen']);
    // The connection flag lives in a shared store and is put back for the tests that follow.
    globals.setConnected(true);
  });

  it('signs in: tokens and country code stored, the e-mail kept, and the screen closes', async () => {
    const { user } = await renderScreen('LoginPinScreen');
    await typeSignIn(user, THANDI, '482916');
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(globals.getToken()).not.toBe('');
    // The token must reach device storage as well as the store in memory.
    expect(await storage.getItem('token')).toBe(globals.getToken());
    expect(await storage.getItem('refreshToken')).not.toBe('');
    expect(users.getUserCCA2Code()).toBe('tr');
    expect(await storage.getItem('userCCA2Code')).toBe('tr');
    expect(users.getUserMail()).toBe(THANDI);
    // Empty because this account has no consent pending; the next test signs in with one that has.
    expect(users.getAgreementUrl()).toBe('');
    expect(globals.isLogged).toBe(true);
    // The PIN must not appear anywhere in what is sent to register for push messages, so the whole
    // record is searched as text.
    expect(JSON.stringify(signinState.pushRegistrations)).not.toContain('482916');
  });

  it('returns to the home root when opened with isWhere, and keeps a pending consent address', async () => {
    // Opened over the screen that passes isWhere: popping one screen would leave it standing.
    const { user, componentId } = await renderScreen('IntroductionScreen', {});
    await act(() =>
      Navigation.push(componentId, {
        component: { name: 'LoginPinScreen', passProps: { isWhere: 'IntroductionScreen' } },
      }),
    );
    // With two screens above the base, only a return to the root can give the single entry
    // expected after the sign-in.
    expect(stackNames()).toEqual(['ScreenTestBase', 'IntroductionScreen', 'LoginPinScreen']);
    await typeSignIn(user, 'aylin.demir@sandbox.transit.test', '260481');
    await waitFor(() => expect(globals.isLogged).toBe(true));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(users.getAgreementUrl()).toMatch(/\/sandbox-pages\/docs\/consent-text\.pdf$/);
  });

  it('opens with the stored e-mail filled in and the focus in the PIN field', async () => {
    // Stored before rendering, because the screen is expected to open with it already filled in.
    await users.setUserMail(THANDI);
    await renderScreen('LoginPinScreen');
    expect(screen.getByPlaceholderText('E-mail')).toHaveValue(THANDI);
    expect(screen.getByPlaceholderText('Password')).toHaveFocus();
  });
});

describe('one-time-code sign-in and new PIN', () => {
  // Timed against real time; on a busy machine it has missed its window, so it gets a second try.
  it(
    'asks for a code, signs in with it, opens the new-PIN screen 800 ms after the token answer and sets the PIN',
    { retry: 2, timeout: 60_000 },
    async () => {
      const { user } = await renderScreen('LoginPinScreen');
      await user.click(screen.getByText('Register / Forgot password'));
      expect(topScreen()).toMatchObject({ name: 'ForgotPasswordScreen', passProps: { isWhere: 'LoginPinScreen' } });
      // The PIN screen is still mounted beneath and has an e-mail field too, so the last match is
      // the one on top.
      await user.type(screen.getAllByPlaceholderText('E-mail').at(-1)!, THANDI);
      await user.click(screen.getByTestId('otp-continue'));
      await waitFor(() => expect(topScreen()?.name).toBe('SmsConfirmationScreen'));
      const sent = [...signinState.codes.values()].at(-1)!;
      // No phone number is passed on this path, which is why the stored number is still empty
      // further down.
      expect(topScreen()?.passProps).toEqual({ refNo: sent.refNo, cca2: 'tr', email: THANDI });
      expect(screen.getByTestId('sms-reference')).toHaveTextContent(sent.refNo);

      await user.type(screen.getByLabelText('Enter the confirmation code from your phone here'), sent.code);
      // The home page drops the signed-out carousel, and its stamp, on this event.
      const cleared = vi.fn();
      const clearing = events.addListener('clearFavListener', cleared);
      // The token is timed as it is set: a poller that noticed it late measured the delay short.
      let signedInAt = 0;
      // The effect runs once, in step with the change that makes the condition true, so the time
      // is taken when the token is set.
      when(
        () => globals.getToken() !== '',
        () => (signedInAt = Date.now()),
      );
      let openedAt = 0;
      const watch = setInterval(() => {
        // Looks every 10 ms and keeps the first sighting only; later ticks must not move the time.
        if (!openedAt && topScreen()?.name === 'LoginChangePasswordScreen') openedAt = Date.now();
      }, 10);
      // react-native-web hands the button its new handler (with the typed code) in an effect.
      await act(async () => undefined);
      await user.click(screen.getByTestId('sms-validate'));
      await waitFor(() => expect(topScreen()?.name).toBe('LoginChangePasswordScreen'));
      clearInterval(watch);
      // The screen waits 500 + 300 = 800 ms; the bound of 750 leaves 50 ms for imprecise timing.
      // Only opening too early fails here, not opening late.
      expect(openedAt - signedInAt).toBeGreaterThanOrEqual(750);
      // The code goes along with the reference, and both must match what the sandbox issued.
      expect(topScreen()?.passProps).toEqual({ refNo: sent.refNo, otpCode: sent.code });
      expect(globals.isLogged).toBe(true);
      expect(cleared).toHaveBeenCalledTimes(1);
      clearing.remove();
      expect(users.getUserGsm()).toBe('');

      await user.type(screen.getByPlaceholderText('New Password'), '111222');
      // Both entries are six digits and differ in the last one, so the length rule passes and the
      // mismatch is what gets reported.
      await user.type(screen.getByPlaceholderText('New Password (Again)'), '111223');
      await user.click(screen.getByTestId('new-pin-update'));
      expect(shownAlert()).toEqual({ title: 'Error', message: 'Password mismatch' });
      pressAlertButton('Ok');
      await user.clear(screen.getByPlaceholderText('New Password (Again)'));
      await user.type(screen.getByPlaceholderText('New Password (Again)'), '111222');
      await user.click(screen.getByTestId('new-pin-update'));
      await waitFor(() => expect(topScreen()?.name).toBe('ProfileDetailScreen'));
      expect(topScreen()?.passProps).toEqual({ isWhere: 'LoginPinScreen' });
      // Looked up by the user the code was issued for, which ties the new PIN to the right
      // account.
      expect(signinState.pins.get(sent.userId)).toBe('111222');
    },
  );

  // In the last row the first entry is valid and the repeat is empty: the length message wins over
  // the mismatch there.
  it.each([
    ['', '', 'Password must be 6 digits'],
    ['12345', '12345', 'Password must be 6 digits'],
    ['123456', '', 'Password must be 6 digits'],
  ])('the new PIN %j / %j is refused with "%s"', async (pin, again, message) => {
    // The screen is opened directly with made-up values, which is enough because the refusal comes
    // before they are used.
    const { user } = await renderScreen('LoginChangePasswordScreen', { refNo: 'R1', otpCode: '12345' });
    if (pin) await user.type(screen.getByPlaceholderText('New Password'), pin);
    if (again) await user.type(screen.getByPlaceholderText('New Password (Again)'), again);
    await user.click(screen.getByTestId('new-pin-update'));
    expect(shownAlert()).toEqual({ title: 'Error', message });
  });

  it('shows the refusal of a wrong code and stays', async () => {
    const { user } = await renderScreen('ForgotPasswordScreen');
    await user.type(screen.getAllByPlaceholderText('E-mail').at(-1)!, THANDI);
    await user.click(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(topScreen()?.name).toBe('SmsConfirmationScreen'));
    await user.type(screen.getByLabelText('Enter the confirmation code from your phone here'), '0000');
    await user.click(screen.getByTestId('sms-validate'));
    await waitFor(() => expect(shownAlert()?.title).toBe('Error'));
    // No token may be stored after a refused code, and the screen stays open so that another code
    // can be typed.
    expect(globals.getToken()).toBe('');
    expect(topScreen()?.name).toBe('SmsConfirmationScreen');
  });
});
