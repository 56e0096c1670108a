/*
 * Renders CardWidget and TicketWidget and checks what they show, speak and call when pressed.
 * Language and colour mode reach the widgets through the module settings, not through props, so a
 * test that needs others calls mount again before it renders. Tests spread the CARD props first
 * and override the fields they are about. The screen reader switch and the frame clock are state
 * shared between tests and are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { installManualFrameClock, restoreFrameClock } from '../../../../platform/testing/frameClock';
import { lastAnnouncement, setScreenReaderEnabled } from '../../../../platform/testing/screenReader';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import { CardWidget, type CardWidgetProps } from './CardWidget';
import { TicketWidget } from './TicketWidget';

/**
 * The codes are strings, and the tests below use '7' as a value outside this set.
 */
const WIDGET = { nfcCard: '0', qrCard: '1', rfCard: '2' };

/**
 * Fills the module settings and renders nothing; the defaults give the English, light-mode start
 * that beforeEach sets up.
 */
function mount(language = 'en', appColorMode = 'lightMode'): void {
  moduleSettings({ appColorMode, language, translations: getTranlationObj(language), moduleConfig: {} });
}

/**
 * The balance comes in two parts, so '86' and '40' show as 86.40. favText is a text key, shown as
 * "Add to Favourites". The charge flag and the press handlers are left out, so a test that needs
 * them passes its own.
 */
const CARD: CardWidgetProps = {
  alias: '12100-45871-9',
  widgetType: WIDGET.rfCard,
  leftIcon: 'icon_card',
  title: 'My card',
  lira: '86',
  kurus: '40',
  favText: 'addtofavourites',
  lastUsage: '2026-12-01 08:10',
  lastCharge: '2026-11-30 17:00',
  visaExpireDate: '2028/02/29',
};

beforeEach(() => mount());
// Runs for tests that touched neither setting too; without it a switched-on reader or a
// hand-driven clock would carry over into the next test.
afterEach(() => {
  setScreenReaderEnabled(false);
  restoreFrameClock();
});

/** The texts of the widget's bottom block, row by row. */
function rows(widget: HTMLElement): string[] {
  // The block is found by position, so an element added after it in the widget would break these
  // tests. A row's text joins caption and value without a space, as in "Last Usage:2026-12-01
  // 08:10".
  const bottom = widget.lastElementChild!;
  return [...bottom.children].map((row) => row.textContent ?? '');
}

