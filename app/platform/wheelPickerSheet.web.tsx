// The wheel picker sheet of the web edition: wheels under a toolbar with a cancel and a
// confirm button, drawn by WheelPickerSheetHost at the bottom of the app. Like the phone's,
// it lays nothing over the screen above it, which stays usable while the sheet shows.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { listenerSet } from './listeners';
import type { WheelPickerSheetApi, WheelPickerSheetOptions } from './wheelPickerSheet.types';

export type { WheelPickerSheetOptions } from './wheelPickerSheet.types';

export type ShownWheelSheet = {
  /** A new one for every set-up, so that the wheels start again. */
  id: number;
  options: WheelPickerSheetOptions;
  shown: boolean;
  texts: readonly string[];
  indexes: readonly number[];
};

const changed = listenerSet<[]>();
let sheet: ShownWheelSheet | null = null;
let nextId = 1;

function update(next: ShownWheelSheet | null): void {
  sheet = next;
  changed.emit();
}

/** Where the wheels stand before any is turned. */
function firstChoice(options: WheelPickerSheetOptions): Pick<ShownWheelSheet, 'texts' | 'indexes'> {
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

const loadPanel = () => import('./wheelPickerSheetPanel');
const Panel = lazy(async () => ({ default: (await loadPanel()).WheelPickerSheetPanel }));

export const WheelPickerSheet = {
  init(options) {
    // The drawing comes while the caller goes on to show the sheet.
    void loadPanel();
    update({ id: nextId++, options, shown: false, ...firstChoice(options) });
  },
  show() {
    if (sheet && !sheet.shown) update({ ...sheet, shown: true });
  },
  hide() {
    if (sheet?.shown) update({ ...sheet, shown: false });
  },
  isShown: () => sheet?.shown === true,
} satisfies WheelPickerSheetApi;

export type WheelSheetAnswer = 'onConfirm' | 'onCancel';

function finish(id: number, answer: WheelSheetAnswer): void {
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
  current: (): ShownWheelSheet | null => (sheet?.shown ? sheet : null),
  subscribe: changed.subscribe,
};

const currentSheet = () => sheet;

export function WheelPickerSheetHost() {
  const shown = useSyncExternalStore(changed.subscribe, currentSheet);
  if (!shown?.shown) return null;
  return (
    <Suspense fallback={null}>
      <Panel shown={shown} finish={finish} turned={turned} />
    </Suspense>
  );
}

export default WheelPickerSheet;
