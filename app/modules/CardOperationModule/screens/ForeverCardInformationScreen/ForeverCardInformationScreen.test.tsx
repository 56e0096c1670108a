/*
 * Runs the statement screen inside the whole card package against the sandbox back end, and checks
 * the month arithmetic on its own. The screen tests script an answer where they need one, open the
 * package on a card, then compare the rows, tabs and month bar shown with the requests recorded in
 * the journal. The clock, time zone, picker sheet and offline switch are shared between tests, so
 * they are set before a screen opens and put back afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import { WheelPickerSheet, wheelPickerSheetHost } from '../../../../platform/wheelPickerSheet';
import { closeAlerts, renderWidget } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { signOut } from '../../../../screens/testing/screenTesting';
import { getTranlationObj } from '../../../host';
import { CardOperationModule, type CardOperationModuleProps } from '../..';
import { fontTypes } from '../../resources/fontTypes';
import { PLASTIC_CARD } from '../../services/testing/plasticCard';
import { PRODUCT_TABLE } from '../../services/testing/productTable';
import { monthsOffered, termOf, type MonthName } from './statementMonths';

/**
 * The journal and the scripted answers are both keyed by these paths: a plastic card's statement
 * is asked for at the first, an NFC card's at the second.
 */
const CARD_PATH = 'api/card/transaction';
const NFC_PATH = 'api/nfc/transaction';

const CARD = PLASTIC_CARD;
/**
 * The plastic card's record with another number and kind. The mobile card type is what takes the
 * month bar away, and the card type is what the request carries.
 */
const NFC_CARD = {
  ...CARD,
  favorite: '1210018840',
  aliasNo: '1210018840',
  description: 'Phone',
  cardType: '30',
  virtualCard: '1',
  mobileCardType: 'nfcCard',
};

type Card = Record<string, unknown>;

/**
 * An accepted answer: code 0 and the entries in the order given.
 */
const statement = (path: string, transactionList: unknown[]) => ({
  result: { code: 0, message: 'OK', cmd: path },
  transactionList,
});
/**
 * An answer that does arrive but carries a non-zero code, as opposed to the offline case, where
 * none comes.
 */
const refusal = (path: string) => ({ result: { code: 15, message: 'There is no statement.', cmd: path } });

const shownScreen = () => screen.getByTestId('card-screen-ForeverCardInformationScreen');
/**
 * The screen mirrors its loading flag in aria-busy, so "false" means that the latest request has
 * ended, whether it succeeded or failed.
 */
const settled = () => waitFor(() => expect(shownScreen().getAttribute('aria-busy')).toBe('false'));

/** The package opened on a favourite card's statement, as the home widget's statement button opens it. */
async function openStatement(card: Card, extra: CardOperationModuleProps = {}) {
  // The extra settings are spread last, so a test can replace any of these defaults or add a
  // callback.
  const record: CardOperationModuleProps = {
    moduleConfig,
    accessToken: tokens.issue('u-1001').access_token,
    language: 'en',
    translations: getTranlationObj('en'),
    isLogin: true,
    favorites: [card],
    aliasNo: String(card.favorite),
    operationType: 'transaction_history',
    productArr: PRODUCT_TABLE,
    ...extra,
  };
  const view = await renderWidget(<CardOperationModule {...record} />);
  await screen.findByTestId('card-screen-ForeverCardInformationScreen');
  // Waiting here lets callers read the journal and the rows straight away, with the first load
  // behind them.
  await settled();
  return view;
}

/**
 * Each tab's text includes its count, so comparing these texts checks the number of rows as well.
 */
