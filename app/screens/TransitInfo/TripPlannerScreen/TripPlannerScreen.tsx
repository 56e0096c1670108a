/*
 * Hosts the trip-planner package as one of the app's screens. `TripPlannerScreen` collects region,
 * language, colours and the back action once through `settingsOfTheApp` and spreads them into
 * `TripPlannerComponent`, which fills the view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../EditionConfig';
import { TripPlannerComponent, tripTableFor, type TripPlannerProps } from '../../../modules/TripPlannerComponent';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { Navigate } from '../../../utils/Navigate';
import type { TripPlannerParams } from '../../screenParams';

export type TripPlannerScreenProps = { componentId: string } & TripPlannerParams;

const HEADER_COLOR = '#a8489f';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The app's state as the planner's settings, fixed when the screen is made; the opener's parameters are not read. */
function settingsOfTheApp(): TripPlannerProps {
  return {
    serviceRegion: EditionConfig.REGION,
    serviceLanguage: globals.language,
    language: globals.language,
    // Leaves every app screen above the home page, not just this one.
    backButtonPress: () => Navigate.popToRoot(HOME_PAGE_ID),
    cMode: ColorMode.colorMode === 'default' ? 'light' : 'dark',
    translations: tripTableFor(globals.language),
    headerBackgroundColor: HEADER_COLOR,
    headerDarkBackgroundColor: HEADER_COLOR,
  };
}

/** Mounts the trip planner over the whole screen. */
export function TripPlannerScreen(_props: TripPlannerScreenProps) {
  // The function itself is passed, not its result, so React uses it for the first render only; a
  // later change of language or colour mode reaches the planner after a remount.
  const [settings] = useState(settingsOfTheApp);
  return (
    <View style={styles.fill} testID="trip-planner-screen">
      <TripPlannerComponent {...settings} />
    </View>
  );
}

export default TripPlannerScreen;
