import { screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, paymentState, scriptedAnswers, tokens } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { closeAlerts, renderWidget, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { createTestStore, renderScreen, signOut } from '../../../../screens/testing/screenTesting';
import { addConfig } from '../../../../state/appConfig';
import { constants as appConstants } from '../../../../utils/constants';
import { getTranlationObj } from '../../../host';
import { CardOperationModule, type CardOperationModuleProps, type HelperFunctionList } from '../..';
import { PRODUCT_TABLE } from '../../services/testing/productTable';

// What the mobile QR card's screen was opened with.
const opened = vi.hoisted(() => new Map<string, Record<string, unknown>>());
vi.mock('../MediaDetailScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../MediaDetailScreen')>();
  function Recorded(props: StackScreenProps) {
    opened.set(props.route.name, { ...props.route.params });
    return createElement(actual.MediaDetailScreen, props);
  }
  return { MediaDetailScreen: Recorded };
});

const AYLIN = 'aylin.demir@sandbox.transit.test';
const REQUEST = 'api/transaction/request';
const COMPLETE = 'api/transaction/complete';
const CREATED = 'Your mobile card has been created. It is ready to use.';
// The sandbox's first mobile card of a run.
const NEW_CARD = '1230070001';

const creationScreen = () => screen.queryByTestId('card-screen-VirtualCardInfoScreen');
const busy = () => creationScreen()?.getAttribute('aria-busy') === 'true';

/** The package opened on the creation for Aylin, who has no mobile card, with these host functions. */
async function openCreation(helperFunctionList: HelperFunctionList, extra: CardOperationModuleProps = {}) {
  const onBackPress = vi.fn();
  const record: CardOperationModuleProps = {
    moduleConfig,
    language: 'en',
    translations: getTranlationObj('en'),
    accessToken: tokens.issue('u-1003').access_token,
    isLogin: true,
    operationType: 'virtualCardInfo',
    productArr: PRODUCT_TABLE,
    onBackPress,
    helperFunctionList,
    ...extra,
  };
  const view = await renderWidget(<CardOperationModule {...record} />);
  await screen.findByTestId('card-screen-VirtualCardInfoScreen');
  return { ...view, onBackPress };
}

const create = async (user: { click(element: Element): Promise<void> }) =>
  user.click(within(creationScreen()!).getByRole('button', { name: 'Create Mobile Card' }));

afterEach(async () => {
  closeAlerts();
  opened.clear();
  appConstants.productArray = [];
  await signOut();
});

