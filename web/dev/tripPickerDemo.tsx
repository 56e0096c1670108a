import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdvancedPicker as AdvancedPickerClass } from '../../app/modules/TripPlannerComponent/components/AdvancedPicker';
import { TripPlannerComponents } from '../../app/modules/TripPlannerComponent/components';
import { colorMode } from '../../app/modules/TripPlannerComponent/resources/colorMode';
import { installTranslations } from '../../app/modules/TripPlannerComponent/resources/i18n';
import { tripTableFor } from '../../app/modules/TripPlannerComponent/translations';
import { I18nManager } from '../../app/platform/i18nLayout';
import type { DevPage } from './DevIndex';

// The trip planner's departure and arrival time picker on its own, for checking by eye and for
// the benchmark of its rising sheet and turning wheels. ?mode=dark draws it in the package's
// dark table, ?lang=ar in the Turkish table (as the host hands it for Arabic) right to left.
// Its texts are in the package's faces, as on the trip options screen that holds the picker,
// so that the sheet does not open on fonts no screen has used yet.

const { AdvancedPicker, Text, TouchArea } = TripPlannerComponents;

function applySettings(): void {
  const query = new URLSearchParams(window.location.search);
  const language = query.get('lang') ?? 'en';
  colorMode.setColor({ name: query.get('mode') === 'dark' ? 'dark' : 'light' });
  installTranslations(tripTableFor(language));
  I18nManager.allowRTL(language === 'ar');
  I18nManager.forceRTL(language === 'ar');
}

function TripPickerDemo() {
  useState(applySettings);
  const picker = useRef<AdvancedPickerClass>(null);
  const [chosen, setChosen] = useState('none yet');
  const colors = colorMode.getColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.page_bg_color }]}>
      <TouchArea onPress={() => picker.current?.open()} accessibilityRole="button" style={styles.open}>
        <Text size={16} weight="BOLD">
          Open the time picker
        </Text>
      </TouchArea>
      <Text>Chosen: {chosen}</Text>
      <AdvancedPicker ref={picker} selectedTiming={(timing, date) => setChosen(`${timing} ${date.toString()}`)} />
    </View>
  );
}

export const tripPickerPage: DevPage = {
  name: 'trip-picker',
  title: 'Trip planner: departure and arrival time picker',
  render: () => <TripPickerDemo />,
};

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 24, gap: 12 },
  open: { paddingVertical: 12 },
});
