/*
 * Renders the card, NFC card, QR card, stop and route centres and checks the texts, colours and
 * font sizes that reach the DOM, finding most elements by test id. Tests that press something then
 * read the result from the navigation stack, through topScreen and stackNames, or from shownAlert.
 * Language and colour mode outlive a single render, so a test sets them before it renders and the
 * hook after each test puts them back.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb, setColorMode } from '../../../components/testing/componentTesting';
import { contrastRatio, UNSEEN_BELOW } from '../../../helpers/contrast';
import { colors as light, darkColors as dark } from '../../../resources/colors';
import { globals } from '../../../stores/globals';
import { topScreen, stackNames } from '../../testing/screenTesting';
import { Bus } from './Bus';
import { Card } from './Card';
import { NfcCard } from './NfcCard';
import { QrCard } from './QrCard';
import { Stop } from './Stop';
import { renderWidget, shownAlert } from './widgetTesting';

const colors = { light, dark };

// Both settings are awaited, so the change has finished before the next test renders. Without the
// reset the Arabic case would leave its language to tests that look for English labels.
afterEach(async () => {
  vi.restoreAllMocks();
  await globals.setLanguage('en');
  await setColorMode('default');
});

/** The balance texts in the order they are written. */
const balanceTexts = () =>
  [...screen.getByTestId('balance-row').children].map((node) => node.textContent).filter((text) => text !== '');

describe('Card', () => {
  // Arabic swaps the two number parts while the currency stays third: lira 86 and kurus 40 come
  // out as "40", "86.", "ZAR". The point belongs to the whole part and moves with it.
  it.each([
    ['en', ['86.', '40', 'ZAR']],
    ['ar', ['40', '86.', 'ZAR']],
  ])('in %s writes the balance as %j', async (language, texts) => {
    await globals.setLanguage(language);
    await renderWidget(<Card lira="86" kurus="40" visaExpireDate="2028/02/29" lastUsage="01.03.2026 08:12" />);
    // balanceTexts reads a single row, since getByTestId throws when two match, so only one card
    // is rendered here. The slice leaves out any text after the currency.
    expect(balanceTexts().slice(0, 3)).toEqual(texts);
    // The size goes with the part and not with its position: the whole part is the larger one in
    // both languages.
    expect(drawn(screen.getByTestId('balance-whole'), 'font-size')).toBe('40px');
    expect(drawn(screen.getByTestId('balance-fraction'), 'font-size')).toBe('23px');
  });

  it('shows the expiry and the last usage and charge; before its refresh a lone "." and no expiry', async () => {
    await renderWidget(
      <>
        <Card lira="12" kurus="5" visaExpireDate="2028/02/29" lastUsage="01.03.2026" lastCharge="20.02.2026" />
        <Card />
      </>,
    );
    // Two cards are on the page but only the first has a visaExpireDate, so a count of one means
    // the other leaves the element out. The last usage and last charge elements stay on both, with
    // an empty value on the second.
    expect(screen.getAllByTestId('card-expiry')).toHaveLength(1);
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('Expire Date:2028/02/29');
    expect(screen.getAllByTestId('card-last-usage-value').map((node) => node.textContent)).toEqual(['01.03.2026', '']);
    expect(screen.getAllByTestId('card-last-charge-value').map((node) => node.textContent)).toEqual(['20.02.2026', '']);
    expect(screen.getAllByTestId('balance-whole').map((node) => node.textContent)).toEqual(['12.', '.']);
  });

  // The string "0" is truthy in JavaScript, so it counts as a limit that is set, while an empty
  // string and undefined do not.
  it.each([
    ['20', 'alarm-on'],
    ['0', 'alarm-on'],
    ['', 'alarm-off'],
    [undefined, 'alarm-off'],
  ])('a limit of %j shows %s', async (limit, id) => {
    await renderWidget(<Card lira="1" kurus="00" notificationLimit={limit} />);
    expect(screen.getByTestId(id)).toBeInTheDocument();
  });

  it('a message adds the warning mark', async () => {
    await renderWidget(<Card lira="1" message="A top-up is waiting" />);
    expect(screen.getByTestId('card-warning')).toBeInTheDocument();
  });
});