describe('creating the mobile card', () => {
  it('through the host: the request and completion, the new card’s balance, the favourites refreshed, its QR screen in place', async () => {
    appConstants.productArray = PRODUCT_TABLE as never;
    // The favourites are refreshed once the app knows its city.
    const container = createTestStore();
    container.store.dispatch(addConfig({ city: { dynamicQrEnable: '1', dynamicQrChangeDuration: 10 } }));
    const { user } = await renderScreen(
      'CheckBalanceScreen',
      { operationType: 'VirtualCardInfo' },
      { container, signedInAs: AYLIN },
    );
    await screen.findByTestId('card-screen-VirtualCardInfoScreen');
    expect(
      screen.getByText(
        'Using mobile QR card, move easily in transportation and perform your card transactions quickly!',
      ),
    );
    const favouritesBefore = journal.to('api/v4.0/favorite').length;
    await create(user);

    await screen.findByTestId('card-screen-MediaDetailScreen', {}, { timeout: 5000 });
    const request = paymentState.received.find((entry) => entry.address.endsWith(REQUEST))!;
    expect(request.body).toEqual({
      product_code: '11-1',
      product_type: '1',
      media_type: '2',
      passenger_type: '01',
      price: JSON.stringify(PRODUCT_TABLE[0]!.price),
      transaction_type: '5',
      payment_method: 'card',
      payment_type: '0',
      amount: '0',
      totalAmount: '0',
    });
    const complete = paymentState.received.find((entry) => entry.address.endsWith(COMPLETE))!;
    const transaction = paymentState.transactions.values().next().value!;
    expect(Object.fromEntries(complete.query)).toMatchObject({
      refCode: transaction.refCode,
      orderId: transaction.orderId,
      transaction_type: '5',
      payment_type: '0',
    });
    expect(complete.query.map(([name]) => name)).not.toContain('card_type');

    expect(journal.last('api/card/balance')!.query).toContainEqual(['alias', NEW_CARD]);
    expect(opened.get('MediaDetailScreen')).toMatchObject({
      alias: NEW_CARD,
      product_code: '11-1',
      cardInfo: { favorite: NEW_CARD, type: 97, virtualCard: '1', aliasNo: NEW_CARD, cardType: '33', balance: '0.00' },
    });
    expect(opened.get('MediaDetailScreen')!.props).toBeDefined();
    // The new card's own code: the back end's token sync knows it.
    await screen.findByTestId('card-qr-code', {}, { timeout: 5000 });
    expect(screen.getByTestId('card-qr-alias')).toHaveTextContent('12300-70001-4');
    // The favourites were asked for, then refreshed.
    await waitFor(() => expect(journal.to('api/v4.0/favorite').length).toBe(favouritesBefore + 2));
    // Replaced: the creation is no longer below the card, whose back leaves the package.
    expect(creationScreen()).toBeNull();
    expect(shownAlert()).toBeNull();
  });

  const RECORDS = [
    { type: 2, favorite: '1210045871', virtualCard: '0' },
    { type: 97, favorite: '12300-99999-9', description: 'Older QR card' },
    { type: 97, favorite: '12300-70001-2', virtualCard: '1', description: 'QR card', balance: 'stale' },
  ];
  it.each([
    ['the first virtual QR card', RECORDS, NEW_CARD, 'QR card'],
    ['else the first QR record', RECORDS.slice(0, 2), '1230099999', 'Older QR card'],
  ])(
    'takes %s, its number without dashes cut to ten; the card’s fields win',
    async (_case, list, alias, description) => {
      const balance = vi.fn(async (asked: string) => ({ code: 0, card: { aliasNo: asked, balance: '0.00' } }));
      const favUpdate = vi.fn();
      const { user } = await openCreation({ favorite: async () => ({ code: 0, favorites: list }), balance, favUpdate });
      await create(user);
      await screen.findByTestId('card-screen-MediaDetailScreen', {}, { timeout: 5000 });
      expect(balance).toHaveBeenCalledWith(alias);
      expect(opened.get('MediaDetailScreen')).toMatchObject({
        alias,
        cardInfo: { description, aliasNo: alias, balance: '0.00' },
      });
      expect(favUpdate).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['no favourites function', {}],
    [
      'no QR card among the records',
      { favorite: async () => ({ code: 0, favorites: [{ type: 2, favorite: '1210045871' }] }) },
    ],
    [
      'a QR card but no balance function',
      { favorite: async () => ({ code: 0, favorites: [{ type: 97, favorite: NEW_CARD }] }) },
    ],
  ])('%s: the completion’s message, whose button leaves the package', async (_case, helpers: HelperFunctionList) => {
    const { user, onBackPress } = await openCreation(helpers);
    await create(user);
    await waitFor(() => expect(shownAlert()).toEqual(['Bilgi', CREATED]));
    expect(busy()).toBe(false);
    expect(opened.has('MediaDetailScreen')).toBe(false);
    pressAlertButton('Ok');
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['favourites', { favorite: async () => 'timeout' }],
    ['favourites', { favorite: async () => ({ code: 5, message: 'Not now' }) }],
    [
      'balance',
      {
        favorite: async () => ({ code: 0, favorites: [{ type: 97, favorite: NEW_CARD }] }),
        balance: async () => ({ code: 14, message: 'No card was found with this number.' }),
      },
    ],
  ])(
    'refused %s after a good creation: the overlay goes, the screen stays, nothing is said',
    async (_case, helpers: HelperFunctionList) => {
      const favUpdate = vi.fn();
      const { user, onBackPress } = await openCreation({ ...helpers, favUpdate });
      await create(user);
      await waitFor(() => expect(journal.to(COMPLETE)).toHaveLength(1));
      await waitFor(() => expect(busy()).toBe(false));
      expect(creationScreen()).not.toBeNull();
      expect(shownAlert()).toBeNull();
      expect(favUpdate).not.toHaveBeenCalled();
      expect(onBackPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a refused request', () => undefined, 'You already have a mobile card.', 'u-1001', 0],
    [
      'a refused completion',
      () => scriptedAnswers.next(COMPLETE, { result: { code: 78, message: 'Not completed.', cmd: COMPLETE } }),
      'Not completed.',
      'u-1003',
      1,
    ],
    [
      'a request that fails',
      () => scriptedAnswers.next(REQUEST, { result: { code: 0, message: 'OK', cmd: REQUEST } }),
      'İşleminiz sırasında bir hata oluştu.',
      'u-1003',
      0,
    ],
  ])('%s: the error alert, whose button leaves the package', async (_case, arrange, message, userId, completions) => {
    arrange();
    const favorite = vi.fn();
    const { user, onBackPress } = await openCreation({ favorite }, { accessToken: tokens.issue(userId).access_token });
    await create(user);
    await waitFor(() => expect(shownAlert()).toEqual(['Error', message]));
    expect(busy()).toBe(false);
    expect(journal.to(COMPLETE)).toHaveLength(completions);
    expect(favorite).not.toHaveBeenCalled();
    pressAlertButton('Ok');
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  it('a product list without the mobile card: the error alert at once, nothing sent', async () => {
    const { user, onBackPress } = await openCreation({}, { productArr: PRODUCT_TABLE.slice(1) });
    await create(user);
    expect(shownAlert()).toEqual(['Error', 'İşleminiz sırasında bir hata oluştu.']);
    expect(journal.to(REQUEST)).toHaveLength(0);
    pressAlertButton('Ok');
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  it('the header’s arrow leaves the package', async () => {
    const { user, onBackPress } = await openCreation({});
    await user.click(within(creationScreen()!).getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledOnce();
  });
});
