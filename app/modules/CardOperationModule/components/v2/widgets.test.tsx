/*
 * Renders the widgets of the second and third card kits and checks what they draw, announce and
 * call back for given props. Expected texts, glyphs and colours are mostly looked up in the same
 * tables the app uses, so these checks pin which key is chosen rather than its wording or value.
 * The settings are shared by the whole module and are put back to English and light mode before
 * each test, while the screen reader flag and the frame clock are reset after it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { installManualFrameClock, restoreFrameClock } from '../../../../platform/testing/frameClock';
import { lastAnnouncement, setScreenReaderEnabled } from '../../../../platform/testing/screenReader';
import { moduleSettings } from '../../moduleSettings';
import { colors } from '../../resources/colors';
import { fontTypes } from '../../resources/fontTypes';
import { getTranlationObj } from '../../../host';
import { CardComponentsV3 } from '../v3';
import { translate as t } from '../v1/shownText';
import { validThru } from './CardWidget';
import { CardComponentsV2 } from './index';
import type { CardTransaction } from './UsageChargeTab';

const V2 = CardComponentsV2;
const V3 = CardComponentsV3;

/**
 * Changes settings for the whole module, so a language chosen inside a test stays until the next
 * call. It has to run before the render whose texts depend on it.
 */
function settle(language = 'en') {
  moduleSettings({ appColorMode: 'lightMode', language, translations: getTranlationObj(language) });
}

beforeEach(() => settle());
afterEach(() => {
  setScreenReaderEnabled(false);
  restoreFrameClock();
});

/**
 * The font table holds code points as hexadecimal text: an entry "e900" would become the character
 * U+E900. fromCharCode builds a single 16-bit unit, so this works for code points up to FFFF.
 */
const glyphOf = (name: string) => String.fromCharCode(parseInt(fontTypes[name]!, 16));
const kindGlyph = () => screen.getByTestId('card-widget-kind').textContent;

