import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paymentState, scriptedAnswers } from '../../../../sandbox';
import { getTransactionType } from '../../../helpers/transactionType';
import { services } from '../../../services';
import { globals } from '../../../stores';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const NFC = { process_type: 'NFC', transactionType: '3', productCode: '99-1' };

const requests = () =>
  paymentState.received
    .filter((request) => request.address.endsWith('api/transaction/request'))
    .map((request) => Object.fromEntries(request.query));

async function open(props: Record<string, unknown>) {
  globals.setConnected(true);
  await services.product.getProducts();
  return renderScreen('CreditCardScreen', props, { signedInAs: THANDI });
}

async function type(user: Awaited<ReturnType<typeof open>>['user'], fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await user.type(screen.getByLabelText(label), text);
}

describe('CreditCardScreen', () => {
  it('asks for the NFC purchase when it opens: type 3, the product, card payment 27, no card number', async () => {
    await open(NFC);
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]).toMatchObject({
      transaction_type: '3',
      product_code: '99-1',
      product_type: '2',
      media_type: '3',
      passenger_type: '01',
      payment_method: 'card',
      payment_type: '27',
      imei: expect.stringMatching(/^ZQ/),
    });
    expect(requests()[0]).not.toHaveProperty('media_no');
    expect(JSON.parse(requests()[0]!.price!)).toMatchObject({ product_price: '25.00', membershipAmount: '5.00' });
  });

  it('lists the empty card fields, one per line, and sends nothing more', async () => {
    const { user } = await open(NFC);
    await waitFor(() => expect(requests()).toHaveLength(1));
    await type(user, { 'XXXX XXXX XXXX XXXX': '4111', Year: '00' });
    await user.click(screen.getByText('Pay Now'));
    const alert = await screen.findByTestId('platform-alert');
    expect(alert.textContent).toContain('Please fill your information completely.\nMonth\nCVC\n');
    expect(requests()).toHaveLength(1);
  });

  it('hands the card, with its blanks, on to the NFC purchase summary', async () => {
    const { user } = await open(NFC);
    await waitFor(() => expect(requests()).toHaveLength(1));
    await type(user, { 'XXXX XXXX XXXX XXXX': '4111111111111111', Month: '13', Year: '00', CVC: '123' });
    expect(screen.getByLabelText('CVC')).toHaveAttribute('type', 'password');
    await user.click(screen.getByText('Pay Now'));
    await waitFor(() => expect(topScreen()?.name).toBe('BuyNFCScreen'));
    expect(topScreen()?.passProps).toEqual({
      transactionType: '3',
      paymentType: 27,
      creditNumber: '4111 1111 1111 1111',
      month: '13',
      year: '00',
      cvc: '123',
      process_type: 'NFC',
      productCode: '99-1',
    });
    expect(requests()).toHaveLength(1);
  });

  it('shows the general error and sends nothing for a product the stored table lacks', async () => {
    await open({ process_type: 'KRMRemoteTopUp', transactionType: '1', productCode: '77-7', alias: '12100-45871-9' });
    expect(await screen.findByText('Unwanted error has occurred. Please try again later.')).toBeInTheDocument();
    expect(requests()).toHaveLength(0);
  });

  it('shows the general error when the request brings no usable answer', async () => {
    scriptedAnswers.next('api/transaction/request', 'not a result');
    await open(NFC);
    expect(await screen.findByText('Unwanted error has occurred. Please try again later.')).toBeInTheDocument();
    expect(stackNames()).toEqual(['ScreenTestBase', 'CreditCardScreen']);
  });

  it('goes back home for an operation it does not know', async () => {
    const { user } = await open({ process_type: 'Something', transactionType: '1' });
    await waitFor(() => expect(requests()).toHaveLength(1));
    await type(user, { 'XXXX XXXX XXXX XXXX': '4', Month: '1', Year: '2', CVC: '3' });
    await user.click(screen.getByText('Pay Now'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it.each(['KRMRemoteTopUp', 'ZIDRemoteTopUp', 'ZIDCardSale', 'CREDIT_CARD_VERIFICATION'])(
    'asks again at the pay button for %s, as card payment 27 with the card number cut to ten digits, and opens the bank page by GET',
    async (processType) => {
      const transactionType = getTransactionType(processType);
      const { user } = await open({
        process_type: processType,
        transactionType,
        productCode: '11-1',
        alias: '12100-45871-9',
        amount: '50',
        totalAmount: 50.5,
      });
      await waitFor(() => expect(requests()).toHaveLength(1));
      await type(user, { 'XXXX XXXX XXXX XXXX': '4111111111111111', Month: '12', Year: '30', CVC: '123' });
      await user.click(screen.getByText('Pay Now'));
      await waitFor(() => expect(topScreen()?.name).toBe('Bank3DWebViewScreen'));
      expect(requests()).toHaveLength(2);
      for (const request of requests()) {
        expect(request).toMatchObject({
          media_no: '1210045871',
          amount: '50',
          totalAmount: '50.5',
          transaction_type: transactionType,
          payment_method: 'card',
          payment_type: '27',
        });
        expect(request).not.toHaveProperty('cvc');
      }
      expect(topScreen()?.passProps).toMatchObject({
        method: 'GET',
        transactionType,
        paymentType: 27,
        process_type: processType,
        link: expect.stringContaining('/sandbox-pages/payment/'),
      });
    },
  );
});
