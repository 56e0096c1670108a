/*
 * Opens the whole card package on a card sale and checks its product list against the sandbox back
 * end, whose requests are read from the journal. The host's callbacks are spies in the record that
 * openSale returns, so a test can follow a tap from the row through the product check to payment
 * or to the amount choice. The price rule is also checked on its own, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, tokens } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { closeAlerts, renderWidget, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { advance, until } from '../../../../screens/testing/fakeClock';
import { getTranlationObj } from '../../../host';
import { CardOperationModule, type CardOperationModuleProps } from '../..';
import type { InventoryItem } from '../../models/InventoryItem';
import { CARD_SALE_PRODUCT, TICKET_SALE_PRODUCT } from '../../services/testing/productTable';
import { loadTranslationTable } from '../../../../translations';
import { rowPrice } from './rowPrice';

const DAY_PASS = TICKET_SALE_PRODUCT;
const QR_STUDENT = CARD_SALE_PRODUCT;
/**
 * Differs from the card on sale in its status, and has its own code and name so that it would show
 * as a separate row if it were listed.
 */
const OFF_SALE: InventoryItem = { ...QR_STUDENT, product_code: '10-1', product_name: 'Full fare', sale_status: '0' };

const PRODUCTS = 'api/products';

/** The package opened for a card sale, as the host does from the introduction widget. */
async function openSale(productArr: InventoryItem[] = [OFF_SALE, DAY_PASS, QR_STUDENT], language = 'en') {
  const record: CardOperationModuleProps = {
    moduleConfig,
    language,
    translations: getTranlationObj(language),
    accessToken: tokens.issue('u-1001').access_token,
    isLogin: true,
    operationType: 'cardSale',
    productArr,
    onlineChargeCallback: vi.fn(),
    onBackPress: vi.fn(),
  };
  const view = await renderWidget(<CardOperationModule {...record} />);
  // Waits for the list screen, so that a test can query it as soon as openSale resolves.
  await screen.findByTestId('card-screen-MediaListScreen');
  return { ...view, record };
}

