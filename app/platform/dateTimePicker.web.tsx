// Date and time pickers of the web edition, over the browser's own date and time inputs.
// The dialogs stand in for Android's: one at a time, OK sets, Cancel, a tap beside the
// card or the back button dismisses. The inline picker stands in for iOS's wheel.
import { createElement, useSyncExternalStore, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import type {
  DialogPickerOptions,
  DialogPickerResult,
  DialogPickers,
  InlinePickerComponent,
  InlinePickerProps,
} from './dateTimePicker.types';
import { listenerSet } from './listeners';
import { Modal } from './modal';

export type { DialogPickerOptions, DialogPickerResult, InlinePickerProps } from './dateTimePicker.types';

/**
 * Pads to the two digits that date and time inputs require, so 3 becomes "03".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date, in local time. */
export function dayText(date: Date): string {
  // getMonth counts from 0, hence the 1 added here and taken off again in parseDay. The local
  // getters matter: toISOString would give the UTC day, the 14th for 01:00 on the 15th at UTC+3.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm" of a date, in local time. */
export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Puts the day in the text onto a copy of `base`, whose time of day stays. Text of another shape,
 * an emptied input's included, gives undefined.
 */
function parseDay(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(base);
  // Year, month and day go in together. Set one by one on a base of 31 January, February would
  // first roll over into March.
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day;
}

function parseTime(text: string, base: Date): Date | undefined {
  // The pattern has no end anchor, so a text with seconds such as "09:05:30" still matches; the
  // seconds are dropped and set to 0.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const at = new Date(base);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/**
 * The open dialog: `text` is what its input holds at the moment, possibly empty, and `answer`
 * resolves the promise that `open` returned.
 */
type Request = { options: DialogPickerOptions; text: string; answer: (result: DialogPickerResult) => void };

const changed = listenerSet<[]>();
let request: Request | null = null;

/**
 * The one place `request` is assigned, so that no change goes unannounced to PickerDialogHost.
 * Pass a new object, as the input's handler does with a spread: useSyncExternalStore compares by
 * identity and would not redraw for one changed in place.
 */
function setRequest(next: Request | null): void {
  request = next;
  changed.emit();
}

/**
 * Closes the dialog and answers its caller. The request is cleared first, so a second call finds
 * null and does nothing, and no request is answered twice.
 */
function finish(result: DialogPickerResult): void {
  const current = request;
  if (!current) return;
  setRequest(null);
  current.answer(result);
}

function confirm(): void {
  if (!request) return;
  const { options, text } = request;
  // A day is put onto midnight of the value's day, a time onto the value itself. With a value of
  // 10 March 14:30, "2024-03-15" gives 15 March 00:00 and "09:05" gives 10 March 09:05.
  const date =
    options.mode === 'date'
      ? parseDay(text, new Date(options.value.getFullYear(), options.value.getMonth(), options.value.getDate()))
      : parseTime(text, options.value);
  // An emptied input sets nothing.
  finish(date ? { action: 'set', date } : { action: 'dismissed' });
}

export const DateTimePickerAndroid = {
  /** Opens a picker dialog; one already open is dismissed first. */
  open(options: DialogPickerOptions): Promise<DialogPickerResult> {
    // Without this the earlier caller's promise would never resolve, as its request is about to be
    // replaced. It does nothing when no dialog is open.
    finish({ action: 'dismissed' });
    return new Promise((answer) => {
      const text = options.mode === 'date' ? dayText(options.value) : timeText(options.value);
      setRequest({ options, text, answer });
    });
  },
} satisfies DialogPickers;

/**
 * A plain function, not a component, so React sees the same input element on each redraw and the
 * field keeps its focus while the user types.
 */
function browserInput(type: string, value: string, onChange: (text: string) => void, label: string) {
  return createElement('input', {
    type,
    value,
    'aria-label': label,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
    style: inputStyle,
  });
}

const inputStyle = { fontSize: 20, padding: 8, border: '1px solid #C8C8C8', borderRadius: 6, width: '100%' };

/** Draws the open picker dialog; the web root mounts it once, in the platform layer. */
export function PickerDialogHost() {
  // The snapshot is the request object itself, so opening, typing and closing each cause a redraw.
  const shown = useSyncExternalStore(changed.subscribe, () => request);
  if (!shown) return null;
  const { options, text } = shown;
  const dismiss = () => finish({ action: 'dismissed' });
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.dim} onPress={dismiss} accessible={false} testID="picker-dialog-outside" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="picker-dialog">
          {browserInput(
            options.mode,
            text,
            (next) => setRequest({ ...shown, text: next }),
            options.mode === 'date' ? 'date' : 'time',
          )}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>{options.negativeButton?.label ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{options.positiveButton?.label ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows `value` and keeps no state of its own: the parent must pass the changed date back as
 * `value`, or the input returns to the old one.
 */
function InlinePicker({ mode, value, onChange, style, testID }: InlinePickerProps) {
  const changedTo = (text: string) => {
    let next: Date | undefined;
    // Unlike the dialog, a new day here keeps the value's time: 10 March 14:30 becomes 15 March
    // 14:30.
    if (mode === 'date') next = parseDay(text, value);
    else if (mode === 'time') next = parseTime(text, value);
    else {
      // "2024-03-15T09:05" splits into a day and a time, the time being set on the parsed day. The
      // empty defaults let an emptied input fail in parseDay instead of throwing.
      const [day = '', time = ''] = text.split('T');
      const onDay = parseDay(day, value);
      next = onDay && parseTime(time, onDay);
    }
    // An emptied or half-filled input yields no date and is not reported.
    if (next) onChange?.(next);
  };
  const type = mode === 'datetime' ? 'datetime-local' : mode;
  const text =
    mode === 'date' ? dayText(value) : mode === 'time' ? timeText(value) : `${dayText(value)}T${timeText(value)}`;
  return (
    <View style={[styles.inline, style]} testID={testID}>
      {browserInput(type, text, changedTo, mode)}
    </View>
  );
}

export const DateTimePickerIOS = InlinePicker satisfies InlinePickerComponent;

const styles = stylesOnFirstUse({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', padding: 20, borderRadius: 8, backgroundColor: 'white', gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00897B', textTransform: 'uppercase' },
  inline: { paddingVertical: 8, alignItems: 'stretch' },
});
