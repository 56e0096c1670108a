/*
 * Pins down which local widgets, shortcut buttons and quick actions the home page gets for given
 * inputs. The localItems tests load a new copy of the module for a chosen platform through
 * localItemsOn, while the other groups use the statically imported one. Those share the
 * translation object, whose locale is set back to English after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inappData } from './inappData';
import { translation } from '../translations/translation';

afterEach(() => {
  translation.locale = 'en';
});

/**
 * The order matters: the reset empties the module registry, then the device is set in the new
 * registry, and only then is inappData imported from it. A device set before the reset would
 * belong to the old module copies and would not reach the new inappData.
 */
async function localItemsOn(android: boolean) {
  vi.resetModules();
  (await import('../platform/testing/device')).setDeviceForTests({ os: android ? 'android' : 'ios' });
  return (await import('./inappData')).inappData.localItems;
}

const HES = 'https://health.example/code';

describe('localItems', () => {
  // Sale counts as on for true and for any non-empty text, so '0' switches it on while the number
  // 1 does not. NFC needs exactly the text '1' and Android; the number 1 fails. A QR card removes
  // both card widgets but leaves the health widget, and a null link is treated like an empty one.
  it.each([
    // QR card, sale, health link, NFC, Android -> widgets in order
    [false, false, '', false, true, ['KRMRemoteTopUp', 'closestPoint']],
    [false, '1', '', false, true, ['KRMRemoteTopUp', 'closestPoint', 'ZIDCardSale']],
    [false, true, '', '1', true, ['KRMRemoteTopUp', 'closestPoint', 'ZIDCardSale', 'NFC_OPERATION']],
    [false, '0', HES, '1', true, ['defineHESCode', 'KRMRemoteTopUp', 'closestPoint', 'ZIDCardSale', 'NFC_OPERATION']],
    [false, '', '', '1', true, ['KRMRemoteTopUp', 'closestPoint', 'NFC_OPERATION']],
    [false, false, '', 1, true, ['KRMRemoteTopUp', 'closestPoint']],
    [false, false, '', '1', false, ['KRMRemoteTopUp', 'closestPoint']],
    [false, true, '', '1', false, ['KRMRemoteTopUp', 'closestPoint', 'ZIDCardSale']],
    [true, true, '', '1', true, ['KRMRemoteTopUp', 'closestPoint']],
    [true, '1', HES, '1', true, ['defineHESCode', 'KRMRemoteTopUp', 'closestPoint']],
    [false, 1, null, null, true, ['KRMRemoteTopUp', 'closestPoint']],
  ])('QR %j, sale %j, link %j, NFC %j, Android %j', async (qr, sale, link, nfc, android, expected) => {
    const localItems = await localItemsOn(android);
    // processType is compared because it differs for each widget, whereas the id and mostly the
    // name are the same.
    expect(localItems(qr, sale, link, nfc).map((item) => item.widget.processType)).toEqual(expected);
  });

  it('builds every item as a local closest-point widget without bars, the health item with its link', async () => {
    const localItems = await localItemsOn(true);
    // With no QR card, sale on, a link and NFC on Android, all five widgets appear. The fixed
    // indexes below depend on that: 0 health, 1 top-up, 2 closest point, 3 card sale, 4 NFC.
    const items = localItems(false, true, HES, '1');
    for (const item of items) {
      expect(item.id).toBe('local');
      expect(item.widget).toMatchObject({
        type: 'CLOSEST_POINT',
        topbar: { isVisible: false },
        bottombar: { isVisible: false },
      });
    }
    expect(items[0]?.widget).toMatchObject({ name: 'IntroductionWidget', navigateLink: HES, textlineNumber: null });
    expect(items[2]?.widget).toEqual(
      expect.objectContaining({ name: 'ClosestWidget', screenName: 'ClosestPointScreen', processType: 'closestPoint' }),
    );
    expect(items[3]?.widget).toMatchObject({
      description: 'NEED_CARD',
      text: 'BUY_QR',
      onPressScreen: 'CheckBalanceScreen',
    });
    // The card sale widget sets no such screen, unlike the top-up and NFC widgets, so a copied
    // definition would be caught here.
    expect(items[3]?.widget.onDisabledFavPressScreen).toBeUndefined();
    expect(items[4]?.widget).toMatchObject({ text: 'BUY_MYCARD', onPressScreen: 'IntroductionScreen' });
  });
});

describe('widgetShortcutButtons', () => {
  it('gives the card buttons for a QR card too, counting ids from 0', () => {
    // Kinds 97 and 2 must give equal lists, ids included.
    expect(inappData.widgetShortcutButtons(97)).toEqual(inappData.widgetShortcutButtons(2));
    expect(inappData.widgetShortcutButtons(2).map(({ id, action }) => [id, action])).toEqual([
      [0, 'onlineCharge'],
      [1, 'cardStatement'],
    ]);
    expect(inappData.widgetShortcutButtons(3).map((button) => button.action)).toEqual([
      'viewTimetablescreen',
      'routeDetails',
    ]);
    // The statement button has id 1 for kind 2 but id 0 here, because the id is the place in the
    // list and does not identify the button.
    expect(inappData.widgetShortcutButtons(99)).toEqual([
      { id: 0, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' },
    ]);
  });

  // Kinds without an entry, 0 and negative numbers included, give an empty list and not undefined,
  // so callers can map over the result directly.
  it.each([1, 4, 5, 6, 7, 8, 9, 98, 0, -1])('gives no buttons for kind %i', (kind) => {
    expect(inappData.widgetShortcutButtons(kind)).toEqual([]);
  });

  it('hands out a fresh list each time', () => {
    // The pop shortens only the list handed out. If the stored definition were returned itself,
    // the second call would find one button.
    inappData.widgetShortcutButtons(2).pop();
    expect(inappData.widgetShortcutButtons(2)).toHaveLength(2);
  });
});

describe('quickActionButtons', () => {
  it('translates the titles in the language of the call', () => {
    translation.locale = 'en';
    const english = inappData.quickActionButtons();
    // Type and target screen are fixed and do not go through translation.
    expect(english.map((action) => [action.type, action.userInfo.url])).toEqual([
      ['PassengerInformation', 'SearchScreen'],
      ['BalanceOperations', 'CheckBalanceScreen'],
      ['OnlineChargeTitle', 'IntroductionScreen'],
      ['FavoriteTitle', 'FavoritesandCardsScreen'],
    ]);
    expect(english[0]).toMatchObject({ title: 'Passenger Information', icon: 'Home' });
    expect(english[3]).toMatchObject({ title: 'Cards & Favorites', subtitle: 'Favorite Screen' });
    // The locale changes between two calls without reloading the module, which shows that the
    // titles are looked up at each call and not once at load.
    translation.locale = 'tr';
    expect(inappData.quickActionButtons()[0]?.title).toBe('Yolcu Bilgilendirme');
  });
});
