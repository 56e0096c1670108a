import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { journal, scriptedAnswers } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { successFavUpdate } from '../../../../state/inappItems';
import { closeAlerts, renderWidget, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { createTestStore, renderScreen, signOut } from '../../../../screens/testing/screenTesting';
import { loadingState } from '../../../../utils/loading';
import { resetLoading } from '../../../../utils/testing/loading';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { getTranlationObj } from '../../../host';
import { CardOperationModule, type CardOperationModuleProps } from '../..';
import { PLASTIC_CARD } from '../../services/testing/plasticCard';
import { PRODUCT_TABLE } from '../../services/testing/productTable';

// What each stand-in screen was opened with, by route name.
const opened = vi.hoisted(() => new Map<string, Record<string, unknown>>());
vi.mock('../StandIn', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../StandIn')>();
  function Recorded(props: StackScreenProps) {
    opened.set(props.route.name, { ...props.route.params });
    return createElement(actual.StandIn, props);
  }
  return { StandIn: Recorded };
});
// The screens it opens are drawn as stand-ins: what matters here is what they are opened with.
vi.mock('../MediaDetailScreen', async () => ({ MediaDetailScreen: (await import('../StandIn')).StandIn }));

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const FAVORITE = 'api/v3.0/favorite';

const CARD = PLASTIC_CARD;

type Card = Record<string, unknown>;

/** The package opened on the result of a favourite card, as the root does for the operation "result". */
async function openResult(card: Card, extra: CardOperationModuleProps = {}) {
  const record: CardOperationModuleProps = {
    moduleConfig,
    language: 'en',
    translations: getTranlationObj('en'),
    isLogin: true,
    favorites: [card],
    aliasNo: String(card.favorite),
    operationType: 'result',
    productArr: PRODUCT_TABLE,
    ...extra,
  };
  const view = await renderWidget(<CardOperationModule {...record} />);
  await screen.findByTestId('card-screen-CheckBalanceResultScreen');
  return view;
}

/** Thandi's card query, with one of her favourites, opened on the result after a query of this number. */
async function queried(typed: string) {
  closeAlerts();
  const container = createTestStore();
  container.store.dispatch(
    successFavUpdate({
      cardAndFavoriteItems: [
        { id: 'favorite', favId: 5101, favorite: '1210045871', description: 'My card', type: 2, cardType: '00' },
      ],
    }),
  );
  const view = await renderScreen('CheckBalanceScreen', {}, { container, signedInAs: THANDI });
  await view.user.type(await screen.findByPlaceholderText('XXXXX-XXXXX-X'), typed);
  await view.user.click(screen.getByRole('button', { name: 'Query' }));
  await screen.findByTestId('card-screen-CheckBalanceResultScreen', {}, { timeout: 3000 });
  return view;
}

const ACTIONS = ['Online Charge', 'Card Statement', "What's Online Charge?", 'Activate'];
const actions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => ACTIONS.includes(name));
const favButton = () => screen.queryByTestId('card-widget-fav');
const busy = () => screen.getByTestId('card-screen-CheckBalanceResultScreen').getAttribute('aria-busy') === 'true';

const TZ = process.env.TZ;
beforeAll(() => {
  // The ticket's expiry is written in the device's time zone: the city's here.
  process.env.TZ = 'Africa/Johannesburg';
});
afterAll(() => {
  process.env.TZ = TZ;
});
afterEach(async () => {
  closeAlerts();
  resetLoading();
  await signOut();
});

