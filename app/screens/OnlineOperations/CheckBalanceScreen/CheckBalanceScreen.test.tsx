import { act, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  authState,
  clock,
  holdRefreshGrant,
  journal,
  productsState,
  sandboxState,
  scriptedAnswers,
  tokens,
} from '../../../../sandbox';
import { moduleConfig } from '../../../config/moduleConfig';
import { cardHttpClient, type CardOperationModuleProps } from '../../../modules/CardOperationModule';
import { pressHardwareBack } from '../../../platform/backHandler';
import { colors, darkColors } from '../../../resources/colors';
import { addConfig } from '../../../state/appConfig';
import { successFavUpdate } from '../../../state/inappItems';
import { ColorMode, globals } from '../../../stores';
import { constants } from '../../../utils/constants';
import { loading, loadingState } from '../../../utils/loading';
import { Navigate } from '../../../utils/Navigate';
import { resetLoading } from '../../../utils/testing/loading';
import { closeAlerts, shownAlert } from '../../Home/HomeWidgets/widgetTesting';
import { advance, until } from '../../testing/fakeClock';
import { createTestStore, renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { resetTokenExpiry } from './tokenExpiry';

// The record the package root receives at each drawing, and the shared settings as they
// stood then (the object itself changes after the first drawing).
const seen = vi.hoisted(() => ({ records: [] as unknown[], configs: [] as Record<string, unknown>[] }));
vi.mock('../../../modules/CardOperationModule', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../modules/CardOperationModule')>();
  function RecordedRoot(props: CardOperationModuleProps) {
    seen.records.push(props);
    seen.configs.push({ ...props.moduleConfig });
    return createElement(actual.CardOperationModule, props);
  }
  return { ...actual, CardOperationModule: RecordedRoot };
});

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const BALANCE = 'api/card/balance';
const record = () => seen.records.at(-1) as Required<CardOperationModuleProps>;

const ENTRIES = [
  { id: 'favorite', favId: 5103, favorite: '10008', description: 'Home stop', type: 1 },
  { id: 'favorite', favId: 5101, favorite: '1210045871', description: 'My card', type: 2, cardType: '00' },
  { id: 'favorite', favId: 5104, favorite: '101', type: 3 },
  { id: 'favorite', favId: 5102, favorite: '1210093326', description: 42, type: 2 },
  { id: 'virtual', favorite: '1230051127', description: 'QR card', type: 97 },
  { id: 'favorite', favId: 5105, favorite: '9001', description: 'Work', type: 4 },
  { id: 'virtual', favorite: '1210018840', type: 99 },
];

const CITY = { dynamicQrEnable: '1', dynamicQrChangeDuration: 15 };
const ORIGINAL_CONFIG = { ...moduleConfig };

async function open(
  passProps: Record<string, unknown> = {},
  { entries = ENTRIES, city = CITY as Record<string, unknown> | null, signedIn = true } = {},
) {
  closeAlerts();
  const container = createTestStore();
  container.store.dispatch(successFavUpdate({ cardAndFavoriteItems: entries }));
  if (city) container.store.dispatch(addConfig({ city }));
  const view = await renderScreen('CheckBalanceScreen', passProps, {
    container,
    ...(signedIn ? { signedInAs: THANDI } : {}),
  });
  return view;
}

/** The stack screen that shows, with the names of its parameters when it is a stand-in. */
function standIn(): { route: string; names: string[] } {
  const shown = screen
    .getAllByTestId(/^card-(stand-in|screen)-[A-Z]/)
    .filter((node) => node.closest('[aria-hidden="true"]') === null);
  expect(shown).toHaveLength(1);
  const node = shown[0]!;
  const names = within(node)
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');
  return { route: node.dataset.testid!.replace(/^card-(stand-in|screen)-/, ''), names };
}

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  seen.records = [];
  seen.configs = [];
  for (const key of Object.keys(moduleConfig)) delete (moduleConfig as Record<string, unknown>)[key];
  Object.assign(moduleConfig, ORIGINAL_CONFIG);
  closeAlerts();
  resetLoading();
  resetTokenExpiry();
  tokens.reset();
  await signOut();
});