/**
 * Matches only the start of the accessible name, because a ticket's label goes on with its price.
 * The name goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

afterEach(() => {
  // The card test fakes the clock and may fail before it restores it, which would stall the tests
  // after it.
  vi.useRealTimers();
  closeAlerts();
});

describe('the products on sale', () => {
  it('lists those on sale in the table’s order; only a ticket shows its price, with the card payment’s fee', async () => {
    await openSale();
    expect(screen.getByText('Select Ticket')).toBeInTheDocument();
    // Comparing the whole array proves order and absence at once: the off-sale product is passed
    // in first, yet nothing stands between the back button and the ticket.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Back' }),
      screen.getByRole('button', { name: 'Day pass 36.5 ZAR' }),
      screen.getByRole('button', { name: 'QR student card' }),
    ]);
    expect(screen.getAllByTestId('media-list-price').map((price) => price.textContent)).toEqual(['36.5 ZAR']);
  });

  it.each([
    ['a fee for card payment', '35.10', 36.3, { '1': { commissionPerTransaction: '1.20' } }],
    ['no fee table', '35.00', 35, undefined],
    ['a fee for another payment type only', '35.00', 35, { '4': { commissionPerTransaction: '2.00' } }],
    ['a fee that is no number', '12.5', 12.5, { '1': { commissionPerTransaction: '' } }],
    ['a price that is no number', 'free', undefined, { '1': { commissionPerTransaction: '1.50' } }],
  ])('a ticket with %s: a price of %s is shown as %s', (_case, productPrice, shown, commission) => {
    // In the first case 35.10 and the fee 1.20 make 36.3. The entry under '4' is not the card
    // payment's and adds nothing, and an empty fee counts as 0, so 12.5 stays 12.5.
    expect(rowPrice({ ...DAY_PASS, commission, price: { product_price: productPrice } })).toBe(shown);
  });

  // The app's Turkish, Arabic and Russian tables lack the title: it shows in English, not as its key.
  it.each(['tr', 'ar', 'ru'])('in the language %s the title is no bare key', async (language) => {
    // Must finish before openSale, which takes the translations without waiting for a table to
    // load.
    await loadTranslationTable(language);
    await openSale(undefined, language);
    expect(screen.queryByText('mediaList')).toBeNull();
    expect(screen.getByText('Select Ticket')).toBeInTheDocument();
  });

  it('nothing on sale: the empty text', async () => {
    await openSale([OFF_SALE]);
    expect(screen.getByText('There is no product')).toBeInTheDocument();
  });

  it('back at the bottom of the stack leaves the package', async () => {
    const { user, record } = await openSale();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(record.onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on a product', () => {
  it('a ticket: checked with the back end, then handed straight over to payment', async () => {
    const { user, record } = await openSale();
    await user.click(row('Day pass'));
    // The handover follows an awaited answer, so it may come after the click itself has resolved.
    await vi.waitFor(() => expect(record.onlineChargeCallback).toHaveBeenCalledTimes(1));
    expect(record.onlineChargeCallback).toHaveBeenCalledWith(DAY_PASS, 0, null, 'ZIDCardSale');
    // Only the last two query entries belong to this check; whatever precedes them is left out of
    // the comparison.
    expect(journal.last(PRODUCTS)!.query.slice(-2)).toEqual([
      ['product_type', '4'],
      ['product_code', '44-1'],
    ]);
    expect(screen.getByTestId('card-screen-MediaListScreen')).toBeInTheDocument();
  });

  it('a card: its amount choice 50 ms after the check, opened for a card sale of that product', async () => {
    const { record } = await openSale();
    // Faked only once the package is open, so that opening runs on the real clock. The tap uses
    // fireEvent, which needs no timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(row('QR student card'));
    await until(() => expect(journal.to(PRODUCTS)).toHaveLength(1));
    // The answer lands on real ticks, without moving the clock.
    await advance(0);
    // 49 ms leave the list in place and 1 ms more reaches the 50 ms delay, which pins the boundary
    // from both sides.
    await advance(49);
    expect(screen.queryByTestId('card-screen-ChooseScreen')).toBeNull();
    await advance(1);
    await until(() => expect(screen.getByTestId('card-screen-ChooseScreen')).toBeInTheDocument());
    const choose = screen.getByTestId('card-screen-ChooseScreen');
    expect(within(choose).getByText('Buy My Card')).toBeInTheDocument();
    expect(
      within(choose)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-label')),
    ).toEqual(['Box Filled20 ZAR ', 'Box Empty50 ZAR ', 'Box Empty100 ZAR ']);
    vi.useRealTimers();
    fireEvent.click(within(choose).getByTestId('choose-confirm'));
    // The first amount, 20, is preselected, so confirming without a choice hands over '20'. Unlike
    // a ticket, a card is passed on as its code with empty alias and card type.
    expect(record.onlineChargeCallback).toHaveBeenCalledWith(
      { aliasNo: '', cardType: '', product_code: '33-2' },
      '20',
      '1',
      'ZIDCardSale',
    );
  });

  it('every tap asks again; a refusal shows the back end’s message and the list stays', async () => {
    // Still a ticket by its process type, so a payment callback that stays silent shows that the
    // refusal ends the tap before the ticket branch.
    const unknown = { ...DAY_PASS, product_code: '77-7', product_name: 'Withdrawn pass' };
    const { user, record } = await openSale([unknown, QR_STUDENT]);
    await user.click(row('Withdrawn pass'));
    await vi.waitFor(() => expect(shownAlert()).toEqual(['Error', 'This product is not offered.']));
    // Closes the first alert, so that the one awaited below can only come from the second tap.
    pressAlertButton('Ok');
    await user.click(row('Withdrawn pass'));
    await vi.waitFor(() => expect(shownAlert()).not.toBeNull());
    expect(journal.to(PRODUCTS)).toHaveLength(2);
    expect(record.onlineChargeCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-screen-MediaListScreen')).toBeInTheDocument();
  });
});
