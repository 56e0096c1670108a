/*
 * Drives ChooseScreen against the sandbox back end in its two modes. In amount mode a test picks
 * an amount and checks the properties the payment screen is opened with; in alarm mode it sets or
 * deletes a limit and checks what the sandbox stored in cardsState.notices. Tests that need other
 * limits change cardsState before opening the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardsState } from '../../../../sandbox';
import { colors, darkColors } from '../../../resources/colors';
import { services } from '../../../services';
import { ColorMode, globals } from '../../../stores';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';

/**
 * Throws while no radio is drawn, so tests call it inside waitFor first; the refused list needs
 * queryAllByRole instead.
 */
const radios = () => screen.getAllByRole('radio');
/**
 * One boolean per radio in drawn order: [false, true, false] means the second is chosen.
 */
const selected = () => radios().map((radio) => radio.getAttribute('aria-checked') === 'true');

/**
 * The products are fetched before the screen is drawn. The caller's props are spread last, so a
 * test can replace even the type.
 */
async function openAmounts(productCode: string, props: Record<string, unknown> = {}) {
  globals.setConnected(true);
  await services.product.getProducts();
  return renderScreen('ChooseScreen', { type: 'ZIDCardSale', productCode, ...props }, { signedInAs: THANDI });
}

function openAlarm(props: Record<string, unknown> = {}) {
  return renderScreen(
    'ChooseScreen',
    { type: 'setBalanceAlarm', aliasNo: '1210045871', favId: 5101, ...props },
    { signedInAs: THANDI },
  );
}

describe('ChooseScreen, amount mode', () => {
  it('offers the product amounts with the first chosen and hands the choice to the payment host', async () => {
    const { user } = await openAmounts('11-1');
    await waitFor(() => expect(radios()).toHaveLength(3));
    expect(screen.getByText('50 ZAR')).toBeInTheDocument();
    expect(selected()).toEqual([true, false, false]);
    // The name runs the icon's label and the amount together, with no space between them.
    expect(radios()[0]).toHaveAccessibleName('Box Filled20 ZAR');
    expect(screen.queryByText('Delete Alarm')).toBeNull();

    await user.click(screen.getByText('100 ZAR'));
    expect(selected()).toEqual([false, false, true]);
    await user.click(screen.getByText('Continue'));
    // Amount and type leave as texts; the payment screen's numberOr turns '100' and '3' into
    // numbers.
    await waitFor(() =>
      expect(topScreen()).toMatchObject({
        name: 'ChoisePaymentMethodScreen',
        passProps: {
          alias: '',
          amount: '100',
          type: '3',
          fromPage: 'ChooseScreen',
          process_type: 'ZIDCardSale',
          cardType: '',
          productCode: '11-1',
        },
      }),
    );
    // The payment screen is pushed on top, so this one stays beneath it to go back to.
    expect(stackNames()).toContain('ChooseScreen');
  });

  it.each([
    ['default', 'rgb(0, 0, 0)'],
    ['darkMode', 'rgb(255, 255, 255)'],
  ] as const)('in %s draws the free rings in %s, seen on the page, and the chosen one blue', async (mode, ring) => {
    // The mode is set before drawing and put back in finally, so a failed expectation cannot leave
    // the dark colours to later tests.
    await ColorMode.setColor(mode, colors, darkColors);
    try {
      await openAmounts('11-1');
      await waitFor(() => expect(radios()).toHaveLength(3));
      const rings = radios().map((radio) => getComputedStyle(radio).borderTopColor);
      expect(rings).toEqual(['rgb(33, 150, 243)', ring, ring]);
    } finally {
      await ColorMode.setColor('default', colors, darkColors);
    }
  });

  it('offers one empty entry for a product without amounts; going on passes no amount', async () => {
    const { user } = await openAmounts('44-1');
    await waitFor(() => expect(radios()).toHaveLength(1));
    await user.click(screen.getByText('Continue'));
    await waitFor(() => expect(topScreen()?.name).toBe('ChoisePaymentMethodScreen'));
    // Null differs from undefined here: numberOr would turn undefined into 10, but null into no
    // amount.
    expect(topScreen()?.passProps.amount).toBeNull();
  });

  it('shows the card number and names its header after the operation', async () => {
    await openAmounts('10-1', { type: 'KRMRemoteTopUp', aliasNo: '1210045871' });
    // The ten digits are shown in two groups of five, followed by one more digit.
    expect(screen.getByText('12100-45871-9')).toBeInTheDocument();
    expect(screen.getByText('Online Charge')).toBeInTheDocument();
  });
});

describe('ChooseScreen, alarm mode', () => {
  it("preselects the card's limit and sends the type of the first limit of that amount", async () => {
    const { user } = await openAlarm({ notificationLimit: '50' });
    await waitFor(() => expect(radios()).toHaveLength(3));
    expect(selected()).toEqual([false, true, false]);
    await user.click(screen.getByText('Set Alarm'));
    expect(await screen.findByText('Transaction Successful')).toBeInTheDocument();
    // No type was passed in, so the 2 comes from the offered entry whose amount is 50.
    expect(cardsState.notices.get('1210045871')).toEqual({ limit: '50', limitType: 2 });

    await user.click(screen.getByText('Close'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  // The number 50 and the text '50.00' must both match the offered '50', and it is the offered
  // text that gets stored.
  it.each([[50], ['50.00']])(
    'finds the type of a limit of %j among the offered amounts, which come as texts',
    async (notificationLimit) => {
      const { user } = await openAlarm({ notificationLimit });
      await waitFor(() => expect(radios()).toHaveLength(3));
      await user.click(screen.getByText('Set Alarm'));
      await screen.findByText('Transaction Successful');
      expect(cardsState.notices.get('1210045871')).toEqual({ limit: '50', limitType: 2 });
    },
  );

  it('shows every entry of the chosen value as selected, and keeps a type given with the limit', async () => {
    // Two entries share the amount 20. Selection goes by amount, so both show as chosen, yet the
    // given type 4 must win over the first match, which has type 1.
    cardsState.limitOptions = [
      { amount: '20', limitType: '1' },
      { amount: '20', limitType: '4' },
      { amount: '50', limitType: '2' },
    ];
    const { user } = await openAlarm({ notificationLimit: 20, notificationLimitType: 4 });
    await waitFor(() => expect(radios()).toHaveLength(3));
    expect(selected()).toEqual([true, true, false]);
    await user.click(screen.getByText('Set Alarm'));
    await screen.findByText('Transaction Successful');
    expect(cardsState.notices.get('1210045871')).toEqual({ limit: '20', limitType: 4 });
  });

  it('removes a set alarm', async () => {
    const { user } = await openAlarm({ notificationLimit: '20', notificationLimitType: 1 });
    await user.click(await screen.findByText('Delete Alarm'));
    expect(await screen.findByText('Transaction Successful')).toBeInTheDocument();
    // The card keeps its entry, now with type 0; deleting an alarm does not drop it from the map.
    expect(cardsState.notices.get('1210045871')).toEqual({ limit: '', limitType: 0 });
  });

  it('shows a refused limit list with its message and keeps the button disabled', async () => {
    cardsState.limitsRefused = true;
    await openAlarm();
    expect(await screen.findByText('Balance alarms cannot be set right now.')).toBeInTheDocument();
    // Checked only once the message is up, when the refusal has surely arrived; earlier, an empty
    // list would prove nothing.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The disabled state may sit on an element around the labelled one, so closest climbs from the
    // label to the nearest element that carries it.
    expect(screen.getByLabelText('Set Alarm').closest('[aria-disabled]')).toHaveAttribute('aria-disabled', 'true');
  });
});