describe('what a card offers', () => {
  it.each([
    ['a plastic card to top up', {}, ['Online Charge', 'Card Statement', "What's Online Charge?"], true],
    ['a plastic card with recharge status "0"', { recharge_status: '0' }, ['Card Statement'], true],
    ['a plastic card without recharge status', { recharge_status: undefined }, ['Card Statement'], true],
    ['an NFC card', { cardType: '30', virtualCard: '1' }, ['Card Statement'], false],
    [
      'a QR card',
      { cardType: '33', virtualCard: '1' },
      ['Online Charge', 'Card Statement', "What's Online Charge?"],
      false,
    ],
    ['a bank card', { creditCard: '1' }, ['Card Statement'], true],
    ['a card to be activated', { isActive: '0' }, ['Activate'], true],
    [
      'a record without isActive',
      { isActive: undefined },
      ['Online Charge', 'Card Statement', "What's Online Charge?"],
      true,
    ],
    ['a queried card whose answer had no isActive', { isActive: 99 }, ['Activate'], true],
    ['isActive as the number 1', { isActive: 1 }, ['Online Charge', 'Card Statement', "What's Online Charge?"], true],
  ])('%s: %j, favourite toggle %s', async (_case, changes, buttons, toggle) => {
    await openResult({ ...CARD, ...changes });
    expect(actions()).toEqual(buttons);
    expect(favButton() !== null).toBe(toggle);
  });

  it.each([
    [
      'a card',
      CARD,
      '12100-45871-9',
      ['Last Usage:01.12.2026 08:10', 'Last Charge:30.11.2026 17:00', 'Expire Date:2028/02/29'],
    ],
    [
      'a favourite without details',
      { favorite: '1210045871', description: 'Bare', favId: 7, type: 2 },
      '12100-45871-9',
      ['Last Usage:', 'Last Charge:'],
    ],
    [
      'an NFC card: its own expiry field',
      { ...CARD, cardType: '30', virtualCard: '1', expireDate: '20300302' },
      '12100-45871-9',
      ['Last Usage:01.12.2026 08:10', 'Last Charge:30.11.2026 17:00', 'Deadline for Offline Use :2030/03/02'],
    ],
  ])('%s: number %s and rows %j', async (_case, card, number, rows) => {
    await openResult(card);
    const widget = screen.getByTestId('card-widget');
    expect(within(widget).getByText(number)).toBeInTheDocument();
    expect([...widget.lastElementChild!.children].map((row) => row.textContent)).toEqual(rows);
  });

  it.each([
    ['epoch seconds', '1798754399', 'Valid Until:31.12.2026 23:59'],
    ['any other text', '2026-12-31', 'Valid Until:2026-12-31'],
  ])('a ticket whose expiry is %s shows %s, its product name and title', async (_case, expiredDate, validUntil) => {
    await openResult({ ...CARD, mobileCardType: 'ticket', product_name: 'Day pass', expiredDate });
    const widget = screen.getByTestId('ticket-widget');
    expect(widget.lastElementChild!.textContent).toBe(validUntil);
    expect(within(widget).getByText('Day pass')).toBeInTheDocument();
    expect(within(widget).getByText('Ticket')).toBeInTheDocument();
  });
});

describe('pending charge and online charge', () => {
  it.each([
    ['an empty message', { message: '' }],
    ['no message at all', { message: undefined }],
    ['a null message', { message: null }],
  ])('%s: no pending mark, and online charge hands over to payment', async (_case, changes) => {
    const onlineChargeCallback = vi.fn();
    const { user } = await openResult({ ...CARD, ...changes }, { onlineChargeCallback });
    expect(screen.queryByRole('button', { name: 'There is a waiting charge' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Online Charge' }));
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      expect.objectContaining({ favorite: '1210045871' }),
      undefined,
      undefined,
      'ZIDRemoteTopUp',
    );
    expect(loadingState.count).toBe(1);
  });

  it('a pending message: its mark opens the dialog, online charge tells it is ordered and hands nothing over', async () => {
    const onlineChargeCallback = vi.fn();
    const { user } = await openResult(
      { ...CARD, product_code: '10-1', message: 'A top-up of 50.00 is waiting.' },
      { onlineChargeCallback },
    );
    await user.click(screen.getByRole('button', { name: 'There is a waiting charge' }));
    const dialog = await screen.findByTestId('card-pending-dialog');
    expect(within(dialog).getByText('A top-up of 50.00 is waiting.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK, I UNDERSTAND' }));
    expect(screen.queryByTestId('card-pending-dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Online Charge' }));
    expect(shownAlert()).toEqual(['Info', 'You have already given online recharge order.']);
    expect(onlineChargeCallback).not.toHaveBeenCalled();
    expect(loadingState.count).toBe(0);
  });

  it.each([
    ['a product of the table', '11-1', ['10', '1', 'ZIDRemoteTopUp'], null],
    ['a product the table lacks', '77-7', null, ['Error', 'Unwanted error has occurred. Please try again later.']],
  ])('activating %s', async (_case, product_code, handed, alerted) => {
    const onlineChargeCallback = vi.fn();
    const { user } = await openResult({ ...CARD, isActive: '0', product_code }, { onlineChargeCallback });
    await user.click(screen.getByRole('button', { name: 'Activate' }));
    if (handed) expect(onlineChargeCallback.mock.calls[0]!.slice(1)).toEqual(handed);
    else expect(onlineChargeCallback).not.toHaveBeenCalled();
    expect(shownAlert()).toEqual(alerted);
    expect(loadingState.count).toBe(0);
  });
});