const tabs = () =>
  within(screen.getByTestId('statement-tabs'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
// A row's glyph by its name in the package's icon font, then its texts.
const GLYPHS = new Map(
  (['icon_bus', 'icon_balance_charge'] as const).map((name) => [
    String.fromCharCode(parseInt(fontTypes[name], 16)),
    name,
  ]),
);
/**
 * Takes the elements with some text in each row and swaps a known glyph for its icon name. With no
 * rows it gives an empty array and does not throw, which the failed first load relies on.
 */
const rows = () =>
  screen.queryAllByTestId('statement-item').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((part) => GLYPHS.get(part.textContent ?? '') ?? part.textContent),
  );
/**
 * Reads the plastic card's path only, so it does not see an NFC card's requests.
 */
const termAsked = () => Object.fromEntries(journal.last(CARD_PATH)!.query).term;
/**
 * Null when the bar is absent, so that a test can assert that it is missing.
 */
const monthBar = () => screen.queryByTestId('statement-month-bar');
/**
 * Finds a picker column by its accessible name, "Year" or "Month" in the English texts.
 */
const wheel = (name: string) => within(screen.getByRole('radiogroup', { name }));
const wheelRows = (name: string) =>
  wheel(name)
    .getAllByRole('radio')
    .map((row) => row.textContent);

// Epoch seconds of 2026-11-03 07:05 in the city, whose zone the tests' device is in.
const AT = 1793682300;
const TZ = process.env.TZ;
// The expected row times are written in this zone: the instant below 07:05 is 05:05 in UTC, so
// another zone would shift the times and could shift the day.
beforeAll(() => {
  process.env.TZ = 'Africa/Johannesburg';
});
afterAll(() => {
  process.env.TZ = TZ;
});
// Runs after a failed test too, so a fake date, an open picker or the offline switch does not leak
// into the next one.
afterEach(async () => {
  vi.useRealTimers();
  // The sheet is hosted apart from the screen under test; act lets React finish the update that
  // closing it causes.
  act(() => WheelPickerSheet.hide());
  closeAlerts();
  sandboxState.offline = false;
  await signOut();
});

/**
 * Cut down to the id and name, the two fields that the month functions' type asks for.
 */
const NAMES: MonthName[] = (getTranlationObj('en').monthsArr as MonthName[]).map(({ id, name }) => ({ id, name }));

describe('the months offered', () => {
  // The cases sit at the edges of the rule. In January, March and May this year's months are
  // filled up to seven from the end of last year: March gives three and September to December adds
  // four. June and December offer six months of one year, with no second year in the list.
  it.each([
    [
      'January',
      new Date(2027, 0, 31),
      [
        ['2027', ['January']],
        ['2026', ['July', 'August', 'September', 'October', 'November', 'December']],
      ],
    ],
    [
      'March',
      new Date(2027, 2, 1),
      [
        ['2027', ['January', 'February', 'March']],
        ['2026', ['September', 'October', 'November', 'December']],
      ],
    ],
    [
      'May',
      new Date(2027, 4, 20),
      [
        ['2027', ['January', 'February', 'March', 'April', 'May']],
        ['2026', ['November', 'December']],
      ],
    ],
    ['June', new Date(2027, 5, 1), [['2027', ['January', 'February', 'March', 'April', 'May', 'June']]]],
    [
      'December',
      new Date(2026, 11, 31, 12, 0),
      [['2026', ['July', 'August', 'September', 'October', 'November', 'December']]],
    ],
  ])('in %s', (_month, now, offered) => {
    // Compared as ordered pairs, so the newest year has to come first and the months have to run
    // forward.
    expect(monthsOffered(now, NAMES).map(({ year, months }) => [year, months])).toEqual(offered);
  });

  // A term is the year followed by the month in two digits, so March of 2027 is 202703. An unknown
  // month name gives undefined, on which the screen sends no request.
  it.each([
    ['2026', 'October', '202610'],
    ['2027', 'March', '202703'],
    ['2026', 'December', '202612'],
    ['2026', 'Smarch', undefined],
  ])('%s %s is the term %s', (year, name, term) => {
    expect(termOf(year, name, NAMES)).toBe(term);
  });
});

describe('the statement screen', () => {
  it("in March the picker offers this year up to March and last year from September; October asks for last year's 10", async () => {
    // Only Date is faked. Real timers keep running, so the waiting helpers and the simulated
    // clicks still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the screen opens, because the month of the first request is worked out as it
    // mounts.
    vi.setSystemTime(new Date(2027, 2, 15, 10, 0));
    const { user } = await openStatement(CARD);
    expect(Object.fromEntries(journal.last(CARD_PATH)!.query)).toMatchObject({
      alias: '1210045871',
      term: '202703',
      card_type: '00',
    });
    expect(monthBar()).toHaveAccessibleName('2027 - March');

    await user.click(monthBar()!);
    await screen.findByTestId('wheel-sheet');
    // The current year is the first row, and the picker opens on it and on the current month.
    expect(wheelRows('Year')).toEqual(['2027', '2026']);
    expect(wheel('Year').getByRole('radio', { checked: true })).toHaveTextContent('2027');
    expect(wheelRows('Month')).toEqual(['January', 'February', 'March']);
    expect(wheel('Month').getByRole('radio', { checked: true })).toHaveTextContent('March');
    // The months follow the year.
    await user.click(wheel('Year').getByText('2026'));
    // The month column is worked out from the selected year, so "October" can be clicked only
    // after 2026 has been chosen.
    expect(wheelRows('Month')).toEqual(['September', 'October', 'November', 'December']);
    await user.click(wheel('Month').getByText('October'));
    await user.click(screen.getByRole('button', { name: 'Select' }));

    // The sheet is closed at once on confirming, before the answer arrives.
    expect(wheelPickerSheetHost.current()).toBeNull();
    // The bar's label changes with the answer and not with the choice, so the load has to end
    // before it is read.
    await settled();
    expect(termAsked()).toBe('202610');
    expect(monthBar()).toHaveAccessibleName('2026 - October');
    expect(monthBar()).toHaveTextContent('2026 - October');
  });

  // Each case gives the card, its path, the entries sent, then the charges and usages expected.
  // The two amounts of a usage differ on purpose: the NFC row must show 11.50 and not 9.99, the
  // plastic one 9.20 and not 11.50. Thus a row built from the wrong field fails.
  it.each([
    [
      'an NFC card: type "0" is a usage titled by a key, any other a charge',
      NFC_CARD,
      NFC_PATH,
      [
        { type: '0', amount: '11.50', usageAmt: '9.99', description: 'Line 101', unixtime: AT },
        { type: '1', amount: '100.00', description: 'Kiosk', unixtime: AT + 60 },
        { type: '0', amount: '5.00', unixtime: AT + 120 },
      ],
      [['icon_balance_charge', 'Card charge', 'Operation Time: 07:06 03.11.2026', '100.00 ZAR']],
      [
        ['icon_bus', 'Card Usage', 'Operation Time: 07:05 03.11.2026', '11.50 ZAR'],
        ['icon_bus', 'Card Usage', 'Operation Time: 07:07 03.11.2026', '5.00 ZAR'],
      ],
    ],
    [
      'a plastic card: type "1" is a usage with its usage amount, titled by the server',
      CARD,
      CARD_PATH,
      [
        { type: '1', amount: '11.50', usageAmt: '9.20', description: 'Bus ride, line 12', unixtime: AT },
        { type: '0', amount: '50.00', usageAmt: '0.00', description: 'Top-up at a kiosk', unixtime: AT + 60 },
        { type: '2', amount: '20.00', description: 'Online top-up', unixtime: AT + 120 },
      ],
      [
        ['icon_balance_charge', 'Top-up at a kiosk', 'Operation Time: 07:06 03.11.2026', '50.00 ZAR'],
        ['icon_balance_charge', 'Online top-up', 'Operation Time: 07:07 03.11.2026', '20.00 ZAR'],
      ],
      [['icon_bus', 'Bus ride, line 12', 'Operation Time: 07:05 03.11.2026', '9.20 ZAR']],
    ],
  ])('%s', async (_case, card, path, entries, charges, usages) => {
    // Queued before opening, since the screen asks for its statement as soon as it mounts.
    scriptedAnswers.next(path, statement(path, entries));
    const { user } = await openStatement(card);
    expect(journal.to(path)).toHaveLength(1);
    expect(Object.fromEntries(journal.last(path)!.query)).toMatchObject({
      alias: card.aliasNo,
      card_type: card.cardType,
    });
    expect(Object.fromEntries(journal.last(path)!.query).imei).toMatch(/^ZQ/);
    // The charges tab is selected at the start, so its rows are the first to be seen.
    expect(rows()).toEqual(charges);
    expect(tabs()).toEqual([`Charges ( ${charges.length} )`, `Usages ( ${usages.length} )`]);

    await user.click(screen.getByRole('tab', { name: `Usages ( ${usages.length} )` }));
    expect(rows()).toEqual(usages);
    await user.click(screen.getByRole('tab', { name: `Charges ( ${charges.length} )` }));
    expect(rows()).toEqual(charges);
    // Switching shows the other list at once: no second request.
    expect(journal.to(path)).toHaveLength(1);
  });

  // The second case changes nothing but the mobile card type, which shows that the bar depends on
  // that field and not on the card type or number.
  it.each([
    ['an NFC card opened as "nfcCard" has no month bar: only the current month is seen', NFC_CARD, false],
    ['the same card opened as any other kind has it', { ...NFC_CARD, mobileCardType: 'card' }, true],
  ])('%s', async (_case, card, bar) => {
    await openStatement(card);
    expect(monthBar() !== null).toBe(bar);
    expect(within(shownScreen()).getByTestId('card-widget')).toBeVisible();
  });

  it.each([
    ['its product name', { odSupport: '0' }, 'Day pass'],
    ['with origin and destination, the name of its route', { odSupport: '1' }, 'Centre - Airport'],
  ])('a ticket shows the ticket face: %s and its expiry', async (_case, fields, name) => {
    // Both names are present in both cases, so the test tells which one was picked. The expiry is
    // epoch seconds as text, and the case's own fields come last to override the card's.
    const ticket = {
      ...CARD,
      mobileCardType: 'ticket',
      product_name: 'Day pass',
      productName: 'Centre - Airport',
      expiredDate: String(AT),
      ...fields,
    };
    await openStatement(ticket);
    const face = within(shownScreen()).getByTestId('ticket-widget');
    expect(face).toHaveTextContent(name);
    expect(face).toHaveTextContent('03.11.2026 07:05');
    // The ten digits of the alias are shown in two groups of five, followed by one more digit that
    // the alias itself does not contain.
    expect(face).toHaveTextContent('12100-45871-9');
    expect(within(shownScreen()).queryByTestId('card-widget')).toBeNull();
  });

  it('a failed load keeps the month shown with its rows: a refused answer, then no answer at all', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
    const entries = [
      { type: '0', amount: '50.00', description: 'Top-up at a kiosk', unixtime: AT },
      { type: '1', amount: '11.50', usageAmt: '11.50', description: 'Bus ride, line 3', unixtime: AT },
    ];
    scriptedAnswers.next(CARD_PATH, statement(CARD_PATH, entries));
    const { user } = await openStatement(CARD);
    // Kept as the reference for both failures below: the rows must be the same after each.
    const shown = rows();
    expect(tabs()).toEqual(['Charges ( 1 )', 'Usages ( 1 )']);

    // In December the picker offers one year, so choosing a month needs no step in the year
    // column.
    const choose = async (month: string) => {
      await user.click(monthBar()!);
      await screen.findByTestId('wheel-sheet');
      await user.click(wheel('Month').getByText(month));
      await user.click(screen.getByRole('button', { name: 'Select' }));
      await settled();
    };
    scriptedAnswers.next(CARD_PATH, refusal(CARD_PATH));
    await choose('October');
    // Shows that October really was requested; the bar still reading December is then due to the
    // refusal and not to a click that did nothing.
    expect(termAsked()).toBe('202610');
    expect(monthBar()).toHaveTextContent('2026 - December');
    expect(rows()).toEqual(shown);
    // From here on requests get no answer at all, the second way in which a load can fail.
    sandboxState.offline = true;
    await choose('September');
    expect(monthBar()).toHaveTextContent('2026 - December');
    expect(rows()).toEqual(shown);
    expect(tabs()).toEqual(['Charges ( 1 )', 'Usages ( 1 )']);
  });

  // Nothing has been loaded before, so what is seen is the screen's initial state: two empty lists
  // and the label taken from the clock.
  it('a failed first load shows both lists empty, counted 0, under the current month', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
    scriptedAnswers.next(CARD_PATH, refusal(CARD_PATH));
    await openStatement(CARD);
    expect(tabs()).toEqual(['Charges ( 0 )', 'Usages ( 0 )']);
    expect(rows()).toEqual([]);
    expect(monthBar()).toHaveTextContent('2026 - December');
  });

  it('a second tap on the month bar closes the picker; cancel closes it and asks for nothing', async () => {
    const { user } = await openStatement(CARD);
    // Counted after the first load, so the comparison at the end covers just the taps on the
    // picker.
    const asked = journal.to(CARD_PATH).length;
    await user.click(monthBar()!);
    expect(wheelPickerSheetHost.current()).not.toBeNull();
    await user.click(monthBar()!);
    expect(wheelPickerSheetHost.current()).toBeNull();
    await user.click(monthBar()!);
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(wheelPickerSheetHost.current()).toBeNull();
    // Closed by its own button, the picker opens again at the next tap.
    await user.click(monthBar()!);
    expect(wheelPickerSheetHost.current()).not.toBeNull();
    expect(journal.to(CARD_PATH)).toHaveLength(asked);
  });

  // The picker is opened first because it does not belong to the screen's own tree: leaving has to
  // close it explicitly.
  it('back hides the open picker and, at the bottom of the stack, calls the host', async () => {
    const onBackPress = vi.fn();
    const { user } = await openStatement(CARD, { onBackPress });
    await user.click(monthBar()!);
    await user.click(within(shownScreen()).getByRole('button', { name: 'Back' }));
    expect(wheelPickerSheetHost.current()).toBeNull();
    expect(onBackPress).toHaveBeenCalledOnce();
  });

  // Renders the package directly, as the shared helper waits for the statement screen, while this
  // flow starts on the card's result.
  it("the card result screen's statement button opens it for that card; back returns to the result", async () => {
    const { user } = await renderWidget(
      <CardOperationModule
        moduleConfig={moduleConfig}
        accessToken={tokens.issue('u-1001').access_token}
        language="en"
        translations={getTranlationObj('en')}
        isLogin
        favorites={[CARD]}
        aliasNo="1210045871"
        operationType="result"
        productArr={PRODUCT_TABLE}
      />,
    );
    await user.click(await screen.findByRole('button', { name: 'Card Statement' }));
    await screen.findByTestId('card-screen-ForeverCardInformationScreen');
    await settled();
    expect(Object.fromEntries(journal.last(CARD_PATH)!.query).alias).toBe('1210045871');
    const face = within(shownScreen()).getByTestId('card-widget');
    expect(face).toHaveTextContent('My card');
    expect(face).toHaveTextContent('12100-45871-9');
    // The name, balance and expiry are handed over by the result screen when it opens the
    // statement.
    expect(within(face).getByTestId('card-widget-balance')).toHaveTextContent('86.40');
    expect(face).toHaveTextContent('2028/02/29');
    // The statement's card face leaves out the favourite button.
    expect(within(face).queryByTestId('card-widget-fav')).toBeNull();
    await user.click(within(shownScreen()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('card-screen-ForeverCardInformationScreen')).toBeNull());
    // Back uncovers the result screen in the stack, where the earlier test, with nothing beneath,
    // reached the host.
    expect(screen.getByTestId('card-screen-CheckBalanceResultScreen')).toBeVisible();
  });
});
