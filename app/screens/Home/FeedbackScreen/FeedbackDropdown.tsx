/*
 * Lets the passenger pick one entry from a list shown in a modal. The component keeps the open
 * flag and the chosen entry itself; the parent supplies the items and learns of a choice only
 * through onSelect. Pressing the backdrop or requesting a close hides the list without reporting
 * anything.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Modal } from '../../../platform/modal';
import { ColorMode } from '../../../stores';
import type { Choice } from './feedbackForm';

/**
 * The placeholder and each choice's key are passed to Text for translation, while a choice's value
 * is what onSelect receives and what keys the list, so values must be unique within items.
 */
export type FeedbackDropdownProps = {
  placeholder: string;
  items: Choice[];
  disabled?: boolean;
  onSelect: (value: string) => void;
  testID?: string;
};

/**
 * Hands back the whole item, because the caller needs its key for display and its value to report.
 */
const ChoiceRow = memo(function ChoiceRow({ item, onPress }: { item: Choice; onPress: (item: Choice) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={rowStyles.row}>
      <Text translation={item.key} fontSize={16} color="COLOR_TEXT_BLACK" />
    </Pressable>
  );
});

/** A field that shows its placeholder or the chosen text and opens its choices in a list. */
export function FeedbackDropdown({ placeholder, items, disabled = false, onSelect, testID }: FeedbackDropdownProps) {
  // The lazy initialiser builds the sheet at mount only, from the colours in force then.
  const [styles] = useState(() => makeStyles(ColorMode.getColors()));
  const [open, setOpen] = useState(false);
  // Null means nothing chosen yet, which shows the placeholder. The choice is kept apart from
  // items, so passing other items leaves the shown text as it is.
  const [chosen, setChosen] = useState<Choice | null>(null);
  // Picking the entry already chosen reports it again; there is no comparison with the previous
  // choice.
  const choose = (item: Choice) => {
    setOpen(false);
    setChosen(item);
    onSelect(item.value);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled ? styles.disabled : null]}
        testID={testID}
      >
        <Text translation={chosen ? chosen.key : placeholder} color="COLOR_FEEDBACK_TEXT" fontSize={16} />
        <Icon type="icon_down_arrow" style={styles.arrow} />
      </Pressable>
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={placeholder}>
            <View style={styles.sheet}>
              <FlatList
                data={items}
                keyExtractor={(item) => item.value}
                renderItem={({ item }) => <ChoiceRow item={item} onPress={choose} />}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * These colours do not follow the mode, so one sheet serves every drop-down.
 */
const rowStyles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#E6EEF5' },
});

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    field: {
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      marginVertical: 4,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.COLOR_INPUT_BACKGROUND,
    },
    disabled: { opacity: 0.5 },
    arrow: { fontSize: 16, color: colors.COLOR_FEEDBACK_TEXT },
    backdrop: { flex: 1, backgroundColor: '#00000055', justifyContent: 'center', padding: 30 },
    sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, maxHeight: '70%', overflow: 'hidden' },
  });
}

export default FeedbackDropdown;
