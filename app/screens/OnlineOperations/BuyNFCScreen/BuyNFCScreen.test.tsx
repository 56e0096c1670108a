/*
 * Tests the purchase of an NFC card from the price lines to the form posted to the bank. The form
 * builder and the address check are called directly with fixed values, while the screen tests run
 * against the sandbox back end and read the requests it received. Products are loaded before the
 * screen opens, because the screen looks its product up as it mounts. The last test searches the
 * app's state for card data after the purchase page is gone.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paymentState } from '../../../../sandbox';
import { services } from '../../../services';
import { globals } from '../../../stores';
import { storage } from '../../../platform/storage';
import { Navigation } from '../../../platform/navigation';
import { users } from '../../../stores';
import { Navigate } from '../../../utils/Navigate';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';
import { bankForm, isBankFormTarget } from './BuyNFCScreen';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
/**
 * The number is given with spaces on purpose, so that the later checks show them being removed.
 */
const CARD = {
  transactionType: '3',
  paymentType: 27,
  creditNumber: '4111 1111 1111 1111',
  month: '12',
  year: '30',
  cvc: '123',
  process_type: 'NFC',
  productCode: '99-1',
};
/**
 * The address and the hash contain ?, =, + and /, characters that a form body has to escape.
 */
const ANSWER = {
  amount: '40.00',
  clientId: 'C1',
  oid: 'ORD-1',
  okUrl: 'https://pay.test/ok?x=1',
  failUrl: 'https://pay.test/fail',
  rnd: '42',
  hash: 'h+/=',
  storeType: '3d_pay',
  currency: '710',
  refCode: 'R1',
  taksit: '',
  bolum: 'B7',
};

const requests = () => paymentState.received.filter((request) => request.address.endsWith('api/transaction/request'));

/**
 * The connection flag, the product list and then the screen: rendered earlier, it could find no
 * product for its code and would show no amounts.
 */
async function open(props: Record<string, unknown> = CARD) {
  globals.setConnected(true);
  await services.product.getProducts();
  return renderScreen('BuyNFCScreen', props, { signedInAs: THANDI });
}

describe('bankForm', () => {
  it('writes the 22 fields in order, the card as bare digits and its brand by the first digit', () => {
    const form = bankForm({
      digits: '4111111111111111',
      month: '12',
      year: '30',
      cvc: '123',
      language: 'en',
      answer: ANSWER,
      region: '121',
      paymentType: 27,
    });
    // Spreading the parsed form gives decoded pairs in their written order, so a moved, missing or
    // additional field fails the comparison.
    expect([...new URLSearchParams(form)]).toEqual([
      ['pan', '4111111111111111'],
      ['Ecom_Payment_Card_ExpDate_Month', '12'],
      ['Ecom_Payment_Card_ExpDate_Year', '30'],
      ['cv2', '123'],
      ['cardType', '1'],
      ['lang', 'en'],
      ['amount', '40.00'],
      ['clientid', 'C1'],
      ['oid', 'ORD-1'],
      ['okUrl', 'https://pay.test/ok?x=1'],
      ['failUrl', 'https://pay.test/fail'],
      ['rnd', '42'],
      ['hash', 'h+/='],
      ['storetype', '3d_pay'],
      ['currency', '710'],
      ['ref_code', 'R1'],
      ['zq', '4111111111111111'],
      ['islemtipi', 'Auth'],
      ['taksit', ''],
      ['BOLUM', 'B7'],
      ['region', '121'],
      ['pType', '27'],
    ]);
    // The raw text is checked too, because an unescaped + would be read back as a space and the
    // bank would receive a different hash.
    expect(form).toContain('hash=h%2B%2F%3D');
    // The number 5555 does not start with 4 and so gives '2'. The empty answer shows that missing
    // values do not make the builder throw.
    expect(
      new URLSearchParams(
        bankForm({
          digits: '5555',
          month: '',
          year: '',
          cvc: '',
          language: 'ar',
          answer: {},
          region: '',
          paymentType: 27,
        }),
      ).get('cardType'),
    ).toBe('2');
  });

  // Plain http passes in the case where the address shares the app's origin, but not for another
  // host. The empty address is refused as well, which is what an answer without a usable link
  // turns into.
  it.each([
    ['https://bank.test/3ds', true],
    ['http://bank.test/3ds', false],
    ['javascript:alert(1)', false],
    ['http://localhost:3000/sandbox-pages/payment/3ds', true],
    ['', false],
  ])('posts the card only to %s: %s', (address, allowed) => {
    expect(isBankFormTarget(address, 'http://localhost:3000')).toBe(allowed);
  });
});

