import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildModuleConfig, moduleConfig } from '../../config/moduleConfig';
import { EditionConfig } from '../../EditionConfig';
import type { StackNavigation, StackRoute, StackScreenProps } from '../../platform/inScreenStack';
import { AliasOperations } from '../../utils/AliasOperations';
import { CardOperationModule, type CardOperationModuleProps } from '.';
import { aliasOperations } from './helpers/aliasOperations';
import { colorMode } from './helpers/colorMode';
import { colors, darkColors } from './resources/colors';
import { constants } from './resources/constants';

// Every stack screen as drawn, by route name: its route and its navigation.
const drawn = vi.hoisted(() => new Map<string, { route: StackRoute; navigation: StackNavigation }>());
vi.mock('./screens/StandIn', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./screens/StandIn')>();
  function Recorded(props: StackScreenProps) {
    drawn.set(props.route.name, props);
    return createElement(actual.StandIn, props);
  }
  return { StandIn: Recorded };
});
// The root's own work is which screen opens with what: its built screens are drawn as stand-ins here.
vi.mock('./screens/Home', async () => ({ Home: (await import('./screens/StandIn')).StandIn }));
vi.mock('./screens/CheckBalanceResultScreen', async () => ({
  CheckBalanceResultScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/MediaDetailScreen', async () => ({
  MediaDetailScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/ChooseScreen', async () => ({ ChooseScreen: (await import('./screens/StandIn')).StandIn }));
vi.mock('./screens/MediaListScreen', async () => ({ MediaListScreen: (await import('./screens/StandIn')).StandIn }));
vi.mock('./screens/ForeverCardInformationScreen', async () => ({
  ForeverCardInformationScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/VirtualCardInfoScreen', async () => ({
  VirtualCardInfoScreen: (await import('./screens/StandIn')).StandIn,
}));

const MY_CARD = {
  favorite: '1210045871',
  description: 'My card',
  favId: 5101,
  type: 2,
  cardType: '00',
  expiredDate: '2027-03-31',
  balance: '86.40',
  usage: [{ date: '2026-12-01 08:10' }, { date: '2026-11-30 17:00' }],
  notificationLimit: '20',
  product_code: '11-1',
  virtualCard: '0',
  mobileCardType: 'card',
};
const SAME_NUMBER = { ...MY_CARD, description: 'Second entry', favId: 9999, cardType: '30' };
const NFC_CARD = {
  favorite: '1210018840',
  favId: 5200,
  type: 99,
  cardType: '30',
  expireDate: '20280115',
  expiredDate: 'not used',
  product_code: '09-1',
};
const QR_CARD = { favorite: '1230051127', description: 'QR', type: 97, cardType: '33', product_code: '33-1' };
const FAVORITES = [MY_CARD, SAME_NUMBER, NFC_CARD, QR_CARD];

const base = (overrides: CardOperationModuleProps = {}): CardOperationModuleProps => ({
  moduleConfig,
  accessToken: 'secret-token-1',
  language: 'en',
  region: '121',
  translations: { back: 'Back' },
  favorites: FAVORITES,
  ...overrides,
});

/** The stack screen on top, and what it was opened with. */
function top(): { name: string; params: Record<string, unknown> } {
  const shown = screen
    .getAllByTestId(/^card-stand-in-[A-Z]/)
    .filter((node) => node.closest('[aria-hidden="true"]') === null);
  expect(shown).toHaveLength(1);
  const name = shown[0]!.dataset.testid!.replace('card-stand-in-', '');
  return { name, params: { ...drawn.get(name)!.route.params } };
}

afterEach(() => {
  drawn.clear();
});

describe('the first screen and its start record', () => {
  it.each([
    [
      'result for a favourite: the first of two with that number',
      { aliasNo: '1210045871', operationType: 'result' },
      'CheckBalanceResultScreen',
      {
        queriesCard: MY_CARD,
        alias: '1210045871',
        cardType: '00',
        visaExpireDate: '2027/03/31',
        icon: 'card',
        isFav: true,
        favName: 'My card',
        favId: 5101,
        notificationLimit: '20',
        notificationLimitType: '',
        product_code: '11-1',
        virtualCard: '0',
      },
    ],
    [
      'result for an NFC card without a name',
      { aliasNo: '1210018840', operationType: 'Result' },
      'CheckBalanceResultScreen',
      {
        queriesCard: NFC_CARD,
        alias: '1210018840',
        cardType: '30',
        visaExpireDate: 'not used',
        icon: 'icon_nfc',
        isFav: true,
        favName: '',
        favId: 5200,
        notificationLimit: '',
        notificationLimitType: '',
        product_code: '09-1',
        virtualCard: undefined,
      },
    ],
    [
      'media',
      { aliasNo: '1230051127', operationType: 'media' },
      'MediaDetailScreen',
      { alias: '1230051127', product_code: '33-1', cardInfo: QR_CARD },
    ],
    [
      'transaction_history of a card',
      { aliasNo: '1210045871', operationType: 'transaction_history' },
      'ForeverCardInformationScreen',
      {
        queriesCard: MY_CARD,
        aliasNo: '1210045871',
        cardType: '00',
        icon: 'card',
        favName: 'My card',
        lira: '86',
        kurus: '40',
        mobileCardType: 'card',
        lastUsage: '2026-12-01 08:10',
        lastCharge: '2026-11-30 17:00',
        visaExpireDate: '2027/03/31',
      },
    ],
    [
      'transaction_history of an NFC card: its own expiry, no usage',
      { aliasNo: '1210018840', operationType: 'transaction_history' },
      'ForeverCardInformationScreen',
      {
        queriesCard: NFC_CARD,
        aliasNo: '1210018840',
        cardType: '30',
        icon: 'icon_nfc',
        favName: '',
        lira: undefined,
        kurus: undefined,
        mobileCardType: undefined,
        lastUsage: null,
        lastCharge: null,
        visaExpireDate: '2028/01/15',
      },
    ],
    [
      'topup of the mobile card product',
      { aliasNo: '1210045871', operationType: 'topup' },
      'ChooseScreen',
      { aliasNo: '1210045871', cardType: '00', productCode: '11-1', type: 'ZIDRemoteTopUp' },
    ],
    [
      'topup of another product',
      { aliasNo: '1230051127', operationType: 'topup' },
      'ChooseScreen',
      { aliasNo: '1230051127', cardType: '33', productCode: '33-1', type: 'KRMRemoteTopUp' },
    ],
    ['cardSale for a favourite', { aliasNo: '1210045871', operationType: 'cardSale' }, 'MediaListScreen', {}],
    ['virtualCardInfo', { aliasNo: '', operationType: 'virtualCardInfo' }, 'VirtualCardInfoScreen', {}],
  ])('%s', (_case, opening, route, fields) => {
    render(<CardOperationModule {...base(opening)} />);
    const shown = top();
    expect(shown.name).toBe(route);
    const { props, ...rest } = shown.params;
    expect(rest).toEqual(fields);
    expect(props).toMatchObject({ ...opening, accessToken: 'secret-token-1', componentId: 'HOME' });
  });

  it.each([
    ['result for a card that is no favourite', { aliasNo: '1210072154', operationType: 'result' }],
    ['ticketsale for a favourite', { aliasNo: '1210045871', operationType: 'ticketsale' }],
    ['no operation', {} as { aliasNo?: string; operationType?: string }],
  ])('%s: the card query screen with the settings record', (_case, opening) => {
    render(<CardOperationModule {...base(opening)} />);
    expect(top()).toMatchObject({
      name: 'Home',
      params: { ...opening, operationType: opening.operationType ?? 'idle', favorites: FAVORITES },
    });
  });
});

describe('the settings step', () => {
  it('runs once: a host that draws again with a new record changes neither settings nor stack', () => {
    const view = render(<CardOperationModule {...base({ aliasNo: '1210045871', operationType: 'result' })} />);
    view.rerender(
      <CardOperationModule
        {...base({
          accessToken: 'other',
          language: 'tr',
          appColorMode: 'darkMode',
          aliasNo: '',
          operationType: 'idle',
        })}
      />,
    );
    expect(constants).toMatchObject({ accessToken: 'secret-token-1', language: 'en', colorMode: 'lightMode' });
    expect(top().name).toBe('CheckBalanceResultScreen');
    view.unmount();
    render(<CardOperationModule {...base({ accessToken: 'other', appColorMode: 'darkMode' })} />);
    expect(constants).toMatchObject({ accessToken: 'other', colorMode: 'darkMode' });
    expect(colorMode.getColors()).toBe(darkColors);
  });

  it.each([
    ['the app as it starts', moduleConfig, { DYNAMIC_QR_ENABLE: 1, USE_CSN_FORMAT: '0', ALIAS_ALGORITHM: '1' }],
    [
      'with the city copied in',
      { ...moduleConfig, DYNAMIC_QR_ENABLE: '1', USE_CSN_FORMAT: undefined },
      { DYNAMIC_QR_ENABLE: '1', USE_CSN_FORMAT: '0' },
    ],
    ['none', null, { DYNAMIC_QR_ENABLE: 1, CITY: undefined, HEADER_MENU_COLOR: '#F1632C' }],
  ])('module settings: %s', (_case, config, expected) => {
    render(<CardOperationModule {...base({ moduleConfig: config })} />);
    expect(constants).toMatchObject(expected);
  });

  it('an unknown colour mode draws light', () => {
    render(<CardOperationModule {...base({ appColorMode: 'sepia' })} />);
    expect(colorMode.getColors()).toBe(colors);
    expect(constants.colorMode).toBe('lightMode');
  });

  it("with the app's settings 12100-45871-9, as the home widget writes it, is a number the package accepts", () => {
    render(<CardOperationModule {...base({ moduleConfig: buildModuleConfig(EditionConfig) })} />);
    expect(AliasOperations.formatter('1210045871')).toBe('12100-45871-9');
    expect(aliasOperations.formatter('1210045871')).toBe('12100-45871-9');
    expect(aliasOperations.control('12100-45871-9')).toBe(true);
    expect(aliasOperations.control('12100-45871-5')).toBe(false);
  });
});

describe('the stack', () => {
  it('navigate lays the parameters over the start record; going back to a name returns to it', () => {
    render(<CardOperationModule {...base({ aliasNo: '1210045871', operationType: 'topup' })} />);
    const navigation = drawn.get('ChooseScreen')!.navigation;
    act(() => navigation.navigate('ForeverCardInformationScreen', { aliasNo: '1210093326', term: '202612' }));
    const { props, ...fields } = top().params;
    expect(fields).toEqual({
      aliasNo: '1210093326',
      cardType: '00',
      productCode: '11-1',
      type: 'ZIDRemoteTopUp',
      term: '202612',
    });
    expect(props).toMatchObject({ operationType: 'topup' });
    act(() => drawn.get('ForeverCardInformationScreen')!.navigation.navigate('ChooseScreen', { type: 'x' }));
    expect(top()).toMatchObject({ name: 'ChooseScreen', params: { type: 'x', productCode: '11-1' } });
    expect(navigation.canGoBack()).toBe(false);
  });

  it("back pops while the stack can, then calls the record's onBackPress", () => {
    const onBackPress = vi.fn();
    render(<CardOperationModule {...base({ onBackPress })} />);
    act(() => drawn.get('Home')!.navigation.navigate('CheckBalanceResultScreen', { alias: '1210045871' }));
    expect(top().name).toBe('CheckBalanceResultScreen');
    fireEvent.click(visibleBack());
    expect(top().name).toBe('Home');
    expect(onBackPress).not.toHaveBeenCalled();
    fireEvent.click(visibleBack());
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  it('a stand-in shows its name and the names of its parameters, never their values', () => {
    render(<CardOperationModule {...base({ aliasNo: '1210045871', operationType: 'result' })} />);
    const shown = screen.getByTestId('card-stand-in-CheckBalanceResultScreen');
    expect(within(shown).getByRole('heading').textContent).toBe('CheckBalanceResultScreen');
    expect(
      within(shown)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'props',
      'queriesCard',
      'alias',
      'cardType',
      'visaExpireDate',
      'icon',
      'isFav',
      'favName',
      'favId',
      'notificationLimit',
      'notificationLimitType',
      'product_code',
      'virtualCard',
    ]);
    for (const value of ['secret-token-1', '1210045871', 'My card', '5101']) {
      expect(document.body.textContent).not.toContain(value);
    }
  });
});

function visibleBack(): HTMLElement {
  const buttons = screen
    .getAllByTestId('card-stand-in-back')
    .filter((node) => node.closest('[aria-hidden="true"]') === null);
  expect(buttons).toHaveLength(1);
  return buttons[0]!;
}