describe('CardWidget', () => {
  it.each([
    ['a plastic card', WIDGET.rfCard, true, true],
    ['a plastic card with the button switched off', WIDGET.rfCard, false, false],
    ['an NFC card', WIDGET.nfcCard, true, false],
    ['a QR card', WIDGET.qrCard, true, false],
  ])('%s: the favourite button shows: %s', (_case, widgetType, isFavVisible, shown) => {
    const favPress = vi.fn();
    render(<CardWidget {...CARD} widgetType={widgetType} isFavVisible={isFavVisible} favPress={favPress} />);
    // queryByRole gives null for a missing button where getByRole would throw, so one body serves
    // both the shown and the hidden cases.
    const button = screen.queryByRole('button', { name: 'Add to Favourites' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(favPress).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['a plastic card', WIDGET.rfCard, '2028/02/29', 'Expire Date:2028/02/29'],
    ['an NFC card', WIDGET.nfcCard, '2028/02/29', 'Deadline for Offline Use :2028/02/29'],
    ['a QR card', WIDGET.qrCard, '2028/02/29', 'Deadline for Offline Use :2028/02/29'],
    ['a plastic card without expiry', WIDGET.rfCard, '', undefined],
    ['an unknown widget type', '7', '2028/02/29', undefined],
  ])('%s with expiry %j: its expiry row reads %j', (_case, widgetType, visaExpireDate, expiry) => {
    render(<CardWidget {...CARD} widgetType={widgetType} visaExpireDate={visaExpireDate} />);
    // Comparing the whole list also fixes the row order and proves that no third row exists when
    // expiry is undefined.
    expect(rows(screen.getByTestId('card-widget'))).toEqual([
      'Last Usage:2026-12-01 08:10',
      'Last Charge:2026-11-30 17:00',
      ...(expiry ? [expiry] : []),
    ]);
  });

  it('shows missing values as empty texts, a balance without fraction with its "." and speaks the captions', () => {
    render(<CardWidget alias={null} lira="12" kurus={null} lastUsage={null} title="" visaExpireDate={null} />);
    const widget = screen.getByTestId('card-widget');
    expect(rows(widget)).toEqual(['Last Usage:', 'Last Charge:']);
    // With lira "12" and kurus null the text is "12", then ".", then nothing, then "ZAR".
    expect(screen.getByTestId('card-widget-balance').textContent).toBe('12.ZAR');
    expect(screen.getByLabelText('Last Usage')).toBeInTheDocument();
    expect(screen.queryByText('My card')).toBeNull();
  });

  it('shows a dashed card number with its dashes and speaks its first ten digits', () => {
    render(<CardWidget {...CARD} alias="12100-45871-9" />);
    const number = screen.getByText('12100-45871-9');
    // Without dashes the alias is 12100458719; the spoken name keeps the first ten digits and
    // drops the final 9.
    expect(number).toHaveAccessibleName('1210045871');
  });

  it.each([
    ['en', ['86.', '40'], ['40px', '23px']],
    ['ar', ['40', '86.'], ['23px', '40px']],
  ])('in %s the balance texts read %j at %j, spoken whole part first', (language, texts, sizes) => {
    mount(language);
    render(<CardWidget {...CARD} />);
    const [first, second] = [...screen.getByTestId('card-widget-balance').children] as HTMLElement[];
    expect([first!.textContent, second!.textContent]).toEqual(texts);
    expect([drawn(first!, 'font-size'), drawn(second!, 'font-size')]).toEqual(sizes);
    // The labels keep their order while the texts swap: in Arabic the first element draws "40" but
    // is labelled "86.", so the whole part is still heard first.
    expect([first!.getAttribute('aria-label'), second!.getAttribute('aria-label')]).toEqual(['86.', '40']);
  });

  it.each([
    ['CardWidget', CardWidget],
    ['TicketWidget', TicketWidget],
  ])(
    '%s: a charge waiting when first shown zooms its image in over 1000 ms; shown later, it does not',
    (_n, Widget) => {
      // Installed before the render, so that the zoom starts on this clock and moves only when the
      // test advances it.
      const clock = installManualFrameClock();
      const scale = () => {
        const match = /scale\(([\d.e-]+)\)/.exec(screen.getByTestId('card-widget-pending-zoom').style.transform);
        // NaN matches none of the expectations below, so a transform without a scale fails the
        // test.
        return match ? Number(match[1]) : NaN;
      };
      const first = render(<Widget {...CARD} isCharge />);
      expect(scale()).toBe(0);
      act(() => clock.advance(500));
      // The wide bounds at half time prove the zoom is under way without tying the test to an
      // easing curve.
      expect(scale()).toBeGreaterThan(0.2);
      expect(scale()).toBeLessThan(0.8);
      act(() => clock.advance(500));
      expect(scale()).toBe(1);
      first.rerender(<Widget {...CARD} isCharge={false} />);
      // Hiding and showing the charge again in the same mounted widget gives full size at once,
      // with no clock advance.
      first.rerender(<Widget {...CARD} isCharge />);
      expect(scale()).toBe(1);
      // The next render needs the page to itself, because getByTestId throws when two elements
      // match.
      first.unmount();
      const later = render(<Widget {...CARD} isCharge={false} />);
      later.rerender(<Widget {...CARD} isCharge />);
      expect(scale()).toBe(1);
    },
  );

  it('the pending image shows while a charge waits and its press runs onlineCharge', () => {
    const onlineCharge = vi.fn();
    const { rerender } = render(<CardWidget {...CARD} isCharge={false} onlineCharge={onlineCharge} />);
    expect(screen.queryByRole('button', { name: 'There is a waiting charge' })).toBeNull();
    rerender(<CardWidget {...CARD} isCharge onlineCharge={onlineCharge} />);
    fireEvent.click(screen.getByRole('button', { name: 'There is a waiting charge' }));
    expect(onlineCharge).toHaveBeenCalledOnce();
  });

  it.each([
    ['lightMode', '#2E5C9A'],
    ['darkMode', '#2E5C9A'],
  ])('in %s the top bar, light blue in both modes, writes the number in %s', (mode, ink) => {
    mount('en', mode);
    render(<CardWidget {...CARD} />);
    expect(drawn(screen.getByText('12100-45871-9'), 'color')).toBe(rgb(ink));
    expect(drawn(screen.getByText('Add to Favourites'), 'color')).toBe(rgb(ink));
  });

  it('the picture is a button only when it has a press', () => {
    const leftIconPress = vi.fn();
    const { rerender } = render(<CardWidget {...CARD} />);
    expect(screen.queryByRole('button', { name: 'QR Card' })).toBeNull();
    rerender(<CardWidget {...CARD} leftIconPress={leftIconPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'QR Card' }));
    expect(leftIconPress).toHaveBeenCalledOnce();
  });
});

describe('TicketWidget', () => {
  // The expiry has another format than CARD's and is expected back unchanged.
  const TICKET = { ...CARD, title: 'ticket', name: 'Day pass', visaExpireDate: '31.12.2026 23:59' };

  it.each([
    ['with a name', 'Day pass', 'Day pass', null],
    ['without a name', '', null, '86.40ZAR'],
  ])('%s shows the name %j and the balance %j', (_case, name, shownName, balance) => {
    render(<TicketWidget {...TICKET} name={name} />);
    const widget = screen.getByTestId('ticket-widget');
    expect(within(widget).getByText('Ticket')).toBeInTheDocument();
    expect(within(widget).queryByText('Day pass') !== null).toBe(shownName !== null);
    // A missing balance gives undefined here; the fallback turns it into the null used in the
    // table.
    expect(screen.queryByTestId('card-widget-balance')?.textContent ?? null).toBe(balance);
    expect(within(widget).queryByText('Last Usage')).toBeNull();
  });

  // Unlike the card's expiry row, this one shows for the unknown type '7' too, with the same
  // caption for each type.
  it.each([[WIDGET.rfCard], [WIDGET.nfcCard], [WIDGET.qrCard], ['7']])(
    'widget type %s shows its valid-until row',
    (widgetType) => {
      render(<TicketWidget {...TICKET} widgetType={widgetType} />);
      expect(screen.getByTestId('ticket-widget').lastElementChild!.textContent).toBe('Valid Until:31.12.2026 23:59');
    },
  );

  it('has no valid-until row without an expiry', () => {
    render(<TicketWidget {...TICKET} visaExpireDate="" />);
    expect(screen.queryByText('Valid Until')).toBeNull();
  });
});

describe('the announcement', () => {
  it.each([
    ['CardWidget', CardWidget],
    ['TicketWidget', TicketWidget],
  ])('%s announces card number and balance once, when first shown', async (_name, Widget) => {
    setScreenReaderEnabled(true);
    const { rerender } = render(<Widget {...CARD} />);
    // The empty async act lets pending effects and promises settle before the announcement is
    // read.
    await act(async () => {});
    expect(lastAnnouncement()).toBe('Card Number 1210045871 \n    amount of balance 86 ZAR 40 Kuruş');
    rerender(<Widget {...CARD} lira="1" alias="12100-93326-7" />);
    await act(async () => {});
    // The new props would read 1 ZAR and another number, so the unchanged text shows that the
    // update was not announced.
    expect(lastAnnouncement()).toBe('Card Number 1210045871 \n    amount of balance 86 ZAR 40 Kuruş');
  });
});
