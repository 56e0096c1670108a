/*
 * Drives the profile screens through the rendered interface, against a sandbox that plays the back
 * end. A typical test opens a screen as a signed-in sandbox account, types and presses as a user
 * would, then checks three places: the alert on show, the stack of screens, and the state kept by
 * the stores or the sandbox. Codes are read from the sandbox's own records instead of a message.
 * The pure checks, for splitting a name and comparing PINs, run from tables without a screen.
 * After each test the open alerts are pressed away and the account is signed out.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { profileState, sandboxState, scriptedAnswers, signinState } from '../../../sandbox';
import { alertHost } from '../../platform/alert';
import { pressAlertButton } from '../../platform/testing/alert';
import { globals, users } from '../../stores';
import { renderScreen, signOut, stackNames, topScreen } from '../testing/screenTesting';
import { pinChangeProblem } from './ProfileChangePasswordScreen';
import { splitFullName } from './ProfileUpdateScreen';

/**
 * The account most tests here sign in with; the sandbox knows it as u-1001, with 482916 as its
 * PIN.
 */
const THANDI = 'thandi.mokoena@sandbox.transit.test';

afterEach(async () => {
  // A loop, because pressing a button can bring up a further alert. Each alert is answered with
  // its first button.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text ?? '');
  await signOut();
});

/**
 * Reduced to title and message so that tests can compare with toEqual without listing buttons;
 * null means that no alert is open.
 */
const shownAlert = () => {
  const alert = alertHost.current();
  return alert ? { title: alert.title, message: alert.message } : null;
};

/**
 * A running total of account requests, not the number since the last check, so the expected counts
 * in a test build on each other. Matching the end of the address leaves out longer paths below the
 * account.
 */
const accountLoads = () =>
  profileState.received.filter((r) => r.method === 'GET' && r.address.endsWith('/api/account')).length;

describe('ProfileDetailScreen', () => {
  it('shows the account and loads it at creation and at every appearance', async () => {
    const { user } = await renderScreen('ProfileDetailScreen', {}, { signedInAs: THANDI });
    expect(await screen.findByText('Thandi Mokoena')).toBeInTheDocument();
    expect(screen.getByText('******')).toBeInTheDocument();
    expect(screen.getByText(THANDI)).toBeInTheDocument();
    expect(screen.queryByText('Payment Method')).toBeNull();
    // One load at creation and one at the first appearance.
    await waitFor(() => expect(accountLoads()).toBe(2));
    await user.click(screen.getByLabelText('****** Update'));
    expect(topScreen()?.name).toBe('ProfileChangePasswordScreen');
    // The profile screen stays mounted beneath, with its own back button; the last match belongs
    // to the screen on top.
    await user.click(screen.getAllByLabelText('Back').at(-1)!);
    // Coming back is another appearance without a new creation, so the total grows by one only.
    await waitFor(() => expect(accountLoads()).toBe(3));
  });

  it('changes the name: split into first names and surname, stored, and the profile reloads twice', async () => {
    const { user } = await renderScreen('ProfileDetailScreen', {}, { signedInAs: THANDI });
    await screen.findByText('Thandi Mokoena');
    await waitFor(() => expect(accountLoads()).toBe(2));
    await user.click(screen.getByLabelText('Thandi Mokoena Update'));
    const field = screen.getByPlaceholderText('Name Surname');
    // The screen puts the name in once it has mounted.
    await waitFor(() => expect(field).toHaveValue('Thandi Mokoena'));
    await user.clear(field);
    // The outer blanks are deliberate: they must be trimmed before the split, or the surname would
    // come out empty.
    await user.type(field, '  Ann Marie Smith ');
    await user.click(screen.getByTestId('name-update'));
    // The update screen leaves the stack only after code 0, so this also waits for the answer.
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase', 'ProfileDetailScreen']));
    expect(await screen.findByText('Ann Marie Smith')).toBeInTheDocument();
    expect(users.getUserName()).toBe('Ann Marie');
    expect(users.getUserSurname()).toBe('Smith');
    // Two loads from opening, one from the loadData callback and one from the profile appearing
    // again: 2 + 2 = 4.
    await waitFor(() => expect(accountLoads()).toBe(4));
  });

  // Only the outer blanks are removed. "A  B" splits into "A", an empty piece and "B", so the
  // first names keep one blank at the end: "A ". The %j in the title prints quotes, which makes
  // such blanks visible.
  it.each([
    ['A B C', 'A B', 'C'],
    ['Ann', '', 'Ann'],
    ['   ', '', ''],
    ['', '', ''],
    ['A  B', 'A ', 'B'],
    ['  Zoë van Wyk  ', 'Zoë van', 'Wyk'],
  ])('splits %j into %j and %j', (full, name, surname) => {
    expect(splitFullName(full)).toEqual({ name, surname });
  });
});

