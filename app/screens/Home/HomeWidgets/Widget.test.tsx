/*
 * Renders Widget with sample favourites of several kinds and checks what the user gets: bars,
 * centres, alerts and the screen on top of the stack. renderWidget supplies the user that clicks;
 * topScreen and stackNames then tell which screen opened and with which properties. ScreenTestBase
 * is the bottom of the stack, so a stack with just that name means nothing was opened. The
 * shortcut tests run on real time, because Widget waits 800 ms before it opens a shortcut's
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio, UNSEEN_BELOW } from '../../../helpers/contrast';
import { WidgetProperties } from '../../../services/models/WidgetProperties';
import { services } from '../../../services';
import { setColorMode, rgb, drawn } from '../../../components/testing/componentTesting';
import { stackNames, topScreen } from '../../testing/screenTesting';
import { Widget, type WidgetProps } from './Widget';
import { renderWidget, shownAlert } from './widgetTesting';

// 2026-03-02 10:15 in UTC.
const STAMP = 1772446500;

/**
 * Holds what a press on type 1 needs: a position and a lastUpdatedDate. Tests spread it and blank
 * a field to reach the other paths.
 */
const stop: WidgetProps = {
  id: 'favorite',
  favId: 5103,
  favorite: '10008',
  description: 'Home stop',
  type: 1,
  widget: WidgetProperties(1, '10008', 'Home stop'),
  busStopid: '10008',
  busStopName: 'Protea Avenue / Garden Street',
  stopLocation: { latitude: -25.76, longitude: 28.19 },
  busList: [],
  lastUpdatedDate: STAMP,
};

/**
 * type picks the screen, while mobileCardType decides whether a top-up is added to a lone
 * shortcut. The empty message matters: with a text there the top-up shortcut refuses.
 */
const card: WidgetProps = {
  id: 'favorite',
  favId: 5101,
  favorite: '1210045871',
  description: 'My card',
  type: 2,
  widget: WidgetProperties(2, '1210045871', 'My card'),
  aliasNo: '1210045871',
  cardType: '00',
  balance: '86.40',
  lira: '86',
  kurus: '40',
  usage: [],
  expiredDate: '2028-02-29',
  visaExpireDate: '2028/02/29',
  message: '',
  mobileCardType: 'card',
  notificationLimit: '20',
  notificationLimitType: 1,
  product_code: '11-1',
  product_name: 'Full fare',
  virtualCard: '0',
  lastUpdatedDate: STAMP,
};

/**
 * There is no favId, so a removal has to go by aliasNo. Like the other samples it has no
 * componentId; tests that open a screen add one.
 */
const qr: WidgetProps = {
  id: 'virtual',
  favorite: '1230051127',
  type: 97,
  virtualCard: '1',
  widget: WidgetProperties(97, '1230051127', 'QR card'),
  aliasNo: '1230051127',
  lastUpdatedDate: STAMP,
};

/**
 * The name given to WidgetProperties has two parts split by a semicolon. description holds just
 * the second, which is the text expected in the route item.
 */
const route: WidgetProps = {
  id: 'favorite',
  favId: 5104,
  favorite: '101',
  description: 'To work',
  type: 3,
  widget: WidgetProperties(3, '101', 'Aloe Avenue;To work'),
  routeName: 'Aloe Avenue',
  lastUpdatedDate: STAMP,
};

/**
 * isActive is left out, so this virtual card shows its number: it takes an isActive of '0' to hide
 * it.
 */
const nfc: WidgetProps = {
  id: 'virtual',
  favorite: '1210018840',
  description: 'NFC card',
  type: 99,
  virtualCard: '1',
  widget: WidgetProperties(99, '1210018840', 'NFC card'),
  aliasNo: '1210018840',
  cardType: '01',
  balance: '31.25',
  mobileCardType: 'nfcCard',
  expireDate: '09/03/2026',
  product_code: undefined,
  lastUpdatedDate: STAMP,
};