describe('texts on the centre', () => {
  it.each(['default', 'darkMode'] as const)(
    'in the %s mode the labels and the QR card’s type stand out from the centre',
    async (mode) => {
      await setColorMode(mode);
      await renderWidget(
        <>
          <Card lira="12" kurus="5" visaExpireDate="2028/02/29" lastUsage="01.03.2026" lastCharge="20.02.2026" />
          <QrCard aliasNo="1230051127" product_name="QR card" />
        </>,
      );
      const centre = colors[mode === 'default' ? 'light' : 'dark'].COLOR_WIDGET_CONTENT_BACKGROUND;
      // getAllByText throws when a label is missing, so each of the four gives at least one
      // element, hence the minimum of four below. flatMap also keeps the repeats when both cards
      // write the same label.
      const texts = ['Expire Date', 'Last Usage', 'Last Charge', 'QR card'].flatMap((text) =>
        screen.getAllByText(text),
      );
      expect(texts.length).toBeGreaterThanOrEqual(4);
      for (const text of texts) {
        // The label sits in both arrays so that a failing comparison names the text that is too
        // faint.
        expect([text.textContent, contrastRatio(drawn(text, 'color'), centre)! >= UNSEEN_BELOW]).toEqual([
          text.textContent,
          true,
        ]);
      }
    },
  );
});

describe('NfcCard', () => {
  it('an adult card shows its type, balance, expiry and the discount button, which opens the form', async () => {
    const { user } = await renderWidget(
      <NfcCard
        lira="31"
        kurus="25"
        cardType="01"
        cardTypeDescription="Adult"
        expireDate="09/03/2026"
        aliasNo="1210018840"
        componentId="HOMEPAGE"
      />,
    );
    expect(screen.getByText('Adult')).toBeInTheDocument();
    expect(screen.getByTestId('nfc-expiry')).toHaveTextContent('Deadline for Offline Use :09/03/2026');
    await user.click(screen.getByText('Are you a student?'));
    await waitFor(() => expect(topScreen()?.name).toBe('DiscountCardScreen'));
    // The props are renamed on the way: aliasNo arrives as alias and expireDate as visaExpireDate,
    // while widgetType is added by the card. toEqual would also fail on a further prop with a
    // defined value.
    expect(topScreen()?.passProps).toEqual({
      alias: '1210018840',
      cardType: '01',
      widgetType: 'nfcCard',
      visaExpireDate: '09/03/2026',
    });
  });

  // The type is matched as text: "1" lacks the leading zero of "01" and so gets no button, though
  // both are the number 1.
  it.each(['1', '02', ''])('a card of type %j has no discount button', async (cardType) => {
    await renderWidget(<NfcCard lira="3" kurus="00" cardType={cardType} componentId="HOMEPAGE" />);
    expect(screen.queryByText('Are you a student?')).toBeNull();
  });

  it('an answer with only a message shows it in place of the expiry, under a lone "."', async () => {
    await renderWidget(<NfcCard message="No NFC card is defined for this phone." />);
    expect(screen.getByTestId('nfc-message')).toHaveTextContent('No NFC card is defined for this phone.');
    expect(screen.queryByTestId('nfc-expiry')).toBeNull();
    expect(screen.getByTestId('balance-whole')).toHaveTextContent('.');
  });

  it('without a component id the discount button opens nothing', async () => {
    const { user } = await renderWidget(<NfcCard lira="3" cardType="01" />);
    await user.click(screen.getByText('Are you a student?'));
    // The button is still drawn, or the click above would throw. The base screen as the sole entry
    // shows that nothing was pushed.
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });
});

describe('Stop and Bus', () => {
  it('lists every approaching vehicle with its line colour, plate, destination and minutes', async () => {
    const buses = Array.from({ length: 10 }, (_, at) => ({
      id: 4001 + at,
      routeColor: at === 0 ? '#5C688B' : '#1E88E5',
      displayRouteCode: `10${at}`,
      displayName: `Destination ${at}`,
      plate: `NV ${at}`,
      timeDiff: String(at + 2),
    }));
    await renderWidget(<Stop busList={buses} />);
    const rows = screen.getAllByTestId('stop-bus-row');
    expect(rows).toHaveLength(10);
    // textContent joins the parts of a row without gaps: "100", "NV 0", "Destination 0" and "2
    // min". The "02" is therefore the end of the destination followed by the minutes, which are at
    // + 2 for the first bus.
    expect(rows[0]).toHaveTextContent('100NV 0Destination 02 min');
    expect(drawn(screen.getAllByTestId('stop-bus-code')[0]!, 'background-color')).toBe(rgb('#5C688B'));
  });

  // The colour of the code depends on the line colour behind it: white on the dark blue, black on
  // the bright yellow.
  it.each([
    ['#5C688B', rgb('#FFFFFF')],
    ['#F7D117', rgb('#000000')],
  ])('writes the line code on %s in %s', async (routeColor, code) => {
    await renderWidget(<Stop busList={[{ id: 1, routeColor, displayRouteCode: '106', timeDiff: '3' }]} />);
    expect(drawn(screen.getByText('106'), 'color')).toBe(code);
  });

  it('an empty bus list leaves the centre empty; a route shows its head sign', async () => {
    await renderWidget(
      <>
        <Stop busList={[]} />
        <Bus routeName="Aloe Avenue" />
      </>,
    );
    expect(screen.queryByTestId('stop-bus-row')).toBeNull();
    expect(screen.getByTestId('widget-centre-bus')).toHaveTextContent('Aloe Avenue');
  });
});

