/*
 * Shows the card screens as one in-screen stack. On the first render the host's record is
 * completed with defaults, applied to the package's shared settings and turned into the route to
 * open with its start record.
 */
import { useState } from 'react';
import { InScreenStack, type StackScreen } from '../../platform/inScreenStack';
import { withDefaults, type CardOperationModuleProps } from './CardOperationModuleProps';
import { moduleSettings } from './moduleSettings';
import { CheckBalanceResultScreen } from './screens/CheckBalanceResultScreen';
import { ChooseScreen } from './screens/ChooseScreen';
import { ForeverCardInformationScreen } from './screens/ForeverCardInformationScreen';
import { Home } from './screens/Home';
import { MediaDetailScreen } from './screens/MediaDetailScreen';
import { MediaListScreen } from './screens/MediaListScreen';
import { PdfReader } from './screens/PdfReader';
import { VirtualCardInfoScreen } from './screens/VirtualCardInfoScreen';
import { CARD_ROUTES, startRouteOf, type CardRouteName, type StartRoute } from './startRoute';

// The package root: the settings step once, when the root is created, then the package's
// own stack. A host re-render hands a new record, which changes neither.

const SCREENS: Record<CardRouteName, StackScreen['component']> = {
  Home,
  CheckBalanceResultScreen,
  ForeverCardInformationScreen,
  PdfReader,
  ChooseScreen,
  MediaDetailScreen,
  MediaListScreen,
  VirtualCardInfoScreen,
};

type Mount = StartRoute & { screens: StackScreen[] };

/**
 * Home starts from the whole record, the other routes from the first route's start record. That is
 * why a topup's productCode "11-1" still reaches a screen navigated to later without it.
 */
function mount(record: CardOperationModuleProps): Mount {
  const props = withDefaults(record);
  moduleSettings(props);
  const first = startRouteOf(props);
  const screens = CARD_ROUTES.map((name) => ({
    name,
    component: SCREENS[name],
    initialParams: name === 'Home' ? props : first.start,
  }));
  return { ...first, screens };
}

export function CardOperationModule(record: CardOperationModuleProps) {
  // The initializer form matters: mount writes shared settings, so calling it on each render would
  // apply a changed record midway. Only a new mount runs it again.
  const [{ route, screens }] = useState(() => mount(record));
  return <InScreenStack screens={screens} initialRouteName={route} />;
}

export default CardOperationModule;