/**
 * from and to hold a place name, a slash and the coordinates. The 'x' is not drawn, because a
 * trip's top bar leaves out the number.
 */
const trip: WidgetProps = {
  id: 'favorite',
  favId: 5105,
  favorite: 'Home/-25.768231-28.192667;Arcadia Park/-25.746112-28.214807',
  description: 'Saturday run',
  type: 6,
  widget: WidgetProperties(6, 'x', 'Saturday run'),
  from: 'Home/-25.768231-28.192667',
  to: 'Arcadia Park/-25.746112-28.214807',
  lastUpdatedDate: STAMP,
};

// The colour mode outlives a render, so it is put back after each test; otherwise a darkMode case
// would colour the tests that follow.
afterEach(async () => {
  vi.restoreAllMocks();
  await setColorMode('default');
});

describe('the bars', () => {
  it('a card shows its alias and name, the close icon, both shortcuts and the time of its detail', async () => {
    await renderWidget(<Widget {...card} componentId="HOMEPAGE" />);
    // The ten digits of the alias come out as two groups of five and one further digit: 1210045871
    // gives 12100-45871-9.
    expect(screen.getByTestId('widget-top-left')).toHaveTextContent('12100-45871-9');
    expect(screen.getByTestId('widget-top-right')).toHaveTextContent('My card');
    expect(screen.getByTestId('widget-close')).toBeInTheDocument();
    expect(screen.getByTestId('widget-shortcut-onlineCharge')).toBeInTheDocument();
    expect(screen.getByTestId('widget-shortcut-cardStatement')).toBeInTheDocument();
    // The stamp is drawn in the machine's own time zone, so the hour is left open. Whole-hour
    // offsets keep the minutes at 15, and the day stays the same for offsets from -10 to +13.
    expect(screen.getByTestId('widget-updated')).toHaveTextContent(/^02\/03\/2026 \d\d:15$/);
    expect(screen.getByTestId('widget-refresh')).toBeInTheDocument();
  });

  it('an inactive virtual card hides its number; QR and NFC cards have no close icon', async () => {
    await renderWidget(
      <>
        <Widget {...qr} isActive="0" />
        <Widget {...nfc} />
      </>,
    );
    // Both widgets are on the screen at once, so the numbers come back in drawing order: the QR
    // card masked, the NFC card in full.
    expect(screen.getAllByTestId('widget-top-left').map((node) => node.textContent)).toEqual([
      'XXXXX-XXXXX-X',
      '12100-18840-5',
    ]);
    expect(screen.queryByTestId('widget-close')).toBeNull();
  });

  it.each(['default', 'darkMode'] as const)('an NFC card’s top bar is #4A90E2 in the %s mode', async (mode) => {
    await setColorMode(mode);
    await renderWidget(<Widget {...nfc} />);
    // Type 99 has a fixed bar colour, so one value holds in both modes.
    expect(drawn(screen.getByTestId('widget-top-bar'), 'background-color')).toBe(rgb('#4A90E2'));
  });

  it.each(['default', 'darkMode'] as const)('in the %s mode the close icon stands out from its bar', async (mode) => {
    await setColorMode(mode);
    await renderWidget(<Widget {...card} />);
    const icon = screen.getByTestId('widget-close').firstElementChild!;
    const bar = drawn(screen.getByTestId('widget-top-bar'), 'background-color');
    // The icon is measured against the bar as drawn, so a change to either colour that makes the
    // icon vanish is caught here.
    expect(contrastRatio(drawn(icon, 'color'), bar)).toBeGreaterThanOrEqual(UNSEEN_BELOW);
  });

  it('a route shows no time and no refresh; a kind without shortcuts keeps time and refresh', async () => {
    await renderWidget(
      <>
        <Widget {...route} />
        <Widget {...stop} />
      </>,
    );
    // One of each for two widgets: the stop supplies them, the route draws neither.
    expect(screen.getAllByTestId('widget-refresh')).toHaveLength(1);
    expect(screen.getAllByTestId('widget-updated')).toHaveLength(1);
    expect(screen.queryByTestId('widget-shortcut-routeDetails')).toBeInTheDocument();
  });

  it.each([
    ['a card', 'card', ['widget-shortcut-onlineCharge', 'widget-shortcut-cardStatement']],
    ['an NFC card', 'nfcCard', ['widget-shortcut-cardStatement']],
  ])('%s (%s) with one shortcut shows %j', async (_kind, mobileCardType, shown) => {
    // Changing mobileCardType alone keeps the single shortcut of type 99, so the two rows show
    // what that field adds: 'card' puts the top-up in front, 'nfcCard' leaves the list as it is.
    await renderWidget(<Widget {...nfc} mobileCardType={mobileCardType} />);
    const shortcuts = screen.getAllByTestId(/^widget-shortcut-/).map((node) => node.getAttribute('data-testid'));
    expect(shortcuts).toEqual(shown);
  });

  it('a trip shows its name on the right and both place names; kinds without a centre keep its height', async () => {
    await renderWidget(
      <>
        <Widget {...trip} />
        <Widget {...stop} type={4} widget={WidgetProperties(4, 'x', 'Park')} />
      </>,
    );
    // Both widgets have a text on the right, so index 0 picks the trip, which is drawn first.
    expect(screen.getAllByTestId('widget-top-right')[0]).toHaveTextContent('Saturday run');
    expect(screen.getByTestId('trip-from')).toHaveTextContent('Home');
    expect(screen.getByTestId('trip-to')).toHaveTextContent('Arcadia Park');
    // Type 4 is given no center here, so its visible top bar makes the frame draw the empty view
    // instead.
    expect(drawn(screen.getByTestId('widget-centre-empty'), 'height')).toBe('185px');
  });
});