describe('the other screens', () => {
  // The statement's opening: ForeverCardInformationScreen.test.tsx; the online-charge document's: PdfReader.test.tsx.

  it('the QR card picture opens the mobile QR card with the favourite of that very card', async () => {
    const qr = { ...CARD, favorite: '1230051127', aliasNo: '1230051127', cardType: '33', virtualCard: '1' };
    const other = { ...CARD, favorite: '1210093326', description: 'First of the list' };
    const { user } = await openResult(qr, { favorites: [other, qr] });
    await user.click(screen.getByRole('button', { name: 'QR Card' }));
    await screen.findByTestId('card-stand-in-MediaDetailScreen');
    expect(opened.get('MediaDetailScreen')).toMatchObject({ alias: '1230051127', cardInfo: qr });
  });

  it('a queried QR card that is no favourite opens the mobile QR card with the card shown', async () => {
    const { user } = await queried('12300511272');
    await user.click(screen.getByRole('button', { name: 'QR Card' }));
    await screen.findByTestId('card-stand-in-MediaDetailScreen');
    expect(opened.get('MediaDetailScreen')).toMatchObject({
      alias: '1230051127',
      cardInfo: { aliasNo: '1230051127', cardType: '33', balance: '27.80' },
    });
  });
});

describe('favourites, through the host and the sandbox', () => {
  const favouriteSends = (method: string) => journal.to(FAVORITE).filter((entry) => entry.method === method);

  async function addNamed(user: Awaited<ReturnType<typeof queried>>['user'], name: string) {
    await user.click(screen.getByRole('button', { name: 'Add to Favourites' }));
    const field = await screen.findByPlaceholderText('Enter a name for your favorite');
    if (name !== '') await user.type(field, name);
    await user.click(screen.getByRole('button', { name: 'Save' }));
  }

  it('add with a name, then remove: confirmed twice in a row, one removal is sent', async () => {
    const { user, store } = await queried('12100660130');
    await addNamed(user, 'Spare Card');
    await waitFor(() => expect(screen.getByText('Spare Card')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Delete Favourite' })).toBeInTheDocument();
    const added = store.getState().inappItems.cardAndFavoriteItems as Array<{
      favorite: unknown;
      description: unknown;
    }>;
    expect(added).toContainEqual(expect.objectContaining({ favorite: '1210066013', description: 'Spare Card' }));

    await user.click(screen.getByRole('button', { name: 'Delete Favourite' }));
    expect(shownAlert()).toEqual(['Warning', '1210066013 Spare Card to be removed from favorite.']);
    pressAlertButton('Yes');
    // Again before the back end has answered: the widget still offers the removal.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Favourite' }));
    pressAlertButton('Yes');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to Favourites' })).toBeInTheDocument());
    expect(favouriteSends('DELETE')).toHaveLength(1);
    expect(screen.queryByText('Spare Card')).toBeNull();
  });

  it('an empty name is refused with the name prompt and nothing is sent', async () => {
    const { user } = await queried('12100660130');
    await addNamed(user, '');
    expect(shownAlert()).toEqual(['Info', 'Enter a name for your favorite']);
    expect(favouriteSends('POST')).toEqual([]);
  });

  it("a bank card's favourite is its number under the name and the last four digits typed", async () => {
    const { user, store } = await queried('4921810000000019');
    await addNamed(user, 'Visa');
    await waitFor(() => expect(screen.getByText('Visa **0019')).toBeInTheDocument());
    const added = store.getState().inappItems.cardAndFavoriteItems as Array<{
      favorite: unknown;
      description: unknown;
    }>;
    expect(added).toContainEqual(expect.objectContaining({ favorite: '4921810000000019', description: 'Visa **0019' }));
  });

  it.each([
    ['add', 'POST'],
    ['removal', 'DELETE'],
  ])('a refused %s shows "Error" / the general error and keeps the state', async (what, method) => {
    const { user } = await queried(what === 'add' ? '12100660130' : '12100458719');
    scriptedAnswers.next(FAVORITE, { result: { code: 99, message: 'No.', cmd: FAVORITE } });
    if (what === 'add') await addNamed(user, 'Spare');
    else {
      await user.click(screen.getByRole('button', { name: 'Delete Favourite' }));
      pressAlertButton('Yes');
    }
    await waitFor(() =>
      expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']),
    );
    expect(favouriteSends(method)).toHaveLength(1);
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('vector-animation')).toBeNull();
    const toggle = what === 'add' ? 'Add to Favourites' : 'Delete Favourite';
    expect(screen.getByRole('button', { name: toggle })).toBeInTheDocument();
    if (what === 'removal') {
      // No second removal until a favourite has been added again.
      pressAlertButton('Ok');
      await user.click(screen.getByRole('button', { name: 'Delete Favourite' }));
      pressAlertButton('Yes');
      expect(favouriteSends(method)).toHaveLength(1);
    }
  });
});