describe('ProfileChangePasswordScreen', () => {
  // The rows pin down which problem wins when there are several. An empty field is reported before
  // anything else, then a new PIN or repeat that is not six long, and a mismatch last: "123456"
  // with "12345" is a length problem although the two also differ. The current PIN is checked only
  // for being filled in, so "1" passes, and null means that there is no problem.
  it.each([
    ['', '123456', '123456', 'REQUIRED'],
    ['482916', '123456', '', 'REQUIRED'],
    ['1', '12345', '12345', 'PWD_PASSWORD_MUST_SIX_DIGIT'],
    ['1', '123456', '12345', 'PWD_PASSWORD_MUST_SIX_DIGIT'],
    ['1', '123456', '123457', 'PWD_PASSWORD_MISMATCH'],
    ['1', '123456', '123456', null],
  ])('checks %j, %j, %j in order: %s', (old, next, again, problem) => {
    expect(pinChangeProblem(old, next, again)).toBe(problem);
  });

  it('refuses mismatched PINs on screen, shows a wrong current PIN’s refusal, then changes the PIN', async () => {
    const { user } = await renderScreen('ProfileChangePasswordScreen', {}, { signedInAs: THANDI });
    const [current, next, again] = ['Current Password', 'New Password', 'New Password (Again)'].map((p) =>
      screen.getByPlaceholderText(p),
    );
    expect(current).toHaveFocus();
    // The current PIN is left empty while the new ones differ, so the first press shows that the
    // missing field is reported ahead of the mismatch.
    await user.type(next!, '135790');
    await user.type(again!, '135791');
    await user.click(screen.getByTestId('pin-change-update'));
    expect(shownAlert()).toEqual({ title: 'Error', message: 'Please fill your information completely.' });
    pressAlertButton('Ok');
    // A wrong current PIN, but the mismatch is found first; the wrong PIN matters only once the
    // new ones agree.
    await user.type(current!, '111111');
    await user.click(screen.getByTestId('pin-change-update'));
    expect(shownAlert()).toEqual({ title: 'Error', message: 'Password mismatch' });
    pressAlertButton('Ok');
    await user.clear(again!);
    await user.type(again!, '135790');
    await user.click(screen.getByTestId('pin-change-update'));
    await waitFor(() => expect(shownAlert()?.title).toBe('Error'));
    // The refused attempt must leave the sandbox's PIN as it was.
    expect(signinState.pins.get('u-1001')).toBe('482916');
    pressAlertButton('Ok');
    await user.clear(current!);
    await user.type(current!, '482916');
    await user.click(screen.getByTestId('pin-change-update'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({ title: 'Info', message: 'Your password has been successfully changed.' }),
    );
    // Checked before the alert is pressed: the PIN has already changed by then, and pressing Ok
    // merely closes the screen.
    expect(signinState.pins.get('u-1001')).toBe('135790');
    pressAlertButton('Ok');
    expect(stackNames()).toEqual(['ScreenTestBase']);
  }, 60_000);
});

describe('ChangePhoneMailScreen', () => {
  async function openEmail() {
    // Counts the calls of loadData. It is handed out as a function, because a plain number would
    // be copied at 0 when openEmail returns.
    let reloads = 0;
    const view = await renderScreen(
      'ChangePhoneMailScreen',
      { type: 'email', value: THANDI, loadData: () => (reloads += 1) },
      { signedInAs: THANDI },
    );
    return { ...view, reloads: () => reloads };
  }

  it('marks the address and refuses it unchanged; another letter case counts as a change', async () => {
    const { user } = await openEmail();
    const field = screen.getByPlaceholderText('name@example.com');
    expect(field).toHaveValue(THANDI);
    expect(screen.getByTestId('mail-validity')).toHaveTextContent('✔');
    // Typing adds to the address already in the field. Two blanks at its end still count as
    // unchanged, so the comparison must ignore them.
    await user.type(field, '  ');
    await user.click(screen.getByTestId('contact-validate'));
    expect(shownAlert()).toEqual({ title: 'Error', message: 'Please provide a different email address.' });
    pressAlertButton('Ok');
    await user.clear(field);
    await user.type(field, 'thandi@');
    expect(screen.getByTestId('mail-validity')).toHaveTextContent('✖');
    await user.click(screen.getByTestId('contact-validate'));
    expect(shownAlert()).toEqual({ title: 'Error', message: 'Please provide a valid e-mail address.' });
    pressAlertButton('Ok');
    await user.clear(field);
    // Only the letter case differs from the stored address, and the request goes out all the same.
    await user.type(field, THANDI.toUpperCase());
    await user.click(screen.getByTestId('contact-validate'));
    expect(await screen.findByTestId('code-popup')).toBeInTheDocument();
    // A Map keeps the order of insertion, so its last value is the code sent most recently.
    const sent = [...profileState.codes.values()].at(-1)!;
    expect(screen.getByTestId('popup-reference')).toHaveTextContent(sent.refNo);
  });

  it('confirms the new address with the code, stores it and goes back with a reload', async () => {
    const { user, reloads } = await openEmail();
    const field = screen.getByPlaceholderText('name@example.com');
    await user.clear(field);
    await user.type(field, 'thandi.new@sandbox.transit.test');
    await user.click(screen.getByTestId('contact-validate'));
    await screen.findByTestId('code-popup');
    const sent = [...profileState.codes.values()].at(-1)!;
    await user.type(screen.getByLabelText('Enter Ref Code'), sent.code);
    await user.click(screen.getByTestId('code-confirm'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({ title: 'Info', message: 'Your e-mail address has been successfully changed.' }),
    );
    // The new address is in the store while the success alert is still open; the reload and the
    // return wait for Ok.
    expect(users.getUserMail()).toBe('thandi.new@sandbox.transit.test');
    expect(screen.queryByTestId('code-popup')).toBeNull();
    pressAlertButton('Ok');
    expect(reloads()).toBe(1);
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  it('closes the code popup by its close control and by a tap beside it', async () => {
    const { user } = await openEmail();
    const field = screen.getByPlaceholderText('name@example.com');
    await user.clear(field);
    await user.type(field, 'thandi.new@sandbox.transit.test');
    await user.click(screen.getByTestId('contact-validate'));
    await screen.findByTestId('code-popup');
    await user.click(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('code-popup')).toBeNull();
    // The address is still in the field after the first closing, so a second code can be requested
    // without typing again.
    await user.click(screen.getByTestId('contact-validate'));
    await screen.findByTestId('code-popup');
    await user.click(screen.getByTestId('code-popup-outside'));
    expect(screen.queryByTestId('code-popup')).toBeNull();
    // Both ways of closing remove just the popup; the screen beneath stays for another try.
    expect(stackNames()).toEqual(['ScreenTestBase', 'ChangePhoneMailScreen']);
  });

  it('tells the passenger that a confirmation without an answer timed out, then goes back', async () => {
    const { user, reloads } = await openEmail();
    const field = screen.getByPlaceholderText('name@example.com');
    await user.clear(field);
    await user.type(field, 'thandi.other@sandbox.transit.test');
    await user.click(screen.getByTestId('contact-validate'));
    await screen.findByTestId('code-popup');
    // The digits do not matter here, since the confirmation will get no answer.
    await user.type(screen.getByLabelText('Enter Ref Code'), '12345');
    // Switched off only now: the request that opened the popup needed an answer.
    sandboxState.offline = true;
    await user.click(screen.getByTestId('code-confirm'));
    await waitFor(() => expect(alertHost.current()?.message).toBe('The operation has timed out. Try again.'));
    expect(screen.queryByTestId('code-popup')).toBeNull();
    pressAlertButton('Ok');
    // The caller reloads even though the change was not confirmed, while the stored address below
    // stays the old one.
    expect(reloads()).toBe(1);
    expect(users.getUserMail()).toBe(THANDI);
  });
});

describe('DeleteAccountScreen', () => {
  it('asks for the approval and a confirmation, keeps the popup on a wrong code and logs out on the right one', async () => {
    const { user } = await renderScreen('DeleteAccountScreen', {}, { signedInAs: THANDI });
    const approval = screen.getByTestId('deletion-approval');
    // Two clicks tick the box and untick it again, which proves that it toggles and that the
    // approval must be standing when the button is pressed.
    await user.click(approval);
    await user.click(approval);
    await user.click(screen.getByTestId('delete-account'));
    expect(shownAlert()).toEqual({ title: 'Error', message: 'You need to confirm the contract' });
    pressAlertButton('Ok');
    await user.click(approval);
    expect(approval).toBeChecked();
    await user.click(screen.getByTestId('delete-account'));
    expect(shownAlert()).toEqual({ title: 'Warning', message: 'Are you sure you want to delete your account?' });
    // The deletion request goes out only on this answer; the popup for the code follows it.
    pressAlertButton('Yes');
    expect(await screen.findByTestId('deletion-popup')).toBeInTheDocument();
    const sent = [...profileState.codes.values()].at(-1)!;
    expect(screen.getByTestId('deletion-reference')).toHaveTextContent(sent.refNo);
    const code = screen.getByPlaceholderText('- - - - -');
    await user.type(code, '00000');
    await user.click(screen.getByText('Send'));
    await waitFor(() => expect(shownAlert()?.title).toBe('Error'));
    pressAlertButton('Ok');
    // A wrong code leaves the popup open with the typed digits still in it, so they are cleared
    // before the right code is typed.
    expect(screen.getByTestId('deletion-popup')).toBeInTheDocument();
    expect(code).toHaveValue('00000');
    await user.clear(code);
    await user.type(code, sent.code);
    await user.click(screen.getByText('Send'));
    // The emptied token shows the logout, the shortened stack shows the screen closing, and the
    // sandbox's record shows that the account itself was deleted. The first two are awaited
    // because they follow the confirmation's answer.
    await waitFor(() => expect(globals.getToken()).toBe(''));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(profileState.deleted.has('u-1001')).toBe(true);
  }, 60_000);

  it('shows the general error when the deletion request fails without a message', async () => {
    const { user } = await renderScreen('DeleteAccountScreen', {}, { signedInAs: THANDI });
    await user.click(screen.getByTestId('deletion-approval'));
    await user.click(screen.getByTestId('delete-account'));
    // Set while the question is open, so that the deletion request is the call that fails.
    sandboxState.offline = true;
    pressAlertButton('Yes');
    await waitFor(() =>
      expect(shownAlert()).toEqual({
        title: 'Error',
        message: 'Unwanted error has occurred. Please try again later.',
      }),
    );
    expect(screen.queryByTestId('deletion-popup')).toBeNull();
  });

  // Each row holds a name for the title, the text expected on screen and the message the sandbox
  // sends. An empty message must give way to the general error, while any other text is shown as
  // it came.
  it.each([
    ['an empty message', 'Unwanted error has occurred. Please try again later.', ''],
    ['a message', 'Settle the card balance first.', 'Settle the card balance first.'],
  ])('a refused deletion request with %s alerts “%s”', async (_case, shown, message) => {
    const { user } = await renderScreen('DeleteAccountScreen', {}, { signedInAs: THANDI });
    await user.click(screen.getByTestId('deletion-approval'));
    await user.click(screen.getByTestId('delete-account'));
    // Queued before Yes is pressed, because that press sends the request. A code other than 0
    // makes the answer a refusal.
    scriptedAnswers.next('api/account/deleteAccountRequest', {
      result: { code: 12, message, cmd: 'deleteAccountRequest' },
    });
    pressAlertButton('Yes');
    await waitFor(() => expect(shownAlert()).toEqual({ title: 'Error', message: shown }));
    expect(screen.queryByTestId('deletion-popup')).toBeNull();
  });

  it('reads the terms at the base address, the region and the language', async () => {
    await renderScreen('DeleteAccountScreen', {}, { signedInAs: THANDI });
    // The page gets up to ten seconds to appear, far more than the one second a find query waits
    // by default.
    const page = await screen.findByTestId('pdf-page-1', {}, { timeout: 10_000 });
    expect(page).toHaveTextContent('Deleting your account');
    expect(page).toHaveTextContent('Region 121 - English');
  });
});
