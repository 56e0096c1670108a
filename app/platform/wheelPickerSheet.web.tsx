// The wheel picker sheet of the web edition: wheels under a toolbar with a cancel and a
// confirm button, drawn by WheelPickerSheetHost at the bottom of the app. Like the phone's,
// it lays nothing over the screen above it, which stays usable while the sheet shows.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listenerSet } from './listeners';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { WheelColumns } from './wheelPicker';
import type { WheelPickerSheetApi, WheelPickerSheetOptions } from './wheelPickerSheet.types';

export type { WheelPickerSheetOptions } from './wheelPickerSheet.types';

type Sheet = {
  /** A new one for every set-up, so that the wheels start again. */
  id: number;
  options: WheelPickerSheetOptions;
  shown: boolean;
  texts: readonly string[];
  indexes: readonly number[];
};

const changed = listenerSet<[]>();
let sheet: Sheet | null = null;
let nextId = 1;

function update(next: Sheet | null): void {
  sheet = next;
  changed.emit();
}

/** Where the wheels stand before any is turned. */
function firstChoice(options: WheelPickerSheetOptions): Pick<Sheet, 'texts' | 'indexes'> {
  const indexes: number[] = [];
  const texts: string[] = [];
  for (const column of options.columns) {
    const rows = typeof column.data === 'function' ? column.data(indexes) : column.data;
    const at = Math.max(0, Math.min(rows.length - 1, column.selectedItem ?? 0));
    indexes.push(at);
    texts.push(rows[at] ?? '');
  }
  return { indexes, texts };
}

export const WheelPickerSheet: WheelPickerSheetApi = {
  init(options) {
    update({ id: nextId++, options, shown: false, ...firstChoice(options) });
  },
  show() {
    if (sheet && !sheet.shown) update({ ...sheet, shown: true });
  },
  hide() {
    if (sheet?.shown) update({ ...sheet, shown: false });
  },
  isShown: () => sheet?.shown === true,
};

function finish(id: number, answer: 'onConfirm' | 'onCancel'): void {
  const ended = sheet;
  if (!ended || ended.id !== id || !ended.shown) return;
  update({ ...ended, shown: false });
  ended.options[answer]?.(ended.texts, ended.indexes);
}

function turned(id: number, indexes: readonly number[], texts: readonly string[]): void {
  // Kept aside, without a drawing: the wheels show their own positions.
  if (sheet && sheet.id === id) sheet = { ...sheet, indexes, texts };
}

/** The sheet on screen, for tests and the host. */
export const wheelPickerSheetHost = {
  current: (): Sheet | null => (sheet?.shown ? sheet : null),
  subscribe: changed.subscribe,
};

const currentSheet = () => sheet;

export function WheelPickerSheetHost() {
  const shown = useSyncExternalStore(changed.subscribe, currentSheet);
  if (!shown?.shown) return null;
  const { id, options } = shown;
  const name = options.title || options.accessibilityLabel || undefined;
  // Shown again after a hide, the wheels stand where they were left.
  const columns = options.columns.map((column, at) => ({ ...column, selectedItem: shown.indexes[at] }));
  const fontSize = options.fontSize ?? 20;
  const button = (text: string | undefined, color: string | undefined, answer: 'onConfirm' | 'onCancel') =>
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

export default WheelPickerSheet;
