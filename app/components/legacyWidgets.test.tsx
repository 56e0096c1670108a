/*
 * Mounts the card, stop, route, bill and list-row widgets and checks what a user sees, hears and
 * presses. Most checks follow one path: props go in through `render`, elements come back by text,
 * glyph or test id, and `drawn` reads their styles for comparison with `rgb` of the expected
 * colour. `rerender` passes new props to the instance already mounted, which is how the tests tell
 * values settled once from values that follow the props. Colour mode, locale and layout direction
 * are module state shared by the tests, so each has to be back at its default before the next one
 * runs.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../platform/i18nLayout';
import { translation } from '../translations';
import { CardWidget } from './CardWidget';
import { CardsWidget } from './CardsWidget';
import { FavItem } from './FavItem';
import { FavStopRow } from './FavStopRow';
import { ListRow } from './ListRow';
import { NFCWidget } from './NFCWidget';
import { RouteWidget } from './RouteWidget';
import { SadadWidget } from './SadadWidget';
import { StopWidget, cutName, routeBadgeColor } from './StopWidget';
import { drawn, glyph, rgb, setColorMode } from './testing/componentTesting';

// Returning the call's result lets the runner wait for the mode to settle before the test body
// starts.
beforeEach(() => setColorMode('default'));
// A test that switches to 'tr' would otherwise leave later ones looking for English texts in a
// Turkish tree.
afterEach(() => {
  translation.locale = 'en';
});

/**
 * A function, so the lookup happens against the tree mounted at that moment. `getByTestId` throws
 * when two headers are present, so call it before mounting a second `FavItem`.
 */
const header = () => screen.getByTestId('fav-item-header');

