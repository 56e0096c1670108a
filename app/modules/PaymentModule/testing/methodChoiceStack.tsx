import { useState } from 'react';
import { InScreenStack, type StackScreen } from '../../../platform/inScreenStack';
import { mountPackage } from '../PaymentModule';
import type { PaymentModuleProps } from '../PaymentModuleProps';
import { PaymentMethodChoiceScreen } from '../screens/PaymentMethodChoiceScreen';

// The package root registers the payment-method choice nowhere. Its tests and the
// development page mount the package as the root does and put the choice into the stack
// beside the seven routes, as its first screen, with the same start record.

export const METHOD_CHOICE = 'PaymentMethodChoiceScreen';

export function MethodChoiceStack(props: PaymentModuleProps) {
  const [screens] = useState((): StackScreen[] => {
    const { screens: routes } = mountPackage(props);
    return [
      { name: METHOD_CHOICE, component: PaymentMethodChoiceScreen, initialParams: routes[0]?.initialParams },
      ...routes,
    ];
  });
  return <InScreenStack screens={screens} initialRouteName={METHOD_CHOICE} />;
}
