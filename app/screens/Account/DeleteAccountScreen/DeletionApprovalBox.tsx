/*
 * Draws a checkbox row that holds no state of its own: the parent passes approved and flips it in
 * onPress, and the whole row is the touch target.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { ColorMode } from '../../../stores';

/** The row that states the terms were read: a box, checked while approved, and its text. */
export function DeletionApprovalBox({ approved, onPress }: { approved: boolean; onPress: () => void }) {
  // Read on every render, so a press that changes approved also picks up the current colours.
  const colors = ColorMode.getColors();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: approved }}
      testID="deletion-approval"
    >
      <View style={[styles.box, { borderColor: colors.COLOR_MENU_TEXT2 }]}>
        {approved ? <Icon type="icon_check" style={[styles.check, { color: colors.COLOR_MENU_TEXT2 }]} /> : null}
      </View>
      <Text translation="deleteAccountApproval" fontSize={14} color="COLOR_MENU_TEXT2" style={styles.text} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left beside the box, so a long statement wraps instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 16 },
  text: { flex: 1, marginStart: 12 },
});

export default DeletionApprovalBox;