describe('FavItem', () => {
  // An `undefined` body means the body colour is not checked for that type; an `undefined` size
  // means no close glyph may appear at all. The last two rows hold an empty and an unknown type to
  // the same fallback look.
  it.each([
    // Glyph sizes as drawn on the test window (its smaller side is 768): 15 is 31, 20 is 41.
    ['favCard', '#E04F5F', '#E04F5F', 31],
    ['favStop', '#1F4E89', undefined, 31],
    ['favNfc', '#E2F0FD', '#F8FCFF', 31],
    ['foreverCardReceipt', '#5C688B', '#F8FCFF', undefined],
    ['', '#5C688B', '#F8FCFF', 41],
    ['something else', '#5C688B', '#F8FCFF', 41],
  ])('of type "%s" has a %s header, a %s body and a close glyph drawn at %s', (type, headerColor, body, closeSize) => {
    const press = vi.fn();
    render(<FavItem type={type} cardNumber="12100-45871-9" favOnPress={press} />);
    expect(drawn(header(), 'background-color')).toBe(rgb(headerColor));
    // The body colour sits on the first child here, not on the tagged element itself.
    if (body) expect(drawn(screen.getByTestId('fav-item-body').firstElementChild!, 'background-color')).toBe(rgb(body));
    const close = screen.queryByText(glyph('icon_close'));
    // Ties presence to the table in both directions: for "foreverCardReceipt" the glyph must be
    // absent, for the others present. Without this line a vanished glyph would simply skip the
    // size check below and pass.
    expect(close === null).toBe(closeSize === undefined);
    if (close && closeSize) expect(drawn(close, 'font-size')).toBe(`${closeSize}px`);
  });

  it('keeps the colours of the type it was made with when the type changes', () => {
    const { rerender } = render(<FavItem type="favCard" cardNumber="12100-45871-9" />);
    // The same instance gets the new type, so the "favCard" header colour survives while the
    // content already switches to the "balance" button. A second `render` would mount a fresh item
    // and prove nothing about kept colours.
    rerender(<FavItem type="balance" cardNumber="12100-45871-9" />);
    expect(drawn(header(), 'background-color')).toBe(rgb('#E04F5F'));
    expect(screen.getByText('Add to Favourites')).toBeInTheDocument();
  });

  it('"balance" offers adding or removing the favourite, shows the warning only with isOnlineCharge and has no fixed height', async () => {
    const fav = vi.fn();
    const warning = vi.fn();
    const { rerender } = render(<FavItem type="balance" favOnPress={fav} lastUsageDate="12.03.2026" />);
    expect(screen.getByText(glyph('icon_no_fav'))).toBeInTheDocument();
    expect(screen.queryByTestId('fav-item-warning')).not.toBeInTheDocument();
    expect(screen.getByText('Last Usage')).toBeInTheDocument();
    // Reads the inline style, where an empty string means that no height was set on the element.
    expect(screen.getByTestId('fav-item-body').style.height).toBe('');
    // Props are replaced, not merged: `lastUsageDate` is gone after this, and the favourite button
    // now offers removal.
    rerender(<FavItem type="balance" isFav isOnlineCharge favOnPress={fav} onlineChargePress={warning} />);
    await userEvent.click(screen.getByText('Delete Favourite'));
    expect(fav).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByTestId('fav-item-warning'));
    expect(warning).toHaveBeenCalledOnce();
  });

  it('shows no warning outside "balance" and the student pill only for an NFC card with a name and no student', () => {
    // `isOnlineCharge` is passed on purpose, to show that the flag alone brings up no warning for
    // another type.
    const { rerender } = render(<FavItem type="favNfc" favName="School card" isOnlineCharge />);
    expect(screen.getByText('Are you a student?')).toBeInTheDocument();
    expect(screen.getByText('Tam')).toBeInTheDocument();
    expect(screen.queryByTestId('fav-item-warning')).not.toBeInTheDocument();
    rerender(<FavItem type="favNfc" favName="School card" isStudent />);
    expect(screen.queryByText('Are you a student?')).not.toBeInTheDocument();
    // An empty name counts as no name, so the pill goes although `isStudent` is absent again.
    rerender(<FavItem type="favNfc" favName="" />);
    expect(screen.queryByText('Are you a student?')).not.toBeInTheDocument();
  });

  it('"favStop" shows the stop code and name and three arrival rows; a name that is a key is translated', () => {
    render(<FavItem type="favStop" stopCode="10001" favName="Market Square" />);
    expect(within(header()).getByText('10001 - Market Square')).toBeInTheDocument();
    // Counts the rows by their "drk" suffix. No arrivals are passed in, so the three rows are
    // there regardless of data.
    expect(within(screen.getByTestId('fav-item-stops')).getAllByText(/ drk$/)).toHaveLength(3);
    // This mounts a second item beside the first, since `render` does not replace the earlier
    // tree; "Pending" must therefore be unique across both.
    render(<FavItem type="favCard" favName="pending" />);
    expect(screen.getByText('Pending')).toBeInTheDocument();
  });

  it('keeps the light table backgrounds in the dark mode while its texts follow the dark table', async () => {
    // Awaited before `render`, so that the item is created with the dark mode already in force.
    await setColorMode('darkMode');
    render(<FavItem type="balance" cardNumber="12100-45871-9" lastChargeDate="01.03.2026" />);
    expect(drawn(header(), 'background-color')).toBe(rgb('#5C688B'));
    // For "balance" the background is read from the tagged body element, and the two backgrounds
    // equal those the default mode gives an unknown type. Only the white date text shows the dark
    // table.
    expect(drawn(screen.getByTestId('fav-item-body'), 'background-color')).toBe(rgb('#F8FCFF'));
    expect(drawn(screen.getByText('01.03.2026'), 'color')).toBe(rgb('#FFFFFF'));
  });
});

describe('FavStopRow', () => {
  it('adds the literal suffixes whatever the language', () => {
    translation.locale = 'tr';
    // The props carry bare numbers; "drk" and "dk" are added by the row and do not pass through
    // the locale.
    render(<FavStopRow code="B12" name="Market Square-City Hall" drk="3" dk="7" />);
    expect(screen.getByText('3 drk')).toBeInTheDocument();
    expect(screen.getByText('7 dk')).toBeInTheDocument();
  });
});