describe('the settings record', () => {
  it.each([
    ['no properties (the tile)', {}, 'idle', '', 'Home'],
    ['an alias alone', { alias: '1210072154' }, 'result', '1210072154', 'Home'],
    ['a favourite alias alone', { alias: '1210045871' }, 'result', '1210045871', 'CheckBalanceResultScreen'],
    ['"MEDIA"', { alias: '1230051127', operationType: 'MEDIA' }, 'media', '1230051127', 'MediaDetailScreen'],
    ['"Media"', { alias: '1230051127', operationType: 'Media' }, 'media', '1230051127', 'MediaDetailScreen'],
    [
      '"transaction_history"',
      { alias: '1210045871', operationType: 'transaction_history' },
      'transaction_history',
      '1210045871',
      'ForeverCardInformationScreen',
    ],
    ['"topup"', { alias: '1210045871', operationType: 'topUp' }, 'topup', '1210045871', 'ChooseScreen'],
    ['"VirtualCardInfo"', { operationType: 'VirtualCardInfo' }, 'virtualCardInfo', '', 'VirtualCardInfoScreen'],
    ['"cardSale"', { operationType: 'cardSale' }, 'cardSale', '', 'MediaListScreen'],
    [
      '"cardSale" with an alias',
      { alias: '1210045871', operationType: 'cardSale' },
      'cardSale',
      '1210045871',
      'MediaListScreen',
    ],
    ['"ticketsale"', { alias: '1210045871', operationType: 'ticketsale' }, 'ticketsale', '1210045871', 'Home'],
    [
      'an unknown type with an alias',
      { alias: '1210045871', operationType: 'x' },
      'result',
      '1210045871',
      'CheckBalanceResultScreen',
    ],
    ['an empty alias', { alias: '' }, 'idle', '', 'Home'],
  ])('%s', async (_case, passProps, operationType, aliasNo, route) => {
    await open(passProps);
    expect(record()).toMatchObject({ operationType, aliasNo });
    expect(standIn().route).toBe(route);
  });

  it("is the app's state: language, colours, region, token, catalogue and flags", async () => {
    await globals.setLanguage('ar');
    await ColorMode.setColor('darkMode', colors, darkColors);
    constants.productArray = [{ product_code: '11-1' } as never];
    try {
      const { componentId } = await open({ alias: '1210045871', name: 'ignored' });
      expect(record()).toMatchObject({
        componentId,
        language: 'ar',
        appColorMode: 'darkMode',
        region: '121',
        accessToken: globals.getToken(),
        onlineChargeEnable: true,
        favoriteAliasNo: '1210045871',
        isLogin: true,
        isConnected: true,
        productArr: [{ product_code: '11-1' }],
      });
      expect(record().translations.ERROR).toBe('خطأ');
      expect(record()).not.toHaveProperty('navigateNfcScreen');
      expect(globals.getToken()).not.toBe('');
    } finally {
      constants.productArray = [];
      await globals.setLanguage('en');
      await ColorMode.setColor('default', colors, darkColors);
    }
  });

  it('hands on the cards, QR cards and NFC cards in order, named in text, collected once', async () => {
    const { store } = await open();
    const favorites = record().favorites;
    expect(favorites.map((entry) => [entry.type, entry.favorite, entry.description])).toEqual([
      [2, '1210045871', 'My card'],
      [2, '1210093326', '42'],
      [97, '1230051127', 'QR card'],
      [99, '1210018840', ''],
    ]);
    const drawings = seen.records.length;
    act(() => void store.dispatch(successFavUpdate({ cardAndFavoriteItems: ENTRIES.slice(0, 2) })));
    expect(seen.records.length).toBeGreaterThan(drawings);
    expect(record().favorites).toBe(favorites);
  });
});

describe('moduleConfig', () => {
  it("is the one shared object: first as the app built it, then with the city's values", async () => {
    await open();
    expect(record().moduleConfig).toBe(moduleConfig);
    expect(seen.configs[0]).toMatchObject({ DYNAMIC_QR_ENABLE: 0, DYNAMIC_QR_CHANGE_DURATION: 10 });
    expect(seen.configs[0]).not.toHaveProperty('USE_CSN_FORMAT');
    await waitFor(() => expect(moduleConfig.DYNAMIC_QR_ENABLE).toBe('1'));
    expect(moduleConfig.DYNAMIC_QR_CHANGE_DURATION).toBe(15);
    // The city sends no value for it: the key is there, without one.
    expect(Object.keys(moduleConfig)).toContain('USE_CSN_FORMAT');
    expect(moduleConfig.USE_CSN_FORMAT).toBeUndefined();

    seen.configs = [];
    await open();
    expect(seen.configs[0]).toMatchObject({ DYNAMIC_QR_ENABLE: '1', DYNAMIC_QR_CHANGE_DURATION: 15 });
  });

  it('without a city record nothing is copied', async () => {
    await open({}, { city: null });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(moduleConfig).toEqual(ORIGINAL_CONFIG);
  });
});