describe('BuyNFCScreen', () => {
  it('sums the first top-up, the card and the monthly fee', async () => {
    await open();
    // The sum is 10 + 25 + 5. The wait is needed because the product is looked up after the first
    // drawing.
    await waitFor(() => expect(screen.getByTestId('nfc-total')).toHaveTextContent('40 ZAR'));
    expect(screen.getByText('10.00 ZAR')).toBeInTheDocument();
    expect(screen.getByText('25.00 ZAR')).toBeInTheDocument();
    expect(screen.getByText('5.00 ZAR')).toBeInTheDocument();
  });

  it('starts with both consents ticked and refuses to go on when one is taken back', async () => {
    const { user } = await open();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    // Taking back the second consent alone is enough to stop the purchase.
    await user.click(boxes[1]!);
    await user.click(screen.getByText('Continue'));
    expect(await screen.findByText('You need to confirm the contract')).toBeInTheDocument();
    // The refusal has to come before the back end is asked, so no transaction is left open.
    expect(requests()).toHaveLength(0);
  });

  it('asks for the transaction without alias, card type or return address, then posts the bank form to the 3-D page', async () => {
    const { user } = await open();
    // The total appears only once the product is known. A click before that would find no product
    // and send nothing.
    await waitFor(() => expect(screen.getByTestId('nfc-total')).toHaveTextContent('40 ZAR'));
    await user.click(screen.getByText('Continue'));
    await waitFor(() => expect(topScreen()?.name).toBe('Bank3DWebViewScreen'));
    const query = Object.fromEntries(requests()[0]!.query);
    expect(query).toMatchObject({ transaction_type: '3', type: '1', payment_type: '27', product_code: '99-1' });
    // The screen passes null for these three values, and they must be absent from the query
    // instead of arriving as the text 'null'.
    expect(Object.keys(query)).not.toEqual(expect.arrayContaining(['alias']));
    expect(query).not.toHaveProperty('card_type');
    expect(query).not.toHaveProperty('redirect_uri');
    const props = topScreen()!.passProps;
    expect(props).toMatchObject({
      title: 'Card Informations',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      link: expect.stringContaining('/sandbox-pages/payment/3ds'),
      transactionType: '3',
      paymentType: 27,
      creditCardNo: '4111111111111111',
    });
    const form = new URLSearchParams(String(props.body));
    expect(form.get('pan')).toBe('4111111111111111');
    // The bank's form and the page that later completes the payment must name the same
    // transaction, so both references are compared.
    expect(form.get('oid')).toBe(props.orderId);
    expect(form.get('ref_code')).toBe(props.refCode);
  });

  it('leaves the card nowhere once the stack is back home', async () => {
    const { user, store } = await open();
    await waitFor(() => expect(screen.getByTestId('nfc-total')).toHaveTextContent('40 ZAR'));
    await user.click(screen.getByText('Continue'));
    await waitFor(() => expect(topScreen()?.name).toBe('Bank3DWebViewScreen'));
    Navigate.popToRoot('HOMEPAGE');
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    const keys = await storage.getAllKeys();
    const stored = JSON.stringify(await Promise.all(keys.map((key) => storage.getItem(key))));
    // Storage, navigation, the Redux store and the two MobX stores are joined into one text, so a
    // single search covers them all.
    const everything = [
      stored,
      JSON.stringify(Navigation.getState()),
      JSON.stringify(store.getState()),
      JSON.stringify({ ...globals }),
      JSON.stringify({ ...users }),
    ].join('');
    // The number is searched for both as typed and as bare digits, since either form could have
    // been kept.
    for (const secret of ['4111111111111111', '4111 1111 1111 1111']) expect(everything).not.toContain(secret);
    // Three digits may turn up anywhere by chance, so 123 counts only as the value of a key named
    // cv, cvc, cv2 or cvc2.
    expect(everything).not.toMatch(/"cvc?2?":"123"/);
  });
});