describe('NFCWidget, CardWidget and CardsWidget', () => {
  it('NFCWidget shows status and the discount pill only when given, and reports its presses', async () => {
    const statement = vi.fn();
    const discount = vi.fn();
    const { rerender } = render(<NFCWidget cardNo="12100-18840-5" status="" cardState={statement} />);
    expect(screen.queryByText('Discount')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Statement'));
    expect(statement).toHaveBeenCalledOnce();
    // `subtoolBar` removes the bottom bar, while the discount pill stays on screen and still
    // reports its press.
    rerender(<NFCWidget cardNo="12100-18840-5" status="Active" discount discountPress={discount} subtoolBar />);
    expect(screen.getByText('Active')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Discount'));
    expect(discount).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('nfc-widget-bottom')).not.toBeInTheDocument();
  });

  // The children keep the document order 15, ".", 00 in both cases; only the flex direction
  // changes. Under right-to-left a plain row would start at the right edge and read 00.15, so
  // `Balance` adds its reversed style after the base one, and the later entry wins.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %s: the balance figures stand in a %s, so that they read 15.00 either way', (rtl, direction) => {
    // `Balance` reads `isRTL` while rendering, so the direction must be set before `render`.
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rtl);
    render(<NFCWidget cardNo="12100-18840-5" balanceLira="15" balanceKurus="00" />);
    // Put back before the assertions, so a failing one cannot leave the following tests in a
    // right-to-left layout. The mounted tree is not rendered again and keeps the styles it was
    // drawn with.
    I18nManager.forceRTL(false);
    const figures = screen.getByText('15').parentElement!;
    expect([...figures.children].map((part) => part.textContent)).toEqual(['15', '.', '00']);
    expect(drawn(figures, 'flex-direction')).toBe(direction);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: the card number keeps to the %s, apart from the system name', (rtl, side) => {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rtl);
    render(<NFCWidget cardNo="12100-18840-5" systemIdDescription="Norvale" />);
    I18nManager.forceRTL(false);
    const number = screen.getByText('12100-18840-5');
    // The system name is a separate sibling element, so aligning the number does not depend on the
    // text after it.
    expect([drawn(number, 'text-align'), number.nextElementSibling?.textContent]).toEqual([side, 'Norvale']);
  });

  it('CardWidget has no favourite control for a forever card, whatever isFav says', () => {
    const { rerender } = render(<CardWidget cardNo="12100-45871-9" isFav />);
    expect(screen.getByText('Delete Favourite')).toBeInTheDocument();
    // `isFav` stays set here, which shows that `foreverCard` outranks it.
    rerender(<CardWidget cardNo="12100-45871-9" isFav foreverCard subtoolBar />);
    expect(screen.queryByTestId('card-widget-fav')).not.toBeInTheDocument();
    expect(screen.queryByTestId('card-widget-bottom')).not.toBeInTheDocument();
  });

  it('CardsWidget speaks its balance and dates, and reports every control', async () => {
    // Five handlers write into one list, so the final comparison proves which control fired, in
    // what order, and that no press reached a second handler.
    const calls: string[] = [];
    render(
      <CardsWidget
        cardNo="12100-45871-9"
        favState
        favTranslation="deletefavourite"
        favIcon="icon_fav"
        balanceLira="42"
        balanceKurus="50"
        lastUsageDate="12.03.2026"
        lastChargeDate="01.03.2026"
        isOnlineCharge
        onPress={() => calls.push('middle')}
        favOnPress={() => calls.push('fav')}
        popupOnPress={() => calls.push('warning')}
        onlineCharge={() => calls.push('top up')}
        cardState={() => calls.push('statement')}
      />,
    );
    // The spoken name joins balance and dates into one sentence and says "Last Charge", whereas
    // the text on screen, pressed below, is "Last Recharge".
    expect(screen.getByTestId('cards-widget-middle')).toHaveAccessibleName(
      '42 ZAR 50 Kuruş Last Usage 12.03.2026 Last Charge 01.03.2026',
    );
    expect(screen.queryByTestId('cards-widget-name')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Delete Favourite'));
    await userEvent.click(screen.getByTestId('cards-widget-warning'));
    await userEvent.click(screen.getByText('Top Up'));
    await userEvent.click(screen.getByText('Statement'));
    // A press on a text inside the middle area counts as a press on that area, hence "middle" as
    // the last entry.
    await userEvent.click(screen.getByText('Last Recharge'));
    expect(calls).toEqual(['fav', 'warning', 'top up', 'statement', 'middle']);
  });

  it('CardsWidget draws an empty name line for an empty name, none without one', () => {
    // An empty string and a missing name differ here: the first still draws the line, the second
    // leaves it out.
    const { rerender } = render(<CardsWidget favName="" />);
    expect(screen.getByTestId('cards-widget-name').textContent).toBe('');
    rerender(<CardsWidget />);
    expect(screen.queryByTestId('cards-widget-name')).not.toBeInTheDocument();
  });
});