describe('CardWidget of the second kit', () => {
  // After the case name come the two card props, the title key, the description key, the test
  // suffix, the glyph name, whether the favourite button shows, and the glyph colour. In these
  // rows "31", "92" and "93" carry the suffix and the picker background colour. With virtualCard
  // "1" the title is the mobile one, except for "00", which is NFC.
  it.each([
    [
      '"31" plastic: test, favourite',
      undefined,
      '31',
      'newCard',
      'plasticCard',
      ' (Test)',
      'ic_card',
      true,
      colors.picker_background,
    ],
    ['"00" plastic', undefined, '00', 'newCard', 'plasticCard', '', 'ic_card', true, colors.card_icon_color],
    ['virtual "33": mobile card', '1', '33', 'mobileCard', '', '', 'ic_mobile_card', false, colors.card_icon_color],
    ['virtual "32": mobile card', '1', '32', 'mobileCard', '', '', 'ic_mobile_card', false, colors.card_icon_color],
    [
      'virtual "93": test mobile',
      '1',
      '93',
      'mobileCard',
      '',
      ' (Test)',
      'ic_mobile_card',
      false,
      colors.picker_background,
    ],
    [
      'virtual "92": test mobile',
      '1',
      '92',
      'mobileCard',
      '',
      ' (Test)',
      'ic_mobile_card',
      false,
      colors.picker_background,
    ],
    ['virtual "00": NFC', '1', '00', 'nfcCard', '', '', 'ic_nfc', false, colors.card_icon_color],
  ])('%s', (_case, virtualCard, cardType, title, description, test, glyph, favourite, glyphColor) => {
    // The callback is passed in each row, so a missing favourite button comes from the kind of
    // card and not from a missing handler.
    const onFavPress = vi.fn();
    render(<V2.CardWidget virtualCard={virtualCard} cardType={cardType} onFavPress={onFavPress} />);
    const card = screen.getByTestId('card-widget');
    expect(card).toHaveTextContent(t(title));
    const line = `${description === '' ? '' : t(description)}${test}`;
    // The raw textContent is compared because toHaveTextContent normalises whitespace. For "93"
    // the description key is empty and the line is " (Test)", leading space included.
    expect(within(card).getByTestId('card-widget-description').textContent).toBe(line);
    expect(kindGlyph()).toBe(glyphOf(glyph));
    expect(drawn(screen.getByText(glyphOf(glyph)), 'color')).toBe(rgb(glyphColor as string));
    expect(screen.queryByTestId('card-widget-fav') !== null).toBe(favourite);
  });

  it('a card name replaces the title; the favourite caption and colour follow isFav', () => {
    const onFavPress = vi.fn();
    const { rerender } = render(<V2.CardWidget cardName="Work card" isFav onFavPress={onFavPress} />);
    expect(screen.getByTestId('card-widget')).toHaveTextContent('Work card');
    expect(screen.getByRole('button', { name: t('deleteFavorites') })).toBeInTheDocument();
    expect(drawn(screen.getByText(glyphOf('ic_fav')), 'color')).toBe(rgb(colors.banana_yellow));
    fireEvent.click(screen.getByTestId('card-widget-fav'));
    expect(onFavPress).toHaveBeenCalledTimes(1);
    // rerender replaces the props as a whole, so isFav and the callback are both gone here; the
    // button still shows, now with the adding caption.
    rerender(<V2.CardWidget cardName="Work card" />);
    expect(screen.getByRole('button', { name: t('addFavorites') })).toBeInTheDocument();
  });

  // The validity needs a day-first date followed by a time, and may stand inside a longer text.
  // The month and the last two digits of the year are kept, so "05/11/2027 14:30" gives "11/27".
  // The other forms give undefined, and then the row is not drawn at all.
  it.each([
    ['a day-first date with a time', '05/11/2027 14:30', '11/27'],
    ['inside a longer text', 'until 05/11/2027 14:30:00', '11/27'],
    ['a year-first date', '2027-11-05 14:30', undefined],
    ['a date without a time', '05/11/2027', undefined],
    ['nothing', undefined, undefined],
  ])('validity row of %s', (_case, expiredDate, shown) => {
    expect(validThru(expiredDate)).toBe(shown);
    render(<V2.CardWidget expiredDate={expiredDate} />);
    const row = screen.queryByTestId('card-widget-validity');
    if (shown === undefined) expect(row).toBeNull();
    else expect(row).toHaveTextContent(`VALIDTHRU${shown}`);
  });

  it('the currency only with a balance; the pending icon only with its callback', () => {
    const pending = vi.fn();
    // An empty string counts as no balance, so the currency must not stand there alone.
    const { rerender } = render(<V2.CardWidget balance="" />);
    expect(screen.queryByText('ZAR')).toBeNull();
    expect(screen.queryByTestId('card-widget-pending')).toBeNull();
    rerender(<V2.CardWidget balance="12.50" pendingChargeIconPress={pending} />);
    expect(screen.getByText('ZAR')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card-widget-pending'));
    expect(pending).toHaveBeenCalledTimes(1);
  });
});

describe('CardWidget of the third kit', () => {
  // With a dot, the first two parts are kept as they are: "12.5" is not padded and "1.2.3" loses
  // its last part. Without a dot ".00" is added, and an empty balance gives a placeholder with no
  // currency.
  it.each([
    ['12.5', '12.5 ZAR'],
    ['12', '12.00 ZAR'],
    ['1.2.3', '1.2 ZAR'],
    ['', 'XX.00'],
  ])('a balance of "%s" reads "%s"', (balance, shown) => {
    render(<V3.CardWidget balance={balance} />);
    // Whitespace is collapsed and trimmed first, so the check does not depend on line breaks or
    // spacing between the number and the currency.
    expect(screen.getByTestId('card-widget-balance').textContent!.replace(/\s+/g, ' ').trim()).toBe(shown);
  });

  it('"93": the QR kind, no favourite label even with a balance, the kind title under the icon; the new card kind without a balance: no label', () => {
    const goToQRScreen = vi.fn();
    // A balance is given here so that the missing favourite label can only be due to the card
    // type; the last step below shows the label with a balance and the default type.
    const { rerender } = render(
      <V3.CardWidget cardType="93" balance="5" cardName="Mine" goToQRScreen={goToQRScreen} />,
    );
    expect(screen.queryByTestId('card-widget-fav')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('qrCard') }));
    expect(goToQRScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-widget')).toHaveTextContent('Mine');
    rerender(<V3.CardWidget balance="" />);
    expect(screen.queryByTestId('card-widget-fav')).toBeNull();
    rerender(<V3.CardWidget balance="3" isFav />);
    expect(screen.getByTestId('card-widget-fav')).toHaveTextContent(t('delObjDescriptionv3'));
  });

  // Product "11-1" with exactly one filled ticket shows the box with that ticket's details. Two
  // tickets, or a single record with no fields, show the button to the purchased packages instead,
  // and product "11-2" shows neither.
  it.each([
    ['one ticket', '11-1', [{ usageCount: 5, remainingCount: 3, expiredDate: '12/01/2027 10:00' }], 'box'],
    ['two tickets', '11-1', [{ usageCount: 1 }, { usageCount: 2 }], 'button'],
    ['one empty record', '11-1', [{}], 'button'],
    ['another product', '11-2', [{ usageCount: 5 }], 'none'],
  ] as const)('subscription with %s', (_case, product, tickets, shows) => {
    const packages = vi.fn();
    render(<V3.CardWidget product_code={product} ticketList={tickets} navigateToPurchasedPackages={packages} />);
    const box = screen.queryByTestId('subscription-box');
    const button = screen.queryByRole('button', { name: /Show my tickets/ });
    // Both are compared as one pair, so a box and a button shown together would fail too; "none"
    // expects [false, false].
    expect([box !== null, button !== null]).toEqual([shows === 'box', shows === 'button']);
    if (box) {
      expect(box).toHaveTextContent('5 Credits');
      // The line break before "left" is part of what is expected, and toHaveTextContent would turn
      // it into a space.
      expect(box.textContent).toContain('3 \nleft');
      expect(box).toHaveTextContent('12/01/2027');
      expect(box).not.toHaveTextContent('10:00');
    }
    if (button) {
      fireEvent.click(button);
      expect(packages).toHaveBeenCalledTimes(1);
    }
  });

  it('a message: the badge in place of the icon, opening an alert and calling nothing', async () => {
    const { alertHost } = await import('../../../../platform/alert');
    const goToQRScreen = vi.fn();
    render(<V3.CardWidget message="A top-up of 20 waits" goToQRScreen={goToQRScreen} />);
    expect(screen.queryByTestId('card-widget-kind')).toBeNull();
    fireEvent.click(screen.getByTestId('card-widget-pending'));
    // The QR callback is passed to show that a press on the badge does not reach it; the message
    // goes to the alert host instead.
    expect(goToQRScreen).not.toHaveBeenCalled();
    expect(alertHost.current()).toMatchObject({ title: t('pendingChargeMessage'), message: 'A top-up of 20 waits' });
  });
});

