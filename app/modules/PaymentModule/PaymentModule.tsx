import { useState } from 'react';
import { InScreenStack, type StackScreen } from '../../platform/inScreenStack';
import { moduleSettings } from './moduleSettings';
import type { PaymentModuleProps } from './PaymentModuleProps';
import { AmountSectionScreen } from './screens/AmountSectionScreen';
import { Bank3DWebViewScreen } from './screens/Bank3DWebViewScreen';
import { CreditCardScreen } from './screens/CreditCardScreen';
import { MyPaymentMethodsScreen } from './screens/MyPaymentMethodsScreen';
import { PeachPaymentScreen } from './screens/PeachPaymentScreen';
import { SuccessFailScreen } from './screens/SuccessFailScreen';
import { WebViewScreen } from './screens/WebViewScreen';
import { firstRoute, PAYMENT_ROUTES, startRecord, type PaymentRouteName } from './startRoute';

// The package root: the settings step once, when the root is created, then the package's
// own stack, every screen starting from the same record. A host re-render hands a new
// record, which changes neither.

const SCREENS: Record<PaymentRouteName, StackScreen['component']> = {
  AmountSectionScreen,
  WebViewScreen,
  PeachPaymentScreen,
  CreditCardScreen,
  Bank3DWebViewScreen,
  SuccessFailScreen,
  MyPaymentMethodsScreen,
};

type Mount = { route: PaymentRouteName; screens: StackScreen[] };

/** The settings step and the package's stack of screens, each starting from the same record. */
export function mountPackage(props: PaymentModuleProps): Mount {
  const offered = moduleSettings(props);
  const start = startRecord(props, offered);
  const screens = PAYMENT_ROUTES.map((name) => ({ name, component: SCREENS[name], initialParams: start }));
  return { route: firstRoute(props), screens };
}

export function PaymentModule(props: PaymentModuleProps) {
  const [{ route, screens }] = useState(() => mountPackage(props));
  return <InScreenStack screens={screens} initialRouteName={route} />;
}

export default PaymentModule;
