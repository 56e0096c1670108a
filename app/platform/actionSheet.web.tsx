// The action sheet of the web edition: a list of options that rises from the bottom of the
// app over a dim backdrop, drawn by ActionSheetHost. Like a phone's sheet it closes when an
// option is chosen; a tap beside it, the back button and Escape choose the cancel option.
import { Component, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import type { ActionSheetClass, ActionSheetHandle, ActionSheetProps } from './actionSheet.types';
import { interceptBackPress } from './backHandler';
import { listenerSet, type Subscription } from './listeners';

export type { ActionSheetHandle, ActionSheetProps } from './actionSheet.types';

export type ShownSheet = {
  id: number;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  label: string;
  onPress?: (index: number) => void;
};

const changed = listenerSet<[]>();
let shown: ShownSheet | null = null;
let nextId = 1;
let backInterceptor: Subscription | null = null;

function setShown(next: ShownSheet | null): void {
  shown = next;
  if (shown && !backInterceptor) backInterceptor = interceptBackPress(onBackPress);
  if (!shown && backInterceptor) {
    backInterceptor.remove();
    backInterceptor = null;
  }
  changed.emit();
}

function choose(sheet: ShownSheet, index: number): void {
  if (shown !== sheet) return;
  setShown(null);
  sheet.onPress?.(index);
}

function cancel(): boolean {
  if (!shown) return false;
  const sheet = shown;
  const index = sheet.cancelButtonIndex;
  if (index === undefined) {
    setShown(null);
    return true;
  }
  choose(sheet, index);
  return true;
}

function onBackPress(): boolean {
  cancel();
  return true;
}

class ActionSheetWeb extends Component<ActionSheetProps> implements ActionSheetHandle {
  private own: ShownSheet | null = null;

  show(): void {
    const { options, cancelButtonIndex, destructiveButtonIndex, title, accessibilityLabel } = this.props;
    const sheet: ShownSheet = {
      id: nextId++,
      options: [...options],
      cancelButtonIndex,
      destructiveButtonIndex,
      title,
      label: title || accessibilityLabel || '',
      // The handler of the latest drawing answers.
      onPress: (index) => this.props.onPress?.(index),
    };
    this.own = sheet;
    setShown(sheet);
  }

  componentWillUnmount(): void {
    // A sheet whose owner went away closes without an answer.
    if (this.own && shown === this.own) setShown(null);
    this.own = null;
  }

  render() {
    return null;
  }
}

export const ActionSheet = ActionSheetWeb satisfies ActionSheetClass;
/** What a reference to a sheet holds. */
export type ActionSheet = ActionSheetWeb;

/** The sheet on screen and what can be done to it: what the host draws and the tests drive. */
export const actionSheetHost = {
  current: (): ShownSheet | null => shown,
  subscribe: changed.subscribe,
  /** Chooses an option by its index: the sheet closes, then its owner hears the index. */
  choose,
  /** A tap beside it, the back button or Escape: the cancel option. */
  cancel,
};

/** Draws the sheet on screen, holding the keyboard while it shows. */
export function ActionSheetHost() {
  const sheet = useSyncExternalStore(actionSheetHost.subscribe, actionSheetHost.current);
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!sheet) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = panel.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>('[role="button"]')?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      cancel();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (before?.isConnected) before.focus();
    };
  }, [sheet]);
  if (!sheet) return null;
  const rows = sheet.options
    .map((text, index) => ({ text, index }))
    .filter((row) => row.index !== sheet.cancelButtonIndex);
  const cancelText = sheet.cancelButtonIndex === undefined ? undefined : sheet.options[sheet.cancelButtonIndex];
  return (
    <View style={styles.layer} testID="action-sheet">
      <Pressable testID="action-sheet-backdrop" aria-hidden onPress={() => cancel()} style={styles.backdrop} />
      <View ref={panel} role="dialog" aria-modal aria-label={sheet.label || undefined} style={styles.panel}>
        <View style={styles.group}>
          {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
          {rows.map(({ text, index }, at) => (
            <Pressable
              key={index}
              role="button"
              testID={`action-sheet-option-${index}`}
              onPress={() => choose(sheet, index)}
              style={[styles.option, (at > 0 || !!sheet.title) && styles.divided]}
            >
              <Text style={[styles.optionText, index === sheet.destructiveButtonIndex && styles.destructive]}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
        {cancelText !== undefined ? (
          <Pressable
            role="button"
            testID={`action-sheet-option-${sheet.cancelButtonIndex}`}
            onPress={() => cancel()}
            style={[styles.group, styles.option, styles.cancel]}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{cancelText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = stylesOnFirstUse({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 25 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { paddingHorizontal: 8, paddingBottom: 8 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 13, color: '#52606d', textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  option: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cbd2d9' },
  optionText: { fontSize: 18, color: '#1565c0', textAlign: 'center' },
  destructive: { color: '#c62828' },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
});

export default ActionSheet;
