/*
 * Renders the charge confirmation screen in the test app and checks the totals, the summary lines,
 * the consent rule and where each button leads. SALE and TOP_UP stand for the two routes: a card
 * sale opens the card entry at once, while a top-up asks one more question first. Navigation is
 * judged by the top of the screen stack and the props handed to it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';

/**
 * Expected total: 50 + 2.5 + 20 = 72.5. No aliasNo or cardType is given, so both must reach the
 * card entry as empty strings.
 */
const SALE = {
  process_type: 'ZIDCardSale',
  amount: '50',
  selectedChargeCommission: '2.5',
  productPrice: '20',
  product_code: '33-1',
  type: 2,
};
/**
 * Has neither commission nor price, so the total equals the amount, 50.
 */
const TOP_UP = {
  process_type: 'KRMRemoteTopUp',
  aliasNo: '1210045871',
  cardType: '01',
  amount: '50',
  type: 1,
  product_code: '11-1',
};

const summary = () => screen.getByTestId('charge-summary');
const boxes = () => screen.getAllByTestId('checkbox-box');
/**
 * With exact off, the match is a case-insensitive substring, and getByText throws if more than one
 * element fits.
 */
const confirm = () => screen.getByText('CONFIRM', { exact: false });

async function consentAndConfirm(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  // Boxes come in document order: the pre-information consent first, the contract second.
  const [first, second] = boxes();
  await user.click(first!);
  await user.click(second!);
  await user.click(confirm());
}

describe('ChargeConfirmScreen', () => {
  it('sums a card sale with its card price, shows no closing note and goes straight to the card entry', async () => {
    const { user } = await renderScreen('ChargeConfirmScreen', SALE);
    expect(screen.getByTestId('charge-total')).toHaveTextContent('72.5ZAR');
    expect(within(summary()).getByText('card cost')).toBeInTheDocument();
    expect(screen.queryByTestId('charge-closing-note')).toBeNull();

    await consentAndConfirm(user);
    expect(topScreen()).toMatchObject({
      name: 'CreditCardScreen',
      passProps: {
        alias: '',
        cardType: '',
        amount: '50',
        type: 2,
        commission: '2.5',
        transactionType: '5',
        fromPage: 'ChooseScreen',
        process_type: 'ZIDCardSale',
        productCode: '33-1',
        totalAmount: 72.5,
      },
    });
  });

  it('asks once more before a top-up, naming the card, and stays on cancel', async () => {
    const { user } = await renderScreen('ChargeConfirmScreen', TOP_UP);
    // The summary shows the formatted number, yet the card entry further down must still receive
    // the raw alias 1210045871.
    expect(within(summary()).getByText('12100-45871-9')).toBeInTheDocument();
    expect(within(summary()).queryByText('card cost')).toBeNull();
    expect(screen.getByTestId('charge-closing-note')).toBeInTheDocument();

    await consentAndConfirm(user);
    expect(
      screen.getByText('12100-45871-9 numbered card will be charged. Are you sure you want to continue?'),
    ).toBeInTheDocument();
    await user.click(screen.getByText('Cancel'));
    expect(stackNames().at(-1)).toBe('ChargeConfirmScreen');

    // Cancelling left both boxes ticked, so a single press brings the question back.
    await user.click(confirm());
    await user.click(screen.getByText('Continue'));
    await waitFor(() =>
      expect(topScreen()).toMatchObject({
        name: 'CreditCardScreen',
        passProps: { alias: '1210045871', transactionType: '1', totalAmount: 50, commission: '' },
      }),
    );
  });

  it.each([
    [{ amount: '10.1', selectedChargeCommission: '2.2' }, '12.3'],
    [{ selectedChargeCommission: '0.5' }, '10.5'],
    [{ amount: '50', selectedChargeCommission: '' }, '50'],
  ])('totals %o as %s', async (amounts, total) => {
    // The second row leaves out the amount, so the default of 10 applies: 10 + 0.5 = 10.5. The
    // third has an empty commission, which adds nothing.
    await renderScreen('ChargeConfirmScreen', { process_type: 'ZIDRemoteTopUp', aliasNo: '1230051127', ...amounts });
    expect(screen.getByTestId('charge-total')).toHaveTextContent(`${total}ZAR`);
  });

  it('refuses to go on until both consents are given; the same box pressed twice is unticked again', async () => {
    const { user } = await renderScreen('ChargeConfirmScreen', SALE);
    const [first, second] = boxes();
    await user.click(first!);
    await user.click(second!);
    // Unticks the second box again, leaving one consent missing.
    await user.click(second!);
    await user.click(confirm());
    expect(screen.getByText('You need to confirm the contract')).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe('ChargeConfirmScreen');
  });

  it('opens each document from its label', async () => {
    const { user } = await renderScreen('ChargeConfirmScreen', TOP_UP);
    await user.click(screen.getByText('Terms and Conditions'));
    // This label belongs to the second box; its press opens a document and leaves the tick alone.
    expect(topScreen()).toMatchObject({
      name: 'WebViewScreen',
      passProps: { title: 'Online Single Contract', link: 'en.html' },
    });
  });
});
