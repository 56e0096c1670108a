/*
 * Draws the bar at the top of the location picker from the title, description and back handler it
 * is given, keeping no state of its own. The colours and the language are read at each render, so
 * a change shows once the header is drawn again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { isIOS } from '../../../platform/device';
import { globals } from '../../../stores';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';

// The picker's own header bar: back glyph, title and a one-line description.

export type PickerHeaderProps = { title: string; description?: string; backOnPress?: () => void };

export function PickerHeader({ title, description = '', backOnPress = () => undefined }: PickerHeaderProps) {
  const colors = ColorMode.getColors();
  // The web edition draws no status bar above the app.
  const top = isIOS() ? 5 : 0;
  // The extra top space is added to both height and padding: 61 with 5 of padding on iOS, 56 with
  // none elsewhere, which leaves the 56 high back button its full room. In Arabic the back glyph
  // points right.
  return (
    <View
      style={[styles.bar, { height: 56 + top, paddingTop: top, backgroundColor: colors.COLOR_HOWTOGO_HEADER }]}
      testID="set-location-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(translation.t('back'))}
        onPress={backOnPress}
        style={styles.back}
        testID="set-location-back"
      >
        <Icon
          type={globals.language === 'ar' ? 'icon_right' : 'icon_left_arrow'}
          style={{ color: '#FFFFFF', fontSize: 20 }}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text translation={title} fontSize={20} fontWeight="bold" color="COLOR_TEXT_WHITE" accessibilityRole="header" />
        {description === '' ? null : (
          <Text translation={description} fontSize={13} fontWeight="semibold" color="COLOR_FOURTH_GRAY" />
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content below must leave
 * space for it. `start` and `end` follow the reading direction.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