describe('CardWidgetNFC and TicketWidget', () => {
  // The balance comes as two strings, the whole part and the fraction. The title is there to show
  // that CardWidgetNFC ignores it and draws its own.
  const face = { alias: '12100-45871-9', lira: '86', kurus: '40', title: 'anything' };

  // Arabic swaps the drawn parts but not the labels. The first element then draws "40" and is
  // labelled "86", so a reader going through the elements in order still speaks the whole part
  // first.
  it.each([
    ['en', ['86.', '40', 'ZAR']],
    ['ar', ['40', '86.', 'ZAR']],
  ])('in "%s" the balance row shows %j and speaks the whole part first', (language, shown) => {
    settle(language);
    render(<V3.CardWidgetNFC {...face} />);
    const texts = [...screen.getByTestId('nfc-balance').children];
    expect(texts.map((text) => text.textContent)).toEqual(shown);
    expect(texts.map((text) => text.getAttribute('aria-label'))).toEqual(['86', '40', 'ZAR']);
    expect(screen.getByText('NFC Kart')).toBeInTheDocument();
    expect(screen.queryByText('anything')).toBeNull();
  });

  it.each([
    ['CardWidgetNFC', V3.CardWidgetNFC],
    ['TicketWidget', V3.TicketWidget],
  ])('%s zooms a waiting charge in when mounted, then announces once', async (_name, Widget) => {
    setScreenReaderEnabled(true);
    // The manual clock is installed before rendering so that the zoom runs on it from its first
    // frame. That makes the scale of 0 at mount and 1 after 1000 ms readable without waiting.
    const clock = installManualFrameClock();
    const onlineCharge = vi.fn();
    const { rerender } = render(<Widget {...face} isCharge onlineCharge={onlineCharge} />);
    // Reads the number from the inline transform, so "scale(1)" gives 1. If there is no scale, the
    // match is missing and the result is NaN, which fails both checks below.
    const scale = () =>
      Number(/scale\(([\d.e-]+)\)/.exec(screen.getByTestId('card-widget-pending-zoom').style.transform)?.[1]);
    expect(scale()).toBe(0);
    act(() => clock.advance(1000));
    expect(scale()).toBe(1);
    // An empty awaited act lets pending promises and the updates they cause finish before the
    // announcement is read.
    await act(async () => {});
    // The spoken number joins the first two groups of the alias, 12100 and 45871, and leaves out
    // the 9 after the second hyphen.
    expect(lastAnnouncement()).toBe('Card Number 1210045871 \n    amount of balance 86 ZAR 40 Kuruş');
    // The balance changes from 86 to 1 here, so a second announcement would have a different text.
    // The old one still being the last shows that an update does not announce.
    rerender(<Widget {...face} lira="1" isCharge onlineCharge={onlineCharge} />);
    await act(async () => {});
    expect(lastAnnouncement()).toBe('Card Number 1210045871 \n    amount of balance 86 ZAR 40 Kuruş');
    fireEvent.click(screen.getByRole('button', { name: 'There is a waiting charge' }));
    expect(onlineCharge).toHaveBeenCalledTimes(1);
  });

  it('a ticket without a charge or a validity: neither the image nor the row; no balance', () => {
    const { rerender } = render(<V3.TicketWidget {...face} name="Day pass" />);
    expect(screen.queryByTestId('pending-charge')).toBeNull();
    expect(screen.queryByTestId('ticket-valid-until')).toBeNull();
    // The face passes a whole part of 86, so its absence shows that the ticket leaves out a
    // balance it was given.
    expect(screen.getByTestId('ticket-widget')).not.toHaveTextContent('86');
    rerender(<V3.TicketWidget {...face} name="Day pass" visaExpireDate="31/12/2027" />);
    expect(screen.getByTestId('ticket-valid-until')).toHaveTextContent('31/12/2027');
  });
});

