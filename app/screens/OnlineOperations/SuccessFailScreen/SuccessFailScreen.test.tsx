/*
 * Renders the payment result screen in the sandbox and checks both what it shows and what it
 * sends. The first tables cover the look, the reference block and the error text for different
 * properties. The later tests sign a passenger in and read the sandbox's request log and profile
 * to see whether the paying card was stored. The last one also follows the back button to the root
 * of the stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { paymentState, profileState } from '../../../../sandbox';
import { colors, darkColors } from '../../../resources/colors';
import { ColorMode } from '../../../stores';
import { renderScreen, stackNames } from '../../testing/screenTesting';

const PIETER = 'pieter.vandermerwe@sandbox.transit.test';
/**
 * The number is written with blanks on purpose: the storing test proves that they are gone by the
 * time the request is sent.
 */
const CARD = { creditCardNo: '4111 1111 1111 1111', month: '12', year: '30' };

/**
 * Filters the log anew at each call, so that `waitFor` sees requests that arrive between its
 * attempts. The exact counts below need a log without earlier storing requests.
 */
const storing = () => paymentState.received.filter((r) => r.address.endsWith('/api/account/ccard'));

// The expected rgb values belong to the default colours. The mode is set before rendering because
// the screen takes its colours once, when it mounts.
beforeEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

describe('SuccessFailScreen', () => {
  // The row without a type shows that only the exact text SUCCESS counts as a success; anything
  // else gets the failure look.
  it.each([
    ['SUCCESS', 'Transaction Successful', 'Your Payment Has Been Fulfilled with Success!', 'rgb(232, 247, 239)'],
    ['FAIL', 'Transaction Failure', 'Your Payment Has Failed!', 'rgb(253, 236, 238)'],
    [undefined, 'Transaction Failure', 'Your Payment Has Failed!', 'rgb(253, 236, 238)'],
  ])('type %s: its header, message and colours', async (type, header, message, background) => {
    await renderScreen('SuccessFailScreen', { type, refCode: '26122800011' });
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.getByLabelText(message)).toBeInTheDocument();
    expect(screen.getByTestId('payment-result')).toHaveStyle({ backgroundColor: background });
    // No error message is handed over here, so even the FAIL row must draw no error box.
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });

  // The two flags say whether the reference and the animation are expected. The animation sits
  // inside the reference block, so it needs a success, a reference code and a process type other
  // than NFC. The last row has a code but is a failure, which hides both.
  it.each([
    ['a top-up', { type: 'SUCCESS', refCode: '26122800011', process_type: 'KRMRemoteTopUp' }, true, true],
    ['an NFC purchase', { type: 'SUCCESS', refCode: '26122800011', process_type: 'NFC' }, true, false],
    ['no reference code', { type: 'SUCCESS', process_type: 'KRMRemoteTopUp' }, false, false],
    ['a failure with a reference code', { type: 'FAIL', refCode: '26122800011' }, false, false],
  ])('success blocks after %s', async (_case, props, reference, animation) => {
    await renderScreen('SuccessFailScreen', props);
    expect(screen.queryByText('Reference No:') !== null).toBe(reference);
    expect(screen.queryByText('26122800011') !== null).toBe(reference);
    expect(screen.queryByTestId('online-charge-animation') !== null).toBe(animation);
  });

  // The first row is plain text and appears unchanged; the second is a translation key and must
  // appear translated.
  it.each([
    ['FAIL', 'The bank declined the payment.', 'The bank declined the payment.'],
    ['FAIL', 'CATCH_MESSAGE', 'An error occurred. Please try again later.'],
  ])('a %s shows its message %s', async (type, errorMessage, shown) => {
    await renderScreen('SuccessFailScreen', { type, errorMessage });
    expect(screen.getByTestId('payment-error')).toHaveTextContent(shown);
  });

  it('does not show the charge message that a success hands over', async () => {
    await renderScreen('SuccessFailScreen', { type: 'SUCCESS', errorMessage: 'Your card has been paid.' });
    expect(screen.getByText('Your Payment Has Been Fulfilled with Success!')).toBeInTheDocument();
    expect(screen.queryByText('Your card has been paid.')).toBeNull();
  });

  // A card is stored after a success that is either an NFC process or transaction type 4. The
  // third row meets neither condition, and the fourth is NFC but failed.
  it.each([
    ['a successful NFC purchase', true, { type: 'SUCCESS', process_type: 'NFC', transaction_type: '3' }],
    [
      'a successful card verification',
      true,
      { type: 'SUCCESS', process_type: 'KRMRemoteTopUp', transaction_type: '4' },
    ],
    ['a successful top-up', false, { type: 'SUCCESS', process_type: 'KRMRemoteTopUp', transaction_type: '1' }],
    ['a failed NFC purchase', false, { type: 'FAIL', process_type: 'NFC', transaction_type: '3' }],
  ])('after %s the card is stored: %s', async (_case, stores, props) => {
    await renderScreen('SuccessFailScreen', { ...props, ...CARD }, { signedInAs: PIETER });
    if (stores) {
      // The screen sends the request from an effect and does not wait for it, so the test has to
      // poll.
      await waitFor(() => expect(storing()).toHaveLength(1));
      // The sandbox masks the number it logs; only digits without blanks mask this way.
      expect(Object.fromEntries(storing()[0]!.query)).toMatchObject({
        ccard_no: '************1111',
        ccard_exp_month: '12',
        ccard_exp_year: '30',
      });
      // The profile masks differently from the log: it keeps the first six and the last four
      // digits, so 4111111111111111 becomes 411111******1111.
      expect(profileState.profiles.get('u-1002')?.card).toEqual({
        cardNo: '411111******1111',
        month: '12',
        year: '30',
      });
    } else {
      // Give a stray request the time to arrive before saying none did.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(storing()).toHaveLength(0);
    }
    expect(screen.getByTestId('payment-result')).toBeInTheDocument();
  });

  // A four-digit number and month 13 stand for a card that cannot be stored. The test waits for
  // the request first, so that the checks after it do not run before the attempt was made.
  it('stays on the success when the card cannot be stored, and goes back to the home root', async () => {
    const { user } = await renderScreen(
      'SuccessFailScreen',
      { type: 'SUCCESS', process_type: 'NFC', refCode: '26122800011', creditCardNo: '1234', month: '13', year: '30' },
      { signedInAs: PIETER },
    );
    await waitFor(() => expect(storing()).toHaveLength(1));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('26122800011')).toBeInTheDocument();

    // Back returns to the root and not just one screen down, so the base is the only name left.
    await user.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });
});
