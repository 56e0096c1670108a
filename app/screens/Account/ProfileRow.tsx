/*
 * Shows one labelled value with a tap target beside it; the row holds no state and hands each tap
 * to its caller. Colours are read from the colour store on every render, so the icon follows the
 * colours in force when the row last rendered.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { ColorMode } from '../../stores';

export type ProfileRowProps = {
  label: string;
  /**
   * Null and undefined are drawn as an empty text, so the row keeps its label and edit icon when
   * there is no value.
   */
  value: string | null | undefined;
  onPress: () => void;
  /**
   * The edit control derives its own id from this one: "phone" gives "phone-edit", and without an
   * id it gets none.
   */
  testID?: string;
};

/** A profile row: bold label, the value under it and the edit icon, which alone takes taps. */
export function ProfileRow({ label, value, onPress, testID }: ProfileRowProps) {
  const colors = ColorMode.getColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text translation={label} fontWeight="bold" fontSize={16} color="COLOR_MENU_TEXT2" />
        <Text translation={value ?? ''} fontSize={16} color="COLOR_MENU_TEXT2" style={styles.value} />
      </View>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.edit}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <Icon type="icon_edit" style={[styles.icon, { color: colors.COLOR_MENU_ICON2 }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1 },
  value: { marginTop: 4 },
  edit: { padding: 8 },
  icon: { fontSize: 22 },
});

export default ProfileRow;