describe('StopWidget', () => {
  // Colours arrive without "#", which the function adds. A missing or empty colour and "FFFFFF"
  // give the grey-blue fallback; the comparison is case-sensitive, so "ffffff" passes through as a
  // white badge.
  it.each([
    [undefined, '#5C688B'],
    ['', '#5C688B'],
    ['FFFFFF', '#5C688B'],
    ['ffffff', '#ffffff'],
    ['E04F5F', '#E04F5F'],
  ])('gives the route colour %j the badge %s', (routeColor, badge) => {
    expect(routeBadgeColor(routeColor)).toBe(badge);
  });

  it('cuts a name to its first 100 UTF-16 units', () => {
    // Each bus emoji takes two UTF-16 units, so the name is 30 × 2 + 60 = 120 units long. The cut
    // at 100 keeps the 60 emoji units and 40 of the x's. Counted by characters the name would be
    // only 90 long and would not be cut at all.
    const long = `${'🚌'.repeat(30)}${'x'.repeat(60)}`;
    expect(cutName(long)).toHaveLength(100);
    expect(cutName(long).endsWith('x'.repeat(40))).toBe(true);
    expect(cutName('Market Square')).toBe('Market Square');
  });

  it('draws each arrival with its badge, plate, cut name and minutes, and reports a press on the list', async () => {
    const press = vi.fn();
    render(
      <StopWidget
        busStopName="Market Square"
        busStopid="10001"
        onPress={press}
        busList={[
          { routeColor: 'FFFFFF', displayRouteCode: '105', plate: 'NV 105', displayName: 'y'.repeat(120), timeDiff: 5 },
        ]}
      />,
    );
    expect(drawn(screen.getByText('105').parentElement!, 'background-color')).toBe(rgb('#5C688B'));
    // Text lookup matches the whole string, so a name left at 120 letters would not be found.
    expect(screen.getByText('y'.repeat(100))).toBeInTheDocument();
    expect(screen.getByText('5 min')).toBeInTheDocument();
    // The press lands on a text inside a row, yet it is the widget's `onPress` that reports it.
    await userEvent.click(screen.getByText('NV 105'));
    expect(press).toHaveBeenCalledOnce();
  });

  it('shows only the message for an empty list, and a press on it reports', async () => {
    const press = vi.fn();
    render(<StopWidget busStopName="Market Square" busList={[]} onPress={press} />);
    // Taken from the translation table, so rewording the message does not break the test.
    await userEvent.click(screen.getByText(translation.t('closestBusMessage')));
    expect(press).toHaveBeenCalledOnce();
  });
});

describe('RouteWidget', () => {
  const item = { description: 'Market Square - Hill Park', displayRouteCode: '12' };

  // `routeColor` packs a name and a colour, split at commas: "12,FF0000,00FF00" gives the name 12
  // and the bar #FF0000, and the third part is ignored. When the name part is empty or there is no
  // comma, the item's description is shown, even though `routeName` is "12" in each case.
  it.each([
    ['a name and a colour', '12,FF0000', '#FF0000', '12'],
    ['a third part', '12,FF0000,00FF00', '#FF0000', '12'],
    ['an empty name part', ',FF0000', '#FF0000', 'Market Square - Hill Park'],
    ['no comma (the default)', undefined, '#F2F7FC', 'Market Square - Hill Park'],
  ])('with %s shows a %s top bar and the name %s', (_case, routeColor, bar, name) => {
    render(<RouteWidget routeName="12" routeColor={routeColor} item={item} />);
    expect(drawn(screen.getByTestId('route-widget-top'), 'background-color')).toBe(rgb(bar));
    expect(within(screen.getByTestId('route-widget-name')).getByText(name)).toBeInTheDocument();
  });

  it('settles its colour once; without the bottom bar only the name area opens the route', async () => {
    const route = vi.fn();
    const time = vi.fn();
    const { rerender } = render(
      <RouteWidget routeColor="12,FF0000" item={item} routeScreen={route} timeScreen={time} />,
    );
    await userEvent.click(screen.getByTestId('route-widget-time'));
    await userEvent.click(screen.getByTestId('route-widget-route'));
    // One press on each button, one call to each handler: neither press leaks into the other.
    expect([route.mock.calls.length, time.mock.calls.length]).toEqual([1, 1]);
    // The new colour must have no effect, since the bar keeps the one worked out at first mount.
    // Dropping the bottom bar also removes the route button, leaving the name area as the way to
    // the route and bringing `route` to its second call.
    rerender(<RouteWidget routeColor="12,00FF00" item={item} routeScreen={route} subtoolBar />);
    expect(drawn(screen.getByTestId('route-widget-top'), 'background-color')).toBe(rgb('#FF0000'));
    expect(screen.queryByTestId('route-widget-route')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('route-widget-name'));
    expect(route).toHaveBeenCalledTimes(2);
  });
});