describe('favourites', () => {
  const callbacks = () => ({ onSuccess: vi.fn(), onFailure: vi.fn() });

  it.each([
    ['a new card', () => undefined, 'success'],
    ['code 0 without an id', () => scriptedAnswers.next('api/v3.0/favorite', okWithId(0)), 'failure'],
    ['no answer (-1)', () => void (sandboxState.offline = true), 'failure'],
  ])('add: %s', async (_case, arrange, outcome) => {
    const { store } = await open();
    arrange();
    const { onSuccess, onFailure } = callbacks();
    await act(() => record().addFav(2, '1210066013', 'Spare', onSuccess, onFailure) as Promise<void>);
    if (outcome === 'success') {
      expect(onSuccess).toHaveBeenCalledWith(expect.any(Number));
      expect(onSuccess.mock.calls[0]![0]).toBeGreaterThan(0);
      expect(onFailure).not.toHaveBeenCalled();
      const slice = store.getState().inappItems.cardAndFavoriteItems as Array<{ favorite: unknown }>;
      expect(slice.map((entry) => entry.favorite)).toContain('1210066013');
    } else {
      expect(onFailure).toHaveBeenCalledWith();
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(shownAlert()).toBeNull();
  });

  it('add refused with code 32: the favourites manager alerts, then the failure callback', async () => {
    await open();
    const { onSuccess, onFailure } = callbacks();
    await act(() => record().addFav(2, '1210045871', 'Again', onSuccess, onFailure) as Promise<void>);
    expect(shownAlert()).toEqual(['Error', 'This is already among your favourites.']);
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['answered 0', true, 'success'],
    ['answered otherwise', false, 'failure'],
    ['not answered', false, 'offline'],
  ])('remove %s', async (_case, existing, outcome) => {
    const { store } = await open();
    const added = callbacks();
    await act(() => record().addFav(2, '1210066013', 'Spare', added.onSuccess, added.onFailure) as Promise<void>);
    const favId = existing ? added.onSuccess.mock.calls[0]![0] : 987654;
    if (outcome === 'offline') sandboxState.offline = true;
    const { onSuccess, onFailure } = callbacks();
    await act(() => record().removeFav(favId, onSuccess, onFailure) as Promise<void>);
    const slice = () =>
      (store.getState().inappItems.cardAndFavoriteItems as Array<{ favorite: unknown }>).map((e) => e.favorite);
    if (outcome === 'success') {
      expect(onSuccess).toHaveBeenCalledWith();
      expect(onFailure).not.toHaveBeenCalled();
      expect(slice()).not.toContain('1210066013');
    } else {
      expect(onFailure).toHaveBeenCalledWith();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(slice()).toContain('1210066013');
    }
    expect(shownAlert()).toBeNull();
  });
});

function okWithId(favId: number) {
  return { result: { code: 0, message: '', cmd: 'api/v3.0/favorite' }, favId };
}

describe('the hand-over to payment', () => {
  const CARD = { aliasNo: '1210045871', product_code: '10-1', balance: '86.40' };

  it("opens the payment host 1000 ms after the lookup, with amount 0 and the lookup's process type", async () => {
    const { componentId } = await open({ alias: '1210045871' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loading.show();
    await act(() => record().onlineChargeCallback(CARD, 50, 2, 'ZIDCardSale') as Promise<void>);
    expect(loadingState.count).toBe(0);
    expect(productsState.requests.at(-1)?.query).toEqual(
      expect.arrayContaining([
        ['product_code', '10-1'],
        ['media_no', '1210045871'],
      ]),
    );
    await advance(999);
    expect(topScreen()?.name).toBe('CheckBalanceScreen');
    await advance(1);
    expect(topScreen()).toMatchObject({
      name: 'ChoisePaymentMethodScreen',
      passProps: {
        process_type: 'KRMRemoteTopUp',
        amount: 0,
        selectedChargeType: 2,
        cardInfo: CARD,
        productObj: [expect.objectContaining({ product_code: '10-1' })],
      },
    });
    expect(componentId).toBeTruthy();
  });

  it('a host closed before the 1000 ms opens nothing', async () => {
    await open({ alias: '1210045871' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(() => record().onlineChargeCallback(CARD, 0, 1) as Promise<void>);
    const to = vi.spyOn(Navigate, 'to');
    act(() => void pressHardwareBack());
    await until(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    await advance(2000);
    expect(to).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  it.each([
    ['refused', () => ({ ...CARD, product_code: '77-7' }), ['This product is not offered.', '']],
    [
      'failed',
      () => ((sandboxState.offline = true), CARD),
      ['Error', 'Unwanted error has occurred. Please try again later.'],
    ],
    [
      'not asked (-1)',
      () => ({ aliasNo: '1210045871' }),
      ['Error', 'Unwanted error has occurred. Please try again later.'],
    ],
    [
      'answered with no product',
      () => (
        scriptedAnswers.next('api/products', {
          result: { code: 0, message: '', cmd: 'api/products' },
          InventoryArray: [],
        }),
        CARD
      ),
      ['Error', 'Unwanted error has occurred. Please try again later.'],
    ],
  ])('a lookup %s: an alert with a text, the overlay down, no hand-over', async (_case, arrange, alert) => {
    await open({ alias: '1210045871' });
    const card = arrange();
    loading.show();
    await act(() => record().onlineChargeCallback(card, 0, 1) as Promise<void>);
    expect(shownAlert()).toEqual(alert);
    expect(loadingState.count).toBe(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(topScreen()?.name).toBe('CheckBalanceScreen');
  });
});

describe('the three further functions', () => {
  it('favorite: the favourites, then the virtual cards', async () => {
    await open();
    const answer = (await record().helperFunctionList.favorite!()) as {
      code: number;
      favorites: Array<{ favorite: unknown; type: unknown }>;
    };
    expect(answer.code).toBe(0);
    const types = answer.favorites.map((entry) => entry.type);
    const firstVirtual = types.findIndex((type) => type === 97 || type === 99);
    expect(firstVirtual).toBeGreaterThan(0);
    expect(types.slice(firstVirtual).every((type) => type === 97 || type === 99)).toBe(true);
  });

  it('balance: code, message and the card as the app reads it; a failure without the request', async () => {
    await open();
    const balance = record().helperFunctionList.balance!;
    expect(await balance('1210045871')).toMatchObject({
      code: 0,
      card: { aliasNo: '1210045871', balance: '86.40', lira: '86', kurus: '40' },
    });
    const refused = (await balance('1299999999')) as Record<string, unknown>;
    expect(refused.code).not.toBe(0);
    expect(refused).not.toHaveProperty('card');

    sandboxState.offline = true;
    const failed = await balance('1210045871');
    const text = JSON.stringify(failed);
    expect(failed).toBe('timeout');
    for (const secret of ['Bearer', globals.getToken(), 'api.sandbox', '1210045871'])
      expect(text).not.toContain(secret);
  });

  it('favUpdate refreshes the favourites when signed in, and asks nothing otherwise', async () => {
    await open();
    const before = journal.to('api/v4.0/favorite').length;
    act(() => void record().helperFunctionList.favUpdate!());
    await waitFor(() => expect(journal.to('api/v4.0/favorite').length).toBe(before + 1));
    await signOut();
    globals.changeLoginStatus(false);
    act(() => void record().helperFunctionList.favUpdate!());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(journal.to('api/v4.0/favorite').length).toBe(before + 1);
  });
});

describe('an expired access token', () => {
  const url = `${constants.SETTINGS_URL_REST_SERVICE}${BALANCE}`;
  const ask = () => cardHttpClient.get(url, { params: { alias: '1210045871' } });

  async function openExpired() {
    tokens.configure({ accessTtlMs: 60_000 });
    await open();
    const expired = globals.getToken();
    clock.advance(60_000);
    return expired;
  }

  it('three at once make one exchange and one renewal; a late one makes none; the next request has the new token', async () => {
    const expired = await openExpired();
    const renewed = vi.spyOn(cardHttpClient, 'onRefreshed');
    const release = holdRefreshGrant();
    const answers = await Promise.all([ask(), ask(), ask()]);
    expect(answers.map((answer) => answer.data.result.code)).toEqual([33, 33, 33]);
    release();
    await waitFor(() => expect(renewed).toHaveBeenCalledOnce());
    expect(authState.refreshRequests).toHaveLength(1);
    const fresh = globals.getToken();
    expect(fresh).not.toBe(expired);
    expect(renewed).toHaveBeenCalledWith(fresh);

    // An answer to the old token that comes after: the package gets the app's token, no exchange.
    record().accessTokenExpiredCallback(`Bearer ${expired}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(authState.refreshRequests).toHaveLength(1);
    expect(renewed.mock.calls.map(([token]) => token)).toEqual([fresh, fresh]);

    await ask();
    expect(journal.last(BALANCE)).toMatchObject({ bearer: 'valid', userId: 'u-1001' });
  });

  it('a refused exchange hands the package nothing', async () => {
    await openExpired();
    authState.refreshAnswer = 'refuse';
    const renewed = vi.spyOn(cardHttpClient, 'onRefreshed');
    await ask();
    await waitFor(() => expect(authState.refreshRequests).toHaveLength(1));
    await waitFor(() => expect(globals.getToken()).toBe(''));
    expect(renewed).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('onBackPress pops the app to its home page', async () => {
    await open({ alias: '1210045871' });
    act(() => void record().onBackPress());
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });
});
