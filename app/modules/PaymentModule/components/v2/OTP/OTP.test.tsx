/*
 * Renders the one-time-code modal in its two modes, entering a code and showing a notice, and
 * checks the English texts, the controls shown and the callback each press reaches. `otpType` and
 * `otpText` choose the wording, while `type: 'success'` switches to the notice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranlationObj } from '../../../../host';
import { constants } from '../../../resources/constants';
import { OTP, type OTPProps } from './OTP';

beforeEach(() => {
  // Set before each render, so the expected texts can be written out in English.
  constants.translations = getTranlationObj('en');
});

const texts = (props: OTPProps) => {
  render(<OTP {...props} />);
  const modal = screen.getByTestId('otp-modal');
  return {
    modal,
    shown: [...within(modal).getByTestId('otp-card').querySelectorAll('[dir="auto"]')]
      .map((node) => node.textContent)
      .filter(Boolean),
  };
};

describe('the one-time-code modal', () => {
  // Linking keeps its own title whichever kind of code is sent. For other operations the kind
  // decides, and with none given the wallet's wording is used.
  it.each([
    [
      'a link, with a bank code',
      { otpType: 'linkMasterpass', otpText: 'bankMessageText' },
      'Link your card wallet',
      'Enter the code sent to your phone to link your card wallet to this app.',
    ],
    [
      'a link, with a wallet code',
      { otpType: 'linkMasterpass', otpText: 'masterpassMessageText' },
      'Link your card wallet',
      'Enter the code sent to your phone to link your card wallet to this app.',
    ],
    [
      'a bank code',
      { otpType: 'purchase', otpText: 'bankMessageText' },
      'Confirm with your bank',
      "Enter the code your card's bank has sent to your phone.",
    ],
    [
      'a wallet code',
      { otpType: 'purchase', otpText: 'masterpassMessageText' },
      'Confirm with your card wallet',
      'Enter the code your card wallet has sent to your phone.',
    ],
    ['no kind of code', {}, 'Confirm with your card wallet', 'Enter the code your card wallet has sent to your phone.'],
  ])('code mode, %s: its title and description, the field and "Verify"', (_case, props, title, description) => {
    const { modal, shown } = texts(props);
    expect(shown).toEqual(expect.arrayContaining([title, description, 'Verify']));
    // A placeholder is an attribute and not a text, so it is missing from `shown` and looked up
    // separately.
    expect(within(modal).getByPlaceholderText('Verification code')).toHaveAttribute('inputmode', 'numeric');
    expect(within(modal).getByTestId('masterpass-icon-wide')).toBeInTheDocument();
  });

  it.each([
    ['deleteCard', 'The card has been removed from your card wallet.'],
    ['addCard', 'The card has been added to your card wallet.'],
    ['linkMasterpass', 'Your card wallet is linked. You can pay with its cards now.'],
  ])('notice mode, %s: "Transaction Successful", its notice and "Ok", no field', (otpText, notice) => {
    const { modal, shown } = texts({ type: 'success', otpText });
    expect(shown).toEqual(['Transaction Successful', notice, 'Ok']);
    expect(within(modal).queryByPlaceholderText('Verification code')).toBeNull();
  });

  // An unknown notice falls back to no other wording: title and description are both left out, and
  // the button still allows closing.
  it('notice mode with another text: an empty card with only "Ok" and the logo', () => {
    const { modal, shown } = texts({ type: 'success', otpText: 'somethingElse' });
    expect(shown).toEqual(['Ok']);
    expect(within(modal).getByTestId('masterpass-icon-wide')).toBeInTheDocument();
  });

  it('"Verify" hands over the code as typed, an empty one too; each mount starts empty', async () => {
    const otpVerify = vi.fn();
    const { unmount } = render(<OTP otpVerify={otpVerify} />);
    await userEvent.click(screen.getByText('Verify'));
    await userEvent.type(screen.getByPlaceholderText('Verification code'), '24 68"10');
    await userEvent.click(screen.getByText('Verify'));
    // The first press comes before any typing and hands over an empty text, so the modal does no
    // check of its own. The space and the quote in the second code arrive untouched.
    expect(otpVerify.mock.calls).toEqual([[''], ['24 68"10']]);
    // The first modal has to go before the second is rendered, or the placeholder would match two
    // fields. The empty field then shows that no code outlives its mount.
    unmount();
    render(<OTP otpVerify={otpVerify} />);
    expect(screen.getByPlaceholderText('Verification code')).toHaveValue('');
  });

  it.each([
    ['the close button', {}, 'otp-close'],
    ['the close button of a notice', { type: 'success', otpText: 'addCard' }, 'otp-close'],
    ['a notice’s "Ok"', { type: 'success', otpText: 'addCard' }, 'otp-button'],
  ])('%s closes it, and only that', async (_case, props, control) => {
    const onClose = vi.fn();
    const otpVerify = vi.fn();
    // Both callbacks are passed in every case, so a press that reached the wrong one, or both,
    // would be noticed.
    render(<OTP {...props} onClose={onClose} otpVerify={otpVerify} />);
    await userEvent.click(screen.getByTestId(control));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(otpVerify).not.toHaveBeenCalled();
  });
});