describe('SadadWidget', () => {
  it('speaks the bill id alone in its top bar and the amount with its currencies', () => {
    render(<SadadWidget billId="B-2231" balanceLira="120" balanceKurus="75" />);
    // The label has two spaces before the id. The default normalizer collapses runs of spaces in
    // the element's text, so an identity one is needed for this string to match.
    expect(screen.getByText('Bill ID:  B-2231', { normalizer: (text) => text })).toHaveAccessibleName('B-2231');
    // No space separates "ZAR" and "75" in this name, unlike the one `CardsWidget` speaks.
    expect(screen.getByTestId('sadad-widget-amount')).toHaveAccessibleName('120 ZAR75 Kuruş');
    expect(screen.getByText('Pending')).toBeInTheDocument();
  });
});

describe('ListRow', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: its lines keep to the %s, the start of the reading', (rtl, side) => {
    I18nManager.allowRTL(true);
    // As with the balance figures, the direction is set before mounting and reset before the
    // assertion.
    I18nManager.forceRTL(rtl);
    render(<ListRow leftIcon="icon_time" subTextType="Top-up" subText="12:30" rightText="50.00" />);
    I18nManager.forceRTL(false);
    expect(drawn(screen.getByText('Top-up'), 'text-align')).toBe(side);
  });

  it('with subText shows two lines whatever text holds, the time line read as shown', () => {
    // `subText` decides the layout: once it is given, `text` is not drawn at all.
    render(<ListRow text="ignored" subTextType="Top-up" subText="12:30" />);
    expect(screen.getByText('Top-up')).toBeInTheDocument();
    expect(screen.getByText('Operation Time: 12:30')).toHaveAccessibleName('Operation Time: 12:30');
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();
  });

  // The hint is appended to the label, so the default empty label leaves a leading space. `null`
  // is different from empty: it drops label and hint together, and the row is named by its own
  // text.
  it.each([
    ['the default empty label', {}, ' Double click to proceed'],
    ['a label', { accessibilityLabeltext: 'Card 12100' }, 'Card 12100 Double click to proceed'],
    ['none', { accessibilityLabeltext: null }, 'Balance'],
  ])('speaks a single line with %s', (_case, props, spoken) => {
    render(<ListRow text="Balance" {...props} />);
    // Accessible names are computed without outer spaces, hence the `trim` on the expected value.
    expect(screen.getByText('Balance')).toHaveAccessibleName(spoken.trim());
  });

  it('shows the translation without text or subText, the glyph over a right text, and reports both sides', async () => {
    const row = vi.fn();
    const right = vi.fn();
    // With both given, the icon takes the place of the right text, so "x" must not appear.
    const { rerender } = render(
      <ListRow translation="settings" rightIcon="icon_trash" rightText="x" onPress={row} onRightPress={right} />,
    );
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(screen.getByText(glyph('icon_trash'))).toBeInTheDocument();
    expect(screen.queryByText('x')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('list-row-right'));
    await userEvent.click(screen.getByText('Settings'));
    // The right side lies within the row, and the counts show that pressing it does not trigger
    // the row's handler as well.
    expect([row.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    rerender(<ListRow text="Balance" rightText="42.50" />);
    expect(drawn(screen.getByText('42.50'), 'color')).toBe(rgb('#FFFFFF'));
  });
});
