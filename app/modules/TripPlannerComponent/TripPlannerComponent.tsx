import { useEffect, useState } from 'react';
import { InScreenStack, type StackScreen } from '../../platform/inScreenStack';
import { colorMode } from './resources/colorMode';
import { installTranslations } from './resources/i18n';
import { TripPlannerMapScreen } from './screens/TripPlannerMapScreen';
import { TripPlannerResultScreen } from './screens/TripPlannerResultScreen';
import { TripPlannerOptionScreen } from './screens/TripPlannerOptionScreen';
import { TripPlannerHomeScreen } from './screens/TripPlannerHomeScreen';
import { tripStorage } from './state/tripStorage';
import type { TripPlannerProps } from './TripPlannerProps';

// The package root: the table and the colour mode first (screens take their colours and
// texts when they are made), then the package's own stack of four screens. A host re-render
// hands a new record, which changes neither.

export const TRIP_ROUTES = [
  'TripPlannerHomeScreen',
  'TripPlannerMapScreen',
  'TripPlannerOptionScreen',
  'TripPlannerResultScreen',
] as const;

export type TripRouteName = (typeof TRIP_ROUTES)[number];

const SCREENS: Record<TripRouteName, StackScreen['component']> = {
  TripPlannerHomeScreen,
  TripPlannerMapScreen,
  TripPlannerOptionScreen,
  TripPlannerResultScreen,
};

function mount(props: TripPlannerProps): StackScreen[] {
  installTranslations(props.translations);
  const cMode = props.cMode ?? 'light';
  colorMode.setColor({ name: cMode }, props.customColor ?? {});
  const header = (cMode === 'dark' ? props.headerDarkBackgroundColor : props.headerBackgroundColor) ?? '';
  const region = props.serviceRegion;
  const language = props.serviceLanguage ?? 'tr';
  const shared = { serviceRegion: region, serviceLanguage: language, headerBackgroundColor: header };
  const initial: Record<TripRouteName, Record<string, unknown>> = {
    TripPlannerHomeScreen: { ...shared, backButtonPress: props.backButtonPress, adComponent: props.adComponent },
    TripPlannerMapScreen: { ...shared, geoCodeAPIKey: props.geoCodeAPIKey ?? '' },
    TripPlannerOptionScreen: shared,
    TripPlannerResultScreen: shared,
  };
  return TRIP_ROUTES.map((name) => ({ name, component: SCREENS[name], initialParams: initial[name] }));
}

export function TripPlannerComponent(props: TripPlannerProps) {
  const [screens] = useState(() => mount(props));
  // The journey's points and trip type go with the root; home, work and the searches stay.
  useEffect(
    () => () => {
      void tripStorage.clearAllTripStorage().catch(() => undefined);
    },
    [],
  );
  return <InScreenStack screens={screens} initialRouteName="TripPlannerHomeScreen" />;
}

export default TripPlannerComponent;
