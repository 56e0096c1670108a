import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigation, StackRoute, StackScreenProps } from '../../platform/inScreenStack';
import { PaymentModule, type PaymentModuleProps } from '.';
import { constants } from './resources/constants';

// Every stack screen as drawn, by route name: its route and its navigation.
const drawn = vi.hoisted(() => new Map<string, { route: StackRoute; navigation: StackNavigation }>());
vi.mock('./screens/StandIn', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./screens/StandIn')>();
  function Recorded(props: StackScreenProps) {
    drawn.set(props.route.name, props);
    return createElement(actual.StandIn, props);
  }
  return { StandIn: Recorded };
});
// The built screens stand in too: these tests are of the root and its stack.
vi.mock('./screens/AmountSectionScreen', async () => ({
  AmountSectionScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/SuccessFailScreen', async () => ({
  SuccessFailScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/Bank3DWebViewScreen', async () => ({
  Bank3DWebViewScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/CreditCardScreen', async () => ({
  CreditCardScreen: (await import('./screens/StandIn')).StandIn,
}));
vi.mock('./screens/MyPaymentMethodsScreen', async () => ({
  MyPaymentMethodsScreen: (await import('./screens/StandIn')).StandIn,
}));

const TOKEN = 'secret-token-1';
const base = (overrides: PaymentModuleProps = {}): PaymentModuleProps => ({
  accessToken: TOKEN,
  language: 'en',
  region: '121',
  translations: { back: 'Back' },
  amount: 0,
  processType: 'KRMRemoteTopUp',
  cardInfo: { aliasNo: '1210045871' },
  paymentOptions: [{ name: 'creditcard', id: 3 }, { name: 'masterpass' }],
  ...overrides,
});

/** The stack screen on top. */
function top(): string {
  const shown = screen
    .getAllByTestId(/^payment-stand-in-[A-Z]/)
    .filter((node) => node.closest('[aria-hidden="true"]') === null);
  expect(shown).toHaveLength(1);
  return shown[0]!.dataset.testid!.replace('payment-stand-in-', '');
}

afterEach(() => drawn.clear());

describe('the package root', () => {
  it.each([
    [undefined, undefined, 'AmountSectionScreen'],
    ['NFCSale', 'divadore', 'AmountSectionScreen'],
    ['CREDIT_CARD_VERIFICATION', 'divadore', 'CreditCardScreen'],
    ['CREDIT_CARD_VERIFICATION', 'ZID', 'MyPaymentMethodsScreen'],
    ['CREDIT_CARD_VERIFICATION', 'norvale', 'AmountSectionScreen'],
  ] as const)('operation %s in edition %s opens %s', (operationType, appName, route) => {
    render(<PaymentModule {...base({ operationType, appName })} />);
    expect(top()).toBe(route);
  });

  it("the first screen is drawn with the settings' names and the root's own, never their values", () => {
    render(<PaymentModule {...base()} />);
    const names = within(screen.getByTestId('payment-stand-in-parameters'))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    expect(names).toEqual(
      expect.arrayContaining([
        'accessToken',
        'cardInfo',
        'amount',
        'payment_type',
        'paymentOptions',
        'merchantId',
        'paymentMode',
      ]),
    );
    expect(document.body.textContent).not.toContain(TOKEN);
    expect(drawn.get('AmountSectionScreen')!.route.params).toMatchObject({
      amount: 0,
      payment_type: '27',
      paymentOptions: [{ name: 'creditcard', id: 3 }],
      merchantId: 3,
      paymentMode: 'creditcard',
    });
  });

  it("a screen opened with its own values sees them over the start record's; back pops, and at the bottom leaves by onBackPress", () => {
    const onBackPress = vi.fn();
    render(<PaymentModule {...base({ onBackPress })} />);
    act(() => drawn.get('AmountSectionScreen')!.navigation.navigate('CreditCardScreen', { payment_type: '21' }));
    expect(top()).toBe('CreditCardScreen');
    expect(drawn.get('CreditCardScreen')!.route.params).toMatchObject({
      payment_type: '21',
      amount: 0,
      processType: 'KRMRemoteTopUp',
    });
    fireEvent.click(screen.getAllByTestId('payment-stand-in-back').at(-1)!);
    expect(top()).toBe('AmountSectionScreen');
    expect(onBackPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('payment-stand-in-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('applies the settings once, when it is created: a re-render with another record changes nothing', () => {
    const { rerender } = render(<PaymentModule {...base({ language: 'tr' })} />);
    rerender(
      <PaymentModule {...base({ language: 'ar', operationType: 'CREDIT_CARD_VERIFICATION', appName: 'divadore' })} />,
    );
    expect(constants.language).toBe('tr');
    expect(top()).toBe('AmountSectionScreen');
  });
});