describe('HistoryCardItem', () => {
  // A type that is a translation key is shown translated, while "00" is shown as it came.
  it.each([
    ['plasticCard', 'Contactless Card'],
    ['00', '00'],
  ])('"%s" reads "%s" over the number, in both kits', (cardType, shown) => {
    const onPress = vi.fn();
    render(
      <>
        <V2.HistoryCardItem cardType={cardType} aliasNo="12100-45871-9" onPress={onPress} />
        <V3.HistoryCardItem cardType={cardType} aliasNo="12100-45871-9" onPress={onPress} />
      </>,
    );
    const rows = screen.getAllByRole('button');
    // Neighbouring texts are joined without a space in textContent, so the type and the number are
    // expected as one run: "0012100-45871-9" for "00".
    for (const row of rows) expect(row).toHaveTextContent(`${shown}12100-45871-9`);
    fireEvent.click(rows[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The amount travels in the currency field. isCancel is typed as unknown so that a row can carry
 * something other than a boolean, such as the string "no".
 */
const row = (id: string, type: string, isCancel?: unknown, description = 'cardUsage'): CardTransaction => ({
  id,
  description,
  operationTime: '28.12.2026 08:15',
  currency: '3.50',
  type,
  isCancel,
});

describe('UsageChargeTab', () => {
  // Green needs type "0" and a falsy isCancel, so a missing value and false both pass. The string
  // "no" is truthy and counts as cancelled, and type "1" is red even when it is not.
  it.each([
    ['type "0", not cancelled', row('1', '0'), colors.fresh_green],
    ['type "0", isCancel false', row('1', '0', false), colors.fresh_green],
    ['type "0", cancelled', row('1', '0', true), colors.pinkish_red],
    ['type "0", isCancel "no"', row('1', '0', 'no'), colors.pinkish_red],
    ['type "1"', row('1', '1'), colors.pinkish_red],
  ])('second kit, %s: its amount in that colour, " ZAR" after it', (_case, transaction, color) => {
    render(<V2.UsageChargeTab cardUsage={[transaction]} />);
    const amount = screen.getByText('3.50 ZAR');
    expect(drawn(amount, 'color')).toBe(rgb(color));
    expect(screen.getByText(t('cardUsage'))).toBeInTheDocument();
  });

  it('third kit: a cancelled row has a red title, the others and every amount dark grey; titles as given', () => {
    // The first row is cancelled with type "0", the second is not cancelled with type "1". The
    // title colour therefore follows the cancellation here and not the type, unlike the amount
    // colour in the second kit.
    render(<V3.UsageChargeTab cardUsage={[row('1', '0', true), row('2', '1', false, 'cardCharge')]} />);
    expect(drawn(screen.getByText('cardUsage'), 'color')).toBe(rgb('#DB4437'));
    expect(drawn(screen.getByText('cardCharge'), 'color')).toBe(rgb('#414042'));
    for (const amount of screen.getAllByText('3.50 ZAR')) expect(drawn(amount, 'color')).toBe(rgb('#414042'));
  });

  it.each([
    ['second kit', V2],
    ['third kit', V3],
  ] as const)(
    '%s: an empty list says so, or loads; the tab survives new lists; a press on the active tab changes nothing',
    (_kit, kit) => {
      const { rerender, container } = render(<kit.UsageChargeTab />);
      expect(screen.getByText(t('noCardTransaction'))).toBeInTheDocument();
      const [usages, charges] = screen.getAllByRole('tab');
      fireEvent.click(charges!);
      expect(screen.getByText(t('noCardTransaction'))).toBeInTheDocument();
      // The charges tab is still the active one and has no rows. Without isLoading the empty text
      // would show again, as it did just before.
      rerender(<kit.UsageChargeTab isLoading cardUsage={[row('1', '0')]} />);
      expect(screen.queryByText(t('noCardTransaction'))).toBeNull();
      expect(container.querySelector('[data-testid="transaction-list"]')).toBeNull();
      // The first press moves to the usages and the second lands on the tab that is already
      // active, which must not toggle it off. isLoading is still set, so a list that has rows is
      // shown even while loading.
      fireEvent.click(usages!);
      fireEvent.click(usages!);
      expect(screen.getByText('3.50 ZAR')).toBeInTheDocument();
      expect(usages).toHaveAttribute('aria-selected', 'true');
    },
  );
});

describe('PendingChargePopup', () => {
  it('opens, closes by its button and by the back button, and opens again', () => {
    const ref = createRef<InstanceType<typeof V2.PendingChargePopup>>();
    render(<V2.PendingChargePopup ref={ref} message="A top-up of 20 waits" />);
    expect(screen.queryByText('A top-up of 20 waits')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText(t('pendingChargeMessage'))).toBeInTheDocument();
    // A string name is matched with its case, so the translated caption has to be put in capitals
    // as the button shows it.
    fireEvent.click(screen.getByRole('button', { name: t('ok').toLocaleUpperCase() }));
    expect(screen.queryByText('A top-up of 20 waits')).toBeNull();
    act(() => ref.current!.open());
    // void drops the return value, so act gets a callback that returns nothing.
    act(() => void pressHardwareBack());
    expect(screen.queryByText('A top-up of 20 waits')).toBeNull();
    // Opening again after each way of closing shows that both the button and the back press leave
    // the popup ready for another open call.
    act(() => ref.current!.open());
    expect(screen.getByText('A top-up of 20 waits')).toBeInTheDocument();
    // Both kits export the very same class, so what is checked here on the second kit holds for
    // the third as well.
    expect(V3.PendingChargePopup).toBe(V2.PendingChargePopup);
  });

  it('a long message scrolls in an area no higher than half the window', () => {
    const ref = createRef<InstanceType<typeof V2.PendingChargePopup>>();
    // Sixteen characters repeated 200 times make a message of 3200, but the check below reads the
    // style limit and not a measured height: a window 768 high gives "384px".
    render(<V2.PendingChargePopup ref={ref} message={'A long message. '.repeat(200)} />);
    act(() => ref.current!.open());
    expect(drawn(screen.getByTestId('pending-charge-message'), 'max-height')).toBe(`${window.innerHeight / 2}px`);
  });
});
