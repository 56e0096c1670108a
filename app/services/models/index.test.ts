/*
 * Checks the record factories of `models` against literal expected records. Most cases use
 * `toStrictEqual`, which tells an absent key from one holding undefined, so leaving a field out is
 * part of what is tested. The clock is frozen before each test, which makes the build time of the
 * records predictable. `NOT_RECORDS` is shared to show which factories fall back to defaults on
 * unusable input and which throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inappData } from '../../config/inappData';
import { EditionConfig } from '../../EditionConfig';
import { constants } from '../../utils/constants';
import { models } from './index';

/**
 * Months count from zero, so this is 1 May 2024. The 750 milliseconds matter: rounding instead of
 * flooring would give a second too many and fail the tests.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0, 750);
const NOW_SECONDS = Math.floor(NOW / 1000);

// Only `Date` is faked; real timers keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

// Restoring the mocks matters because one test makes `widgetShortcutButtons` throw; left in place,
// later frames would come back undefined.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Inputs that are not an object of fields at all.
const NOT_RECORDS = [undefined, null, 'text', 7, ['a', 'b']];

describe('City', () => {
  // `cacheFlag` and `aliasAlgorithm` are written out, so a change of those constants shows up
  // here, while `heslink` follows its constant.
  const DEFAULTS = {
    paymentOptions: [{}],
    cacheFlag: '1',
    dynamicQrEnable: '1',
    nfc: '0',
    dynamicQrChangeDuration: 10,
    commission: {},
    heslink: constants.HES_CODE_URL,
    aliasAlgorithm: '2',
  };

  it.each([{}, ...NOT_RECORDS])('of %j gives the defaults and nothing else', (input) => {
    expect(models.City(input)).toStrictEqual(DEFAULTS);
  });

  // Truthiness decides: the text "0" in `cacheFlag` is kept, but the number 0 in
  // `dynamicQrChangeDuration` becomes 10. `dynamicQrEnable` is "1" although the input says "0".
  it('replaces absent, null, false, zero and empty values, keeps the rest, and always enables dynamic QR', () => {
    expect(
      models.City({
        id: 121,
        name: 'Norvale',
        initialRegion: { latitude: 1 },
        paymentTypes: { creditCard: '1' },
        cacheFlag: '0',
        dynamicQrEnable: '0',
        nfc: '',
        dynamicQrChangeDuration: 0,
        commission: null,
        heslink: false,
        aliasAlgorithm: '1',
        extra: 'dropped',
      }),
    ).toStrictEqual({
      id: 121,
      name: 'Norvale',
      initialRegion: { latitude: 1 },
      paymentOptions: [
        { name: 'creditcard', color: '#445482', icon: 'icon_payments', translation: 'PAYMENT_CREDIT_CARD' },
      ],
      cacheFlag: '0',
      dynamicQrEnable: '1',
      nfc: '0',
      dynamicQrChangeDuration: 10,
      commission: {},
      heslink: constants.HES_CODE_URL,
      aliasAlgorithm: '1',
    });
  });

  // Either the switch is falsy or `paymentTypes` has no `creditCard` field to read. The result is
  // still a list of one empty object, not an empty list.
  it.each([{ creditCard: '' }, { creditCard: 0 }, 'creditCard', null, [true]])(
    'has no payment option for paymentTypes %j',
    (paymentTypes) => {
      expect(models.City({ paymentTypes }).paymentOptions).toStrictEqual([{}]);
    },
  );

  // The fallback city passes through the same factory as a listed one. The match is partial, so
  // other settings of the edition may change freely.
  it('builds the edition fallback city', () => {
    expect(models.City(EditionConfig.APPCONFIG)).toMatchObject({
      id: '121',
      name: 'Norvale',
      cacheFlag: '0',
      aliasAlgorithm: '2',
    });
  });
});

describe('WidgetProperties and the favourite records', () => {
  // "CARD" and "Card" come from two separate tables looked up with the same code 2, so both need
  // an entry for a new kind.
  it('frames a card with its shown alias, its description and two shortcut buttons', () => {
    expect(models.WidgetProperties(2, '1234567890', 'My card')).toStrictEqual({
      type: 'CARD',
      name: 'Card',
      topbar: { isVisible: true, leftText: '12345-67890-5', rightText: 'My card' },
      bottombar: {
        isVisible: true,
        shortcutButtons: [
          expect.objectContaining({ action: 'onlineCharge' }),
          expect.objectContaining({ action: 'cardStatement' }),
        ],
      },
    });
  });

  it('keeps a favourite value that is no alias as it is, also for card kinds', () => {
    // An undefined favourite leaves `leftText` out altogether.
    expect(models.WidgetProperties(2, undefined, 'x')!.topbar).toStrictEqual({ isVisible: true, rightText: 'x' });
    // Only texts and numbers go to the alias formatter; an object is passed through, even for card
    // code 99.
    expect(models.WidgetProperties(99, { alias: 1 }, 'x')!.topbar.leftText).toStrictEqual({ alias: 1 });
  });

  // Only code 3 splits the description, so "Airport;To work" shows "To work" and a bare "Airport"
  // shows nothing. Codes 98 and 9 have a kind but no centre widget, code 6 has an empty name, and
  // 42 is in neither table. The text "2" is not taken for the number 2.
  it.each([
    [3, 'Airport;To work', { type: 'ROUTE', name: 'Bus', rightText: 'To work' }],
    [3, 'Airport', { type: 'ROUTE', name: 'Bus', rightText: undefined }],
    [3, undefined, { type: 'ROUTE', name: 'Bus', rightText: '' }],
    [1, 'Stop 12', { type: 'STOP', name: 'Stop', rightText: 'Stop 12' }],
    [6, 'Trip', { type: 'TRIP', name: '', rightText: 'Trip' }],
    [98, 'Ad', { type: 'ADVERTISEMENT_WIDGET', name: undefined, rightText: 'Ad' }],
    [9, 'x', { type: 'NO_WIDGET', name: undefined, rightText: 'x' }],
    [42, 'x', { type: undefined, name: undefined, rightText: 'x' }],
    ['2', 'x', { type: undefined, name: undefined, rightText: 'x' }],
  ] as const)('code %j with description %j', (code, description, expected) => {
    const frame = models.WidgetProperties(code, 'R12', description)!;
    expect(frame.type).toBe(expected.type);
    expect(frame.name).toBe(expected.name);
    expect(frame.topbar.rightText).toBe(expected.rightText);
    // None of these codes counts as a card kind, so the favourite stays unformatted.
    expect(frame.topbar.leftText).toBe('R12');
    // A code that is no number never reaches the button lookup and gets an empty list.
    if (typeof code !== 'number') expect(frame.bottombar.shortcutButtons).toEqual([]);
  });

  it('gives nothing when building fails, and the favourite then carries an empty widget', () => {
    // The spy works because the frame builder calls the function through the `inappData` object.
    // The throw is caught in `WidgetProperties`, which returns undefined, and both favourite
    // factories turn that into an empty object.
    vi.spyOn(inappData, 'widgetShortcutButtons').mockImplementation(() => {
      throw new Error('no buttons today');
    });
    expect(models.WidgetProperties(2, '1234567890', 'x')).toBeUndefined();
    expect(models.StaticFavorite({ favId: 1, type: 2, favorite: '1234567890' })).toStrictEqual({
      favId: 1,
      type: 2,
      favorite: '1234567890',
      widget: {},
    });
    expect(models.StaticVirtualCards({ alias: '1234567890', type: '09' }).widget).toStrictEqual({});
  });

  it('StaticFavorite copies what it is given and builds a fresh widget each time', () => {
    const input = { favId: 7, favorite: '1234567890', description: 'Mine', type: 2, typeDescription: 'Card', other: 1 };
    const first = models.StaticFavorite(input);
    // The expected widget comes from `WidgetProperties` itself, so this checks that the right
    // arguments are handed over, not the frame's content. `other` must disappear.
    expect(first).toStrictEqual({
      favId: 7,
      favorite: '1234567890',
      description: 'Mine',
      type: 2,
      typeDescription: 'Card',
      widget: models.WidgetProperties(2, '1234567890', 'Mine'),
    });
    // Compares identity, not content: a shared frame would let a change to one record show up in
    // another.
    expect(models.StaticFavorite(input).widget).not.toBe(first.widget);
  });

  // Building succeeds here, so the widget is a visible frame with no texts and no buttons, unlike
  // the empty object left by a failed build.
  it.each(NOT_RECORDS)('StaticFavorite of %j has no fields but a frame without kind', (input) => {
    expect(models.StaticFavorite(input)).toStrictEqual({
      widget: models.WidgetProperties(undefined, undefined, undefined),
    });
  });

  // The comparison with "09" is strict, so the number 9 and a missing type both end up as QR
  // cards.
  it.each([
    ['09', 99, 'NfcCard'],
    ['33', 97, 'QrCard'],
    ['93', 97, 'QrCard'],
    ['12', 97, 'QrCard'],
    [9, 97, 'QrCard'],
    [undefined, 97, 'QrCard'],
  ])('StaticVirtualCards of type %j is a favourite of type %j', (type, expected, widgetName) => {
    const card = models.StaticVirtualCards({
      alias: '1234567890',
      type,
      typeDescription: 'Mobile card',
      vCardId: 'v1',
    });
    // `typeDescription` fills two fields, and `alias` arrives under the name `favorite`. The
    // computed code, not the card's own type, picks the frame.
    expect(card).toStrictEqual({
      favorite: '1234567890',
      type: expected,
      description: 'Mobile card',
      typeDescription: 'Mobile card',
      vCardId: 'v1',
      virtualCard: '1',
      widget: expect.objectContaining({
        name: widgetName,
        topbar: expect.objectContaining({ leftText: '12345-67890-5' }),
      }),
    });
  });
});

describe('balances', () => {
  const card = {
    aliasNo: '1234567890',
    usage: [
      { amt: '2', type: 1, date: 'd1' },
      { amt: '20', type: 0, date: 'd2' },
    ],
  };

  // The text is split at each dot and parts after the second are dropped, so "1.2.3" gives "1" and
  // "2". "0.05" keeps its leading zero because nothing is converted to a number.
  it.each([
    ['12.5', '12', '5'],
    ['12', '12', undefined],
    ['0.05', '0', '05'],
    ['1.2.3', '1', '2'],
  ])('%j gives lira %j and kurus %j, in Card, Media and NfcCard', (balance, lira, kurus) => {
    for (const factory of [models.Card, models.Media, models.NfcCard]) {
      const record = factory({ ...card, balance });
      expect(record.lira).toBe(lira);
      expect(record.kurus).toBe(kurus);
      // `toBe(undefined)` would also pass for a key holding undefined, so the key's absence is
      // checked separately.
      expect('kurus' in record).toBe(kurus !== undefined);
    }
  });

  // No conversion is attempted: 12.5 and ["12.5"] fail even though `String` would turn both into
  // "12.5". The error thrown has to remain a kind of `TypeError`.
  it.each([undefined, null, 12.5, ['12.5']])('Card, Media and NfcCard fail without a balance text (%j)', (balance) => {
    for (const factory of [models.Card, models.Media, models.NfcCard]) {
      expect(() => factory({ ...card, balance })).toThrow(TypeError);
    }
  });

  // Such input reads as having no fields, so it fails on the missing balance.
  it.each(NOT_RECORDS)('Card, Media and NfcCard of %j fail', (input) => {
    for (const factory of [models.Card, models.Media, models.NfcCard]) expect(() => factory(input)).toThrow(TypeError);
  });
});

describe('Card and Media', () => {
  // "2025-02-30" has the right shape but is no real day: dayjs rolls it over into March, the text
  // read back differs, and the original is kept. A number is returned untouched, and only an
  // absent expiry leaves the field out.
  it.each([
    ['20250131', '2025/01/31'],
    ['2025-01-31', '2025/01/31'],
    ['2025-01-31T10:20:30Z', '2025/01/31'],
    ['2025-02-30', '2025-02-30'],
    ['31.01.2025', '31.01.2025'],
    ['', ''],
    [20250131, 20250131],
    [undefined, undefined],
  ])('visaExpireDate of expiredDate %j is %j', (expiredDate, expected) => {
    for (const factory of [models.Card, models.Media]) {
      const record = factory({ balance: '1', expiredDate });
      expect(record.visaExpireDate).toBe(expected);
      expect('visaExpireDate' in record).toBe(expected !== undefined);
    }
  });

  // The third usage entry stays in the copied list but feeds no derived date.
  it('Card keeps its copies and derives the last usage, last charge and build time', () => {
    expect(
      models.Card({
        aliasNo: 'A',
        balance: '3.40',
        usage: [{ date: 'u' }, { date: 'c' }, { date: 'x' }],
        systemId: 5,
        other: 1,
      }),
    ).toStrictEqual({
      mobileCardType: 'card',
      aliasNo: 'A',
      balance: '3.40',
      systemId: 5,
      usage: [{ date: 'u' }, { date: 'c' }, { date: 'x' }],
      lira: '3',
      kurus: '40',
      lastUsage: 'u',
      lastCharge: 'c',
      lastUpdatedDate: NOW_SECONDS,
    });
  });

  // This differs from `City`, where a null is replaced as well.
  it('Media fills only absent fields: a null stays null', () => {
    expect(models.Media({ balance: '5' })).toStrictEqual({
      mobileCardType: 'card',
      usage: [],
      balance: '5',
      lira: '5',
      mediaUI: { color: '', image: '' },
      price: { maxChargeAmount: null, minChargeAmount: null, product_price: '' },
      ticketObjectArray: [{}],
      lastUpdatedDate: NOW_SECONDS,
      isActive: 99,
      paxDescription: '',
      isPersonalized: false,
    });
    const nulls = models.Media({
      balance: '5',
      usage: null,
      mediaUI: null,
      price: null,
      ticketObjectArray: null,
      isActive: null,
      paxDescription: null,
      isPersonalized: null,
    });
    expect(nulls).toMatchObject({
      usage: null,
      mediaUI: null,
      price: null,
      ticketObjectArray: null,
      isActive: null,
      paxDescription: null,
      isPersonalized: null,
    });
    // A null usage is kept on the record, yet it is no list, so no dates can be taken from it.
    expect(nulls).not.toHaveProperty('lastUsage');
  });

  // Only real arrays are looked into, so an object with a key 0 gives no dates. Entries that are
  // no records count as having no date.
  it.each([
    [[{ date: 'only' }], 'only', undefined],
    [[], undefined, undefined],
    ['not a list', undefined, undefined],
    [{ 0: { date: 'x' } }, undefined, undefined],
    [[null, 'text'], undefined, undefined],
  ])('Media with usage %j has lastUsage %j and lastCharge %j', (usage, lastUsage, lastCharge) => {
    const record = models.Media({ balance: '1', usage });
    expect(record.lastUsage).toBe(lastUsage);
    expect(record.lastCharge).toBe(lastCharge);
    // Whatever came as `usage` is kept as the same object, even when it is no list.
    expect(record.usage).toBe(usage);
  });
});

describe('NfcCard', () => {
  // The amounts and dates appear twice, as fields of their own and inside `usage`. The expiry is
  // renamed and turned round, from "20251231" to "31/12/2025".
  it('has the charge and the use as its two usage entries and the token expiry day first', () => {
    expect(
      models.NfcCard({
        aliasNo: 'N1',
        balance: '7.25',
        lastChargeAmt: '10',
        lastChargeDate: 'c',
        lastUseAmt: '2',
        lastUseDate: 'u',
        tokenExpireDate: '20251231',
        files: [{ fileId: '02', data: 'ab' }],
      }),
    ).toStrictEqual({
      mobileCardType: 'nfcCard',
      aliasNo: 'N1',
      balance: '7.25',
      lira: '7',
      kurus: '25',
      lastChargeDate: 'c',
      lastChargeAmt: '10',
      lastUseDate: 'u',
      lastUseAmt: '2',
      expireDate: '31/12/2025',
      files: [{ fileId: '02', data: 'ab' }],
      lastUpdatedDate: NOW_SECONDS,
      usage: [
        { amt: '10', type: 0, date: 'c' },
        { amt: '2', type: 1, date: 'u' },
      ],
    });
  });

  it('keeps two usage entries and no expiry when the dates are missing', () => {
    const record = models.NfcCard({ balance: '1' });
    // Code reading `usage` by position can count on both entries, though each may hold nothing but
    // its `type`.
    expect(record.usage).toStrictEqual([{ type: 0 }, { type: 1 }]);
    expect(record).not.toHaveProperty('expireDate');
    // An expiry given as a number comes back unchanged instead of being reformatted.
    expect(models.NfcCard({ balance: '1', tokenExpireDate: 20251231 }).expireDate).toBe(20251231);
  });
});

describe('Bus, Route, Trip, Advertisement, FeedbackField', () => {
  // Text gets a "#" in front. The number 123456 has six digits but is no text, so it takes the
  // default like an empty or missing colour.
  it.each([
    ['FF0000', '#FF0000'],
    ['', '#5C688B'],
    [undefined, '#5C688B'],
    [null, '#5C688B'],
    [123456, '#5C688B'],
  ])('Bus with routeColor %j has %j', (routeColor, expected) => {
    expect(models.Bus({ busId: 'b1', plate: 'P', routeColor, timeDiff: 3 })).toStrictEqual({
      id: 'b1',
      plate: 'P',
      routeColor: expected,
      timeDiff: 3,
    });
  });

  // The part before ";" becomes `routeName` and the part after it `description`. A description
  // that is no text gives an empty name, while the value 5 itself still lands in `routeName`.
  it.each([
    ['Airport;To work', 'Airport', 'To work'],
    ['Airport', 'Airport', undefined],
    [undefined, undefined, ''],
    [5, 5, ''],
  ])('Route of description %j: routeName %j, description %j', (description, routeName, name) => {
    const route = models.Route({ favId: 1, type: 3, typeDescription: 'Route', favorite: '12A', description });
    expect(route).toStrictEqual({
      favId: 1,
      type: 3,
      typeDescription: 'Route',
      favorite: '12A',
      ...(name !== undefined && { description: name }),
      ...(routeName !== undefined && { routeName }),
      lastUpdatedDate: NOW_SECONDS,
    });
  });

  // The favourite is split at ";" into start and end. The number 42 stays in `favorite` but yields
  // two empty ends.
  it.each([
    ['A/1-2;B/3-4', 'A/1-2', 'B/3-4'],
    [undefined, '', ''],
    [42, '', ''],
  ])('Trip of favourite %j runs from %j to %j and drops the description', (favorite, from, to) => {
    expect(models.Trip({ favId: 2, type: 6, favorite, description: 'Home' })).toStrictEqual({
      favId: 2,
      type: 6,
      ...(favorite !== undefined && { favorite }),
      from,
      to,
      lastUpdatedDate: NOW_SECONDS,
    });
  });

  // Unlike the card factories, these have no required field, so each returns its smallest record.
  it.each(NOT_RECORDS)('Bus, Route, Trip and FeedbackField of %j do not fail', (input) => {
    expect(models.Bus(input)).toStrictEqual({ routeColor: '#5C688B' });
    expect(models.Route(input)).toStrictEqual({ description: '', lastUpdatedDate: NOW_SECONDS });
    expect(models.Trip(input)).toStrictEqual({ from: '', to: '', lastUpdatedDate: NOW_SECONDS });
    expect(models.FeedbackField(input)).toStrictEqual({});
  });

  it('Advertisement frames the ad and fails without its file', () => {
    expect(
      models.Advertisement({
        id: 1,
        title: 'T',
        description: 'D',
        advertisementUrl: 'https://ad',
        file: { fileUrl: 'https://img' },
      }),
    ).toStrictEqual({
      widget: {
        type: 'ADVERTISEMENT_WIDGET',
        name: 'AdvertisementWidget',
        topbar: { isVisible: false },
        bottombar: { isVisible: false },
        id: 1,
        title: 'T',
        description: 'D',
        externalUrl: 'https://ad',
        image: 'https://img',
      },
    });
    // A text as `file` is enough to pass the check, but it has no `fileUrl` to take an image from.
    expect(models.Advertisement({ file: 'not a record' }).widget).not.toHaveProperty('image');
    for (const input of [{ id: 1 }, { file: null }, ...NOT_RECORDS])
      expect(() => models.Advertisement(input)).toThrow(TypeError);
  });

  // The input begins with `contentList` to prove that the key order comes from the factory's list.
  // The values 0, false and null are copied, since only undefined counts as absent.
  it('FeedbackField copies its ten fields in order and nothing else', () => {
    const input = {
      contentList: [],
      fieldName: 'f',
      translate: 't',
      fieldId: 1,
      regexId: 2,
      isRequired: true,
      minCharLength: 0,
      maxCharLength: 9,
      multiLine: false,
      dependentField: null,
      other: 'x',
    };
    const field = models.FeedbackField(input);
    expect(Object.keys(field)).toEqual([
      'fieldName',
      'translate',
      'fieldId',
      'regexId',
      'isRequired',
      'minCharLength',
      'maxCharLength',
      'multiLine',
      'dependentField',
      'contentList',
    ]);
    expect(field).toMatchObject({ fieldName: 'f', dependentField: null, multiLine: false });
  });
});