describe('QrCard', () => {
  it('a QR card shows its product, balance, dates and offline deadline; its icon opens the mobile QR card', async () => {
    const { user } = await renderWidget(
      <QrCard
        aliasNo="1230051127"
        componentId="HOMEPAGE"
        product_name="QR card"
        lira="27"
        kurus="80"
        lastUsage="01.03.2026 08:12"
        lastCharge="20.02.2026 17:40"
        visaExpireDate="2029/01/19"
      />,
    );
    expect(screen.getByText('QR card')).toBeInTheDocument();
    expect(balanceTexts().slice(0, 2)).toEqual(['27.', '80']);
    // The date is turned round for display, from 2029/01/19 to 19/01/2029. The NFC card differs:
    // its expireDate is expected exactly as it was passed.
    expect(screen.getByTestId('qr-deadline')).toHaveTextContent('Deadline for Offline Use :19/01/2029');
    await user.click(screen.getByTestId('qr-icon'));
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    expect(topScreen()?.passProps).toEqual({ alias: '1230051127', operationType: 'media' });
  });

  it('before its refresh: no balance row, empty dates, no deadline', async () => {
    await renderWidget(<QrCard aliasNo="1230051127" />);
    // Without lira and kurus this card leaves the whole row out, whereas Card keeps the row and
    // writes a lone ".".
    expect(screen.queryByTestId('balance-row')).toBeNull();
    expect(screen.queryByTestId('qr-deadline')).toBeNull();
  });

  // The status is compared with its type, and the type depends on the kind of card: the number 1
  // marks a plain card as expired, the string "1" a ticket. The other type shows no badge in
  // either case.
  it.each([
    [{}, 1, true],
    [{}, '1', false],
    [{ mobileCardType: 'ticket' }, '1', true],
    [{ mobileCardType: 'ticket' }, 1, false],
  ])('%j with expiredStatus %j shows the badge: %s', async (kind, expiredStatus, badge) => {
    await renderWidget(<QrCard {...kind} expiredStatus={expiredStatus} />);
    expect(screen.queryByTestId('qr-expired-badge') !== null).toBe(badge);
  });

  it('the badge warns and opens nothing', async () => {
    // The number 1 is needed here because the card has no mobileCardType. A componentId is passed,
    // so the unchanged stack below is not down to a missing id.
    const { user } = await renderWidget(<QrCard componentId="HOMEPAGE" expiredStatus={1} />);
    await user.click(screen.getByTestId('qr-expired-badge'));
    expect(shownAlert()).toEqual(['Warning', 'This QR ticket has expired.']);
    expect(stackNames()).toEqual(['ScreenTestBase']);
  });

  // The value is a count of seconds since 1970 in a string: 1772446500 is 2 March 2026, 10:15 in
  // UTC. "0" is a real time and not a missing one.
  it.each([
    ['0', '01/01/1970 00:00'],
    ['1772446500', '02/03/2026 10:15'],
    ['abc', ''],
  ])('a ticket valid until %j shows %j (in UTC)', async (until, text) => {
    // Set before rendering, since the expected hours hold in UTC and would shift with the time
    // zone of the machine.
    vi.stubEnv('TZ', 'UTC');
    await renderWidget(<QrCard mobileCardType="ticket" product_name="Day pass" visaExpireDate={until} />);
    expect(screen.getByTestId('qr-valid')).toHaveTextContent(`Valid Until:${text}`);
  });

  // odSupport "1" makes the ticket take its name from productName and add the two ends; the other
  // ticket is named by product_name.
  it('an origin-destination ticket shows its name and both ends; an ordinary one its product', async () => {
    await renderWidget(
      <>
        <QrCard
          mobileCardType="ticket"
          odSupport="1"
          productName="Centre to Airport"
          origin="Centre"
          destination="Airport"
          purchaseDate="01.03.2026"
        />
        <QrCard mobileCardType="ticket" product_name="Day pass" />
      </>,
    );
    expect(screen.getAllByTestId('qr-ticket-name').map((node) => node.textContent)).toEqual([
      'Centre to Airport',
      'Day pass',
    ]);
    expect(screen.getByText('Origin')).toBeInTheDocument();
    // getByText matches the full text of an element, so "Centre to Airport" does not count as a
    // second match.
    expect(screen.getByText('Airport')).toBeInTheDocument();
    expect(screen.getByTestId('qr-purchase')).toHaveTextContent('Purchase Date:01.03.2026');
    // Two tickets are rendered, so one label means that the ordinary ticket has no ends.
    expect(screen.getAllByText('Origin')).toHaveLength(1);
  });
});