describe('a press on the widget', () => {
  // Each row ends with the exact properties the screen must receive. The trip hands on none at
  // all, not even its from and to.
  it.each([
    [
      'stop',
      stop,
      'BusStopDetailsScreen',
      {
        item: {
          type: 'stop',
          stopName: 'Protea Avenue / Garden Street',
          stopId: '10008',
          latLng: [{ latitude: -25.76, longitude: 28.19 }],
        },
      },
    ],
    [
      'card',
      card,
      'CheckBalanceScreen',
      {
        queriesCard: { balance: '86.40', message: '', usage: [], expiredDate: '2028-02-29' },
        alias: '1210045871',
        cardType: '00',
        mobileCardType: 'card',
        icon: 'card',
        isFav: true,
        favId: 5101,
        notificationLimit: '20',
        notificationLimitType: 1,
        favName: 'My card',
        product_code: '11-1',
        productName: 'Full fare',
        virtualCard: '0',
      },
    ],
    ['QR card', qr, 'CheckBalanceScreen', { operationType: 'media', alias: '1230051127' }],
    ['route', route, 'RouteDetailsScreen', { item: { type: 'route', displayRouteCode: '101', text: 'To work' } }],
    [
      'NFC card',
      nfc,
      'CheckBalanceScreen',
      {
        queriesCard: { balance: '31.25', expireDate: '09/03/2026' },
        alias: '1210018840',
        cardType: '01',
        mobileCardType: 'nfcCard',
        icon: 'icon_nfc',
        isFav: true,
        favName: 'NFC card',
        visaExpireDate: '09/03/2026',
      },
    ],
    ['trip', trip, 'TripPlannerScreen', {}],
  ])('on a %s opens its screen', async (_kind, entry, name, props) => {
    const { user } = await renderWidget(<Widget {...entry} componentId="HOMEPAGE" />);
    await user.click(screen.getByTestId('widget-frame'));
    await waitFor(() => expect(topScreen()?.name).toBe(name));
    // toEqual passes over properties that are undefined, so the NFC row can leave out product_code
    // although pressTarget sets that key.
    expect(topScreen()?.passProps).toEqual(props);
  });

  // Three different ways out: a missing stamp turns the press into a refresh, a missing
  // componentId ends it before that check, and a missing position makes pressTarget throw, which
  // the press handler swallows.
  it.each([
    ['before its detail', { ...card, lastUpdatedDate: undefined, componentId: 'HOMEPAGE' }, 1],
    ['without a component id', { ...card }, 0],
    ['of a stop without its position', { ...stop, stopLocation: undefined, componentId: 'HOMEPAGE' }, 0],
  ])('%s opens nothing (refreshes: %s)', async (_case, entry, refreshes) => {
    const refresh = vi.fn(() => Promise.resolve());
    const { user } = await renderWidget(<Widget {...entry} onRefreshSingleFavorite={refresh} />);
    await user.click(screen.getByTestId('widget-frame'));
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes) expect(refresh).toHaveBeenCalledWith(2, '1210045871');
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  it('a local or advertisement page answers no press on its frame', async () => {
    // An entry without a type is not among the pressable kinds, so its frame is a plain View with
    // neither a button role nor a place in the tab order.
    const ad = { id: 'advertise', widget: { name: 'AdvertisementWidget', topbar: { isVisible: false } } };
    await renderWidget(<Widget {...ad} componentId="HOMEPAGE" />);
    expect(screen.getByTestId('widget-frame').getAttribute('role')).not.toBe('button');
    expect(screen.getByTestId('widget-frame')).not.toHaveAttribute('tabindex');
  });
});

describe('refresh and remove', () => {
  it('the refresh button refreshes the favourite by its kind and value', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    // No componentId is given: a refresh does not need one, unlike opening a screen.
    const { user } = await renderWidget(<Widget {...stop} onRefreshSingleFavorite={refresh} />);
    await user.click(screen.getByTestId('widget-refresh'));
    expect(refresh).toHaveBeenCalledWith(1, '10008');
  });

  it.each([
    ['the close icon', 'widget-close', card, 'Are you sure you want to delete this item?', 5101],
    [
      'the name of an expired ticket',
      'widget-top-right',
      { ...qr, mobileCardType: 'ticket', expiredStatus: '1' },
      'Are you sure you want to remove this ticket?',
      '1230051127',
    ],
  ])('%s asks first, and OK removes', async (_what, testId, entry, question, removed) => {
    const remove = vi.fn();
    const { user } = await renderWidget(<Widget {...entry} requestRemoveFav={remove} />);
    await user.click(screen.getByTestId(testId));
    expect(shownAlert()).toEqual(['Warning', question]);
    // Cancelling first and then asking again shows that the removal hangs on OK and that a
    // cancelled question can be asked anew.
    await user.click(screen.getByText('Cancel'));
    expect(remove).not.toHaveBeenCalled();
    await user.click(screen.getByTestId(testId));
    await user.click(screen.getByText('Ok'));
    // The close icon removes by favId and an expired ticket by aliasNo, hence a number in one row
    // and a text in the other.
    expect(remove).toHaveBeenCalledWith(removed);
  });

  it.each([
    ['card', card, 'CheckBalanceScreen'],
    ['stop', stop, 'BusStopDetailsScreen'],
  ])('a tap on a %s favourite’s name asks nothing and opens it as the frame does', async (_kind, entry, name) => {
    const remove = vi.fn();
    const { user } = await renderWidget(<Widget {...entry} componentId="HOMEPAGE" requestRemoveFav={remove} />);
    await user.click(screen.getByTestId('widget-top-right'));
    await waitFor(() => expect(topScreen()?.name).toBe(name));
    // No removal question; signed out, the card query opened on the card says so itself.
    expect(shownAlert()?.[0]).not.toBe('Warning');
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('shortcuts', () => {
  it('a card with a pending top-up refuses the top-up with the alert; its statement still opens', async () => {
    const { user } = await renderWidget(
      <Widget {...card} message="A top-up of 50.00 is waiting" componentId="HOMEPAGE" />,
    );
    await user.click(screen.getByTestId('widget-shortcut-onlineCharge'));
    await waitFor(() => expect(shownAlert()).toEqual(['Info', 'You have already given online recharge order.']));
    await user.click(screen.getByText('Ok'));
    await user.click(screen.getByTestId('widget-shortcut-cardStatement'));
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    // The message is empty although the card's own is not: the statement does not hand on the note
    // about the pending top-up.
    expect(topScreen()?.passProps).toMatchObject({
      operationType: 'transaction_history',
      alias: '1210045871',
      icon: 'card',
      message: '',
      lira: '86',
      kurus: '40',
    });
    // The statement took its own 800 ms to open, so a top-up still scheduled from the first press
    // would be in this list by now.
    expect(stackNames()).toEqual(['ScreenTestBase', 'CheckBalanceScreen']);
  });

  it('the top-up opens the payment choice 800 ms after the press with the first amount', async () => {
    // The amount, charge type and product list expected below come from lookups by the card's
    // product_code, so the products are fetched before the press.
    await services.product.getProducts();
    const { user } = await renderWidget(<Widget {...card} componentId="HOMEPAGE" />);
    // Taken before the click, so the span covers the click and the lookups as well as the delay:
    // it can exceed 800 ms but not fall short of it.
    const pressed = Date.now();
    await user.click(screen.getByTestId('widget-shortcut-onlineCharge'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    await waitFor(() => expect(topScreen()?.name).toBe('ChoisePaymentMethodScreen'));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(800);
    const props = topScreen()!.passProps;
    expect(props).toMatchObject({ process_type: 'ZIDRemoteTopUp', amount: '20', selectedChargeType: '1' });
    expect(props.cardInfo).toMatchObject({ aliasNo: '1210045871', favId: 5101 });
    expect(props.productObj).toEqual(expect.arrayContaining([expect.objectContaining({ product_code: '11-1' })]));
  });

  it.each([
    ['viewTimetablescreen', 'TimeTableScreen', { where: 'Home', noTimeDiff: false, message: '' }],
    ['routeDetails', 'RouteDetailsScreen', {}],
  ])('a route’s %s opens %s', async (action, name, extra) => {
    const { user } = await renderWidget(<Widget {...route} componentId="HOMEPAGE" />);
    await user.click(screen.getByTestId(`widget-shortcut-${action}`));
    await waitFor(() => expect(topScreen()?.name).toBe(name));
    // extra holds what the timetable gets besides the item; the route screen gets the item alone.
    expect(topScreen()?.passProps).toEqual({
      ...extra,
      item: { type: 'route', displayRouteCode: '101', text: 'To work' },
    });
  });

  it('a shortcut of an entry without its detail refreshes it instead', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const { user } = await renderWidget(
      <Widget {...route} lastUpdatedDate={undefined} componentId="HOMEPAGE" onRefreshSingleFavorite={refresh} />,
    );
    await user.click(screen.getByTestId('widget-shortcut-routeDetails'));
    // The refresh starts only after the awaited lookups, so the test has to wait for it.
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(3, '101'));
    // 900 ms outlast the 800 ms delay, so a screen scheduled by mistake would have opened by now.
    // act takes in the state changes that fall within the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  it('a widget that goes away before its 800 ms opens nothing', async () => {
    const { user, view } = await renderWidget(<Widget {...route} componentId="HOMEPAGE" />);
    await user.click(screen.getByTestId('widget-shortcut-routeDetails'));
    // The overlay goes down once the lookups are over and the opening is scheduled. Unmounting
    // only then tests the pending timer, not the mounted check that comes before it.
    await waitFor(() => expect(screen.queryByTestId('platform-loading')).toBeNull());
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });
});
