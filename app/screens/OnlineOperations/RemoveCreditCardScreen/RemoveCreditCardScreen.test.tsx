/*
 * Follows the removal of a stored payment card through both of its questions: "No" on the page and
 * "Cancel" in the confirmation must send nothing, and only "Confirm" may send the delete request.
 * The sandbox's request log shows what was sent, the screen stack shows whether the page stayed or
 * closed, and a mock `loadData` shows whether the caller was told to reload.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paymentState, profileState } from '../../../../sandbox';
import { renderScreen, stackNames } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const PIETER = 'pieter.vandermerwe@sandbox.transit.test';
/**
 * These are only the props the page displays. What the back end holds depends on the signed-in
 * account, so the page can show a card that the account does not have.
 */
const STORED = { payment_type: '1', ccardNo: '411111******1111', ccardMonth: '08', ccardYear: '29' };

/**
 * Filters the log by method alone, so a delete sent to another address would be counted too.
 */
const removals = () => paymentState.received.filter((r) => r.method === 'DELETE');

/**
 * Without `loadData` the prop is passed as undefined, which is the case of a caller that has
 * nothing to reload.
 */
async function openRemoval(account: string, loadData?: () => void) {
  return renderScreen('RemoveCreditCardScreen', { ...STORED, loadData }, { signedInAs: account });
}

describe('RemoveCreditCardScreen', () => {
  it('shows the stored card with the warning', async () => {
    await openRemoval(THANDI);
    // The label, number and expiry are separate texts that run together when read as one:
    // '411111******1111' is followed directly by '08/29', made from month '08' and year '29'.
    expect(screen.getByTestId('editable-field-card')).toHaveTextContent('Credit Card411111******111108/29');
    expect(screen.getByText('Are you sure you want to remove your card?')).toBeInTheDocument();
    // The card's row has no edit glyph here, so no control stands in its place either.
    expect(screen.queryByLabelText(/Update/)).toBeNull();
  });

  it('shows the plain field without the card line for a payment type without a card', async () => {
    // The card's number and expiry are still passed, so their absence below is due to the payment
    // type and not to missing data.
    await renderScreen('RemoveCreditCardScreen', { ...STORED, payment_type: '0' }, { signedInAs: THANDI });
    expect(screen.getByText('Are you sure you want to remove your card?')).toBeInTheDocument();
    expect(screen.queryByTestId('editable-field-card')).toBeNull();
    expect(screen.queryByText('411111******1111')).toBeNull();
  });

  it('leaves on "No" without a request', async () => {
    const { user } = await openRemoval(THANDI);
    await user.click(screen.getByLabelText('No'));
    // Only the base screen of the test is left, which shows that the page closed and nothing was
    // opened over it.
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(removals()).toHaveLength(0);
  });

  it('sends nothing and stays when the confirmation is cancelled', async () => {
    const loadData = vi.fn();
    const { user } = await openRemoval(THANDI, loadData);
    await user.click(screen.getByLabelText('Yes'));
    expect(
      screen.getByText('Payment procedure will be removed at the end of this step. Are you sure?'),
    ).toBeInTheDocument();
    await user.click(screen.getByText('Cancel'));
    // The confirmation must be gone while the page beneath it remains, so cancelling goes back one
    // step and not two.
    expect(screen.queryByText('Payment procedure will be removed at the end of this step. Are you sure?')).toBeNull();
    expect(removals()).toHaveLength(0);
    expect(loadData).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('RemoveCreditCardScreen');
  });

  it('removes the card once confirmed, reloads the profile once while still open, then leaves', async () => {
    // Notes which screen is on top at the moment `loadData` runs. A check made afterwards could
    // not tell whether the reload came before or after leaving.
    const seenOnTop: Array<string | undefined> = [];
    const loadData = vi.fn(() => seenOnTop.push(stackNames().at(-1)));
    const { user } = await openRemoval(THANDI, loadData);
    await user.click(screen.getByLabelText('Yes'));
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(seenOnTop).toEqual(['RemoveCreditCardScreen']);
    expect(removals()).toHaveLength(1);
    // The pattern is tied to the end of the address, so nothing, such as a card number, may follow
    // the path.
    expect(removals()[0]!.address).toMatch(/\/api\/account\/merchant$/);
    // Looks at the sandbox's own record of the account, so the removal is proved by its effect as
    // well as by the request.
    expect(profileState.profiles.get('u-1001')?.card).toBeNull();
  });

  // Calling an absent `loadData` would throw and could keep the page open, so reaching the base
  // screen shows that it is optional.
  it('only leaves after a removal when no reload action was given', async () => {
    const { user } = await openRemoval(THANDI);
    await user.click(screen.getByLabelText('Yes'));
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it("shows the back end's refusal and stays, without a reload", async () => {
    const loadData = vi.fn();
    // This account has no card in the sandbox, so the request is sent and refused although the
    // page shows one.
    const { user } = await openRemoval(PIETER, loadData);
    await user.click(screen.getByLabelText('Yes'));
    await user.click(screen.getByText('Confirm'));
    expect(await screen.findByText('There is no payment card kept on your account.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    // The alert is dismissed first, so the checks below also cover what happens after it closes:
    // the page stays and no reload follows.
    await user.click(screen.getByText('Ok'));
    expect(stackNames().at(-1)).toBe('RemoveCreditCardScreen');
    expect(loadData).not.toHaveBeenCalled();
  });
});
