// The drawing of the wheel picker sheet, loaded the first time a sheet is set up: the
// wheels are not part of the app's first load.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { WheelColumns } from './wheelPicker';
import type { ShownWheelSheet, WheelSheetAnswer } from './wheelPickerSheet';

type PanelProps = {
  shown: ShownWheelSheet;
  finish: (id: number, answer: WheelSheetAnswer) => void;
  /**
   * Indexes come before texts here, the reverse of the order in onConfirm and onCancel.
   */
  turned: (id: number, indexes: readonly number[], texts: readonly string[]) => void;
};

/**
 * Draws one set-up of the sheet and sends its id back with each answer or turn. finish and turned
 * compare that id with the current sheet's, so a late call from an earlier set-up changes nothing.
 */
export function WheelPickerSheetPanel({ shown, finish, turned }: PanelProps) {
  const { id, options } = shown;
  // With || an empty title also gives way to the accessibility label. When both are empty the name
  // is undefined, and the panel below then takes no dialog role.
  const name = options.title || options.accessibilityLabel || undefined;
  // Shown again after a hide, the wheels stand where they were left.
  const columns = options.columns.map((column, at) => ({ ...column, selectedItem: shown.indexes[at] }));
  // Also sets the row height, which is twice the text size but at least 36: the default 20 gives
  // 40, while 16 gives 32 and is raised to 36.
  const fontSize = options.fontSize ?? 20;
  // Without a text, an empty box of the same style stands in for the button, so the title between
  // the two keeps its place.
  const button = (text: string | undefined, color: string | undefined, answer: WheelSheetAnswer) =>
    text ? (
      <Pressable
        role="button"
        accessibilityLabel={text}
        onPress={() => finish(id, answer)}
        style={styles.button}
        testID={answer === 'onConfirm' ? 'wheel-sheet-confirm' : 'wheel-sheet-cancel'}
      >
        <Text style={[styles.buttonText, color !== undefined && { color }]}>{text}</Text>
      </Pressable>
    ) : (
      <View style={styles.button} />
    );
  // The layer fills its parent, but box-none keeps it from taking touches itself; only the panel
  // inside does. The key on the wheels is the set-up's id: a new set-up mounts them afresh, while
  // a redraw of the same one keeps them.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="wheel-sheet-layer">
      <View role={name ? 'dialog' : undefined} aria-label={name} style={styles.panel} testID="wheel-sheet">
        <View style={[styles.toolbar, options.toolbarColor !== undefined && { backgroundColor: options.toolbarColor }]}>
          {button(options.cancelText, options.cancelTextColor, 'onCancel')}
          <Text
            numberOfLines={1}
            style={[styles.title, options.titleColor !== undefined && { color: options.titleColor }]}
          >
            {options.title ?? ''}
          </Text>
          {button(options.confirmText, options.confirmTextColor, 'onConfirm')}
        </View>
        <WheelColumns
          key={id}
          columns={columns}
          onChange={(indexes, texts) => turned(id, indexes, texts)}
          itemHeight={Math.max(36, Math.round(fontSize * 2))}
          itemTextStyle={{ fontSize, color: options.textColor ?? '#555555' }}
          selectedItemTextStyle={{ color: options.selectedTextColor ?? '#000000' }}
          style={[styles.wheels, options.wheelBackground !== undefined && { backgroundColor: options.wheelBackground }]}
          testID="wheel-sheet-wheels"
        />
      </View>
    </View>
  );
}

/**
 * The colours here are defaults: the panel lists a colour from the options after them in its style
 * arrays, and the later entry wins. In the layer, flex-end is what puts the panel at the bottom.
 */
const styles = stylesOnFirstUse({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 20 },
  panel: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b0b0b0',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, backgroundColor: '#f4f4f4' },
  button: { minWidth: 88, minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#1565c0' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#000000' },
  wheels: { backgroundColor: '#ffffff' },
});

export default WheelPickerSheetPanel;
