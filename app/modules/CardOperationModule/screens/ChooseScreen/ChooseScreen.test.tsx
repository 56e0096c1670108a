/*
 * Drives the amount screen as a user would and checks what it hands on. openChoose mounts it as
 * the sole screen of a stack with spied callbacks, and the small readers below it look up the
 * radios and the confirm button afresh at each call. The first group covers sales and top-ups,
 * where confirm ends in onlineChargeCallback; the second covers the balance alarm, where confirm
 * sends a request that the sandbox journal records and an alert reports the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardsState, journal, tokens } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import { InScreenStack } from '../../../../platform/inScreenStack';
import { pressAlertButton, tapOutsideAlert } from '../../../../platform/testing/alert';
import { closeAlerts, renderWidget, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { getTranlationObj } from '../../../host';
import { withDefaults, type CardOperationModuleProps } from '../../CardOperationModuleProps';
import { moduleSettings } from '../../moduleSettings';
import { CARD_SALE_PRODUCT, TICKET_SALE_PRODUCT } from '../../services/testing/productTable';
import { ChooseScreen } from './ChooseScreen';

const PRODUCTS = [CARD_SALE_PRODUCT, TICKET_SALE_PRODUCT];

const PUSH_SET = 'api/card/pushSet';

/** The amount screen on the package's stack, opened with these parameters over the settings of a mount. */
async function openChoose(params: Record<string, unknown>, record: CardOperationModuleProps = {}) {
  // The record is spread last, so a test can replace any default, the callback spies included. The
  // merged props are returned so that assertions see the same spies the screen calls.
  const props = withDefaults({
    moduleConfig,
    language: 'en',
    translations: getTranlationObj('en'),
    accessToken: tokens.issue('u-1001').access_token,
    productArr: PRODUCTS,
    onlineChargeCallback: vi.fn(),
    onBackPress: vi.fn(),
    ...record,
  });
  // Runs before the render, so the module's settings are in place when the screen first draws.
  moduleSettings(props);
  const view = await renderWidget(
    <InScreenStack
      screens={[{ name: 'ChooseScreen', component: ChooseScreen, initialParams: { props, ...params } }]}
    />,
  );
  // Waiting for the screen's own element keeps a test from querying before the stack has shown it.
  await screen.findByTestId('card-screen-ChooseScreen');
  return { ...view, props };
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the test of an unknown
 * product relies on.
 */
const choices = () => within(screen.getByTestId('choose-choices')).queryAllByRole('radio');
/**
 * Reads the chosen state from aria-checked. The 'Box Filled' in a label is a separate sign, and
 * the alarm tests show that the two can stand on different entries.
 */
const dots = () => choices().map((radio) => radio.getAttribute('aria-checked') === 'true');
const confirm = () => screen.getByTestId('choose-confirm');

afterEach(() => closeAlerts());

describe('a card sale and a top-up', () => {
  it('a product of three amounts: its amounts in order, the first chosen; confirm hands over the chosen one', async () => {
    const { user, props } = await openChoose({ type: 'ZIDCardSale', productCode: '33-2' });
    expect(screen.getByText('Buy My Card')).toBeInTheDocument();
    expect(screen.getByText('Charge Amount')).toBeInTheDocument();
    expect(screen.queryByText('Card Number')).toBeNull();
    // The labels are compared exactly: box state, amount and unit run together without a space
    // after the box state, and each ends in a space.
    expect(choices().map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'Box Filled20 ZAR ',
      'Box Empty50 ZAR ',
      'Box Empty100 ZAR ',
    ]);
    expect(dots()).toEqual([true, false, false]);
    await user.click(confirm());
    // The sale was opened without an alias or card type, and both reach the host as empty strings,
    // not undefined. Amount and type are strings: '20' is the first entry, type '1'.
    expect(props.onlineChargeCallback).toHaveBeenLastCalledWith(
      { aliasNo: '', cardType: '', product_code: '33-2' },
      '20',
      '1',
      'ZIDCardSale',
    );
    await user.click(screen.getByText('100 ZAR'));
    expect(dots()).toEqual([false, false, true]);
    expect(choices()[2]!.getAttribute('aria-label')).toBe('Box Filled100 ZAR ');
    await user.click(confirm());
    // The last call is checked because confirm has been pressed twice by now. The third entry goes
    // out as amount '100' with type '3'.
    expect(props.onlineChargeCallback).toHaveBeenLastCalledWith(expect.anything(), '100', '3', 'ZIDCardSale');
    // The screen stays: the host goes on to payment.
    expect(screen.getByTestId('card-screen-ChooseScreen')).toBeInTheDocument();
  });

  it('a top-up of a ticket product: its price, and confirm hands over 0 without a type', async () => {
    const { user, props } = await openChoose({
      type: 'KRMRemoteTopUp',
      productCode: '44-1',
      aliasNo: '1210083456',
      cardType: '00',
    });
    expect(screen.getByText('Online Charge')).toBeInTheDocument();
    // The ten digits 1210083456 are shown in groups of five followed by a check digit, here 0,
    // while the callback below still gets the plain alias.
    expect(screen.getByTestId('choose-card-number').textContent).toBe('12100-83456-0');
    expect([...screen.getByTestId('choose-price').children].map((line) => line.textContent)).toEqual([
      'ticketPrice',
      '35.00 ZAR',
      'Total:',
      '35.00 ZAR',
    ]);
    await user.click(confirm());
    // For a ticket the amount is the number 0 and the type null, not strings as in the card sale
    // above; the price of 35.00 is shown but not passed.
    expect(props.onlineChargeCallback).toHaveBeenCalledWith(
      { aliasNo: '1210083456', cardType: '00', product_code: '44-1' },
      0,
      null,
      'KRMRemoteTopUp',
    );
  });

  it('a product the table lacks: nothing to choose, and confirm does nothing', async () => {
    const { props } = await openChoose({ type: 'ZIDRemoteTopUp', productCode: '99-9', aliasNo: '1230051127' });
    expect(choices()).toEqual([]);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // fireEvent sends the click straight to the element, so this proves that the handler stays
    // quiet and not merely that the button is marked disabled.
    fireEvent.click(confirm());
    expect(props.onlineChargeCallback).not.toHaveBeenCalled();
  });

  // The stack holds a single screen, so there is nothing to pop and back has to reach onBackPress.
  it('back at the bottom of the stack leaves the package', async () => {
    const { user, props } = await openChoose({ type: 'ZIDCardSale', productCode: '33-2' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('the balance alarm', () => {
  // The card's fields are spread last, so a case can replace the default alias, as the QR row
  // does.
  const alarm = (card: Record<string, unknown>) => ({ type: 'setBalanceAlarm', aliasNo: '1210045871', ...card });

  it.each([
    ['a QR card by its alias', { aliasNo: '1230051127', cardType: '33', favId: undefined }, ['alias', '1230051127']],
    ['any other card by its favourite', { cardType: '00', favId: 5101 }, ['favId', '5101']],
  ])('is set for %s; the closing alert leaves the package', async (_case, card, target) => {
    const { user, props } = await openChoose(alarm(card));
    await screen.findByText('50 ZAR');
    await user.click(screen.getByText('50 ZAR'));
    await user.click(screen.getByRole('button', { name: 'Set Alarm' }));
    await vi.waitFor(() => expect(shownAlert()).toEqual(['Info', 'Transaction Successful']));
    // The last two query pairs are compared in order: the limit type, then the card's identifier.
    // Choosing 50 ZAR, the second limit, gives '2', and the numeric favId 5101 arrives as the text
    // '5101'.
    const query = journal.last(PUSH_SET)!.query.slice(-2);
    expect(query).toEqual([['limitType', '2'], target]);
    pressAlertButton('Close');
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });

  // The filled dot stands on the entry whose type confirm sends.
  it.each([
    ['the third limit, with its type', 2, 2, '3', { notificationLimit: '100', notificationLimitType: 3 }],
    ['an amount without a type', 0, 1, '1', { notificationLimit: '50', notificationLimitType: 0 }],
    ['none', 0, 0, '1', { notificationLimit: '', notificationLimitType: 0 }],
  ])(
    'a card whose alarm is %s: dot on entry %i, blue ring on %i, sends type %s',
    async (_c, dot, ring, sent, setting) => {
      const { user } = await openChoose(alarm({ cardType: '00', favId: 5101, ...setting }));
      await screen.findByText('100 ZAR');
      // The dot follows the stored type and the filled box the stored amount. With '50' and type 0
      // the dot stays on entry 0 while the box is filled on entry 1, and confirm sends '1', the
      // type of the dotted entry.
      expect(dots().indexOf(true)).toBe(dot);
      const labels = choices().map((radio) => radio.getAttribute('aria-label'));
      // Comparing with a one-item list also proves that no second entry is drawn as filled.
      expect(labels.filter((label) => label!.startsWith('Box Filled'))).toEqual([labels[ring]]);
      await user.click(screen.getByRole('button', { name: 'Set Alarm' }));
      await vi.waitFor(() => expect(journal.last(PUSH_SET)).toBeDefined());
      expect(journal.last(PUSH_SET)!.query).toContainEqual(['limitType', sent]);
    },
  );

  it('confirm waits for the limits; a refused list shows the back end’s message, which a tap outside closes', async () => {
    // Set before the screen opens, so that its request for the limits is already refused.
    cardsState.limitsRefused = true;
    const { props } = await openChoose(alarm({ cardType: '00', favId: 5101 }));
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    await vi.waitFor(() => expect(shownAlert()).toEqual(['Info', 'Balance alarms cannot be set right now.']));
    // Checked again after the refusal: without limits there is nothing to send, so confirm must
    // stay disabled.
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(tapOutsideAlert()).toBe(true);
    // Closing this alert keeps the user on the screen, unlike the alerts that follow an attempt to
    // set the alarm.
    expect(props.onBackPress).not.toHaveBeenCalled();
  });

  it('a refused alarm shows the back end’s message; its button leaves the package', async () => {
    // The limits load normally here; it is the favourite id 4242 that the sandbox refuses once the
    // alarm is sent.
    const { user, props } = await openChoose(alarm({ cardType: '00', favId: 4242 }));
    await screen.findByText('20 ZAR');
    await user.click(screen.getByRole('button', { name: 'Set Alarm' }));
    await vi.waitFor(() => expect(shownAlert()).toEqual(['Info', 'This card is not among your favourites.']));
    pressAlertButton('Close');
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });
});
