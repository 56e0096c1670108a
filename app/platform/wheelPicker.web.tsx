// The wheel picker of the web edition: a column that scrolls row by row and settles with
// a row in the middle band; a tap on a row turns the wheel to it. Wheels stand side by side
// in WheelColumns, where a column's rows may follow the choices of the columns before it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  WheelColumn,
  WheelColumnsComponent,
  WheelColumnsProps,
  WheelLook,
  WheelPickerComponent,
  WheelPickerProps,
} from './wheelPicker.types';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type { WheelColumn, WheelColumnsProps, WheelPickerProps } from './wheelPicker.types';

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

type RowProps = {
  label: string;
  index: number;
  active: boolean;
  height: number;
  textStyle: StyleProp<TextStyle>;
  selectedTextStyle: StyleProp<TextStyle>;
  onPick: (index: number) => void;
};

// Long wheels (a year of days) redraw only the rows whose selection changed.
const Row = memo(function Row({ label, index, active, height, textStyle, selectedTextStyle, onPick }: RowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      accessibilityLabel={label}
      style={[styles.item, { height }]}
      onPress={() => onPick(index)}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, textStyle, active && styles.selectedText, active && selectedTextStyle]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

type WheelProps = WheelLook & {
  data: readonly string[];
  /** Where the wheel stands; its owner keeps it. */
  index: number;
  /** The wheel came to rest at another index than `index`. */
  onIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** One wheel, standing where its owner says; it turns itself only to follow a hand. */
function Wheel({
  data,
  index,
  onIndex,
  visibleItemCount = 5,
  itemHeight = 36,
  style,
  itemTextStyle,
  selectedItemTextStyle,
  accessibilityLabel,
  testID,
}: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const padding = Math.floor(visibleItemCount / 2) * itemHeight;
  const shown = clampIndex(index, data.length);
  // Where the scroll stands and over which rows, so that only a move from outside turns it.
  const standing = useRef<{ index: number; rows: string } | null>(null);
  const rows = data.join('\n');

  const turnTo = (at: number, animated: boolean) => {
    scroller.current?.scrollTo({ y: at * itemHeight, animated });
  };

  const choose = (at: number) => {
    const next = clampIndex(at, data.length);
    standing.current = { index: next, rows };
    if (next !== shown) onIndex(next);
  };

  useEffect(() => {
    const was = standing.current;
    if (was && was.index === shown && was.rows === rows) return;
    standing.current = { index: shown, rows };
    turnTo(shown, false);
    // The position is the owner's; the turning is the wheel's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, rows]);

  const latest = useRef({ choose, turnTo });
  latest.current = { choose, turnTo };
  const pick = useCallback((at: number) => {
    latest.current.choose(at);
    latest.current.turnTo(at, true);
  }, []);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    choose(Math.round(event.nativeEvent.contentOffset.y / itemHeight));
  };

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  // A browser's scroll has no end event: the wheel settles once it stops for a moment.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const { choose: chooseNow, turnTo: turnNow } = latest.current;
      const at = clampIndex(Math.round(y / itemHeight), data.length);
      chooseNow(at);
      if (Math.abs(at * itemHeight - y) > 1) turnNow(at, true);
    }, 120);
  };

  return (
    <View
      style={[styles.wheel, { height: visibleItemCount * itemHeight }, style]}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {data.map((label, at) => (
          <Row
            key={`${at}-${label}`}
            label={label}
            index={at}
            active={at === shown}
            height={itemHeight}
            textStyle={itemTextStyle}
            selectedTextStyle={selectedItemTextStyle}
            onPick={pick}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** One wheel that keeps its own position: only the first comes from the caller. */
function WheelPickerWeb({ data, selectedItem = 0, onItemSelected, ...rest }: WheelPickerProps) {
  const [selected, setSelected] = useState(() => clampIndex(selectedItem, data.length));
  const onIndex = (index: number) => {
    setSelected(index);
    onItemSelected?.(index);
  };
  return <Wheel data={data} index={selected} onIndex={onIndex} {...rest} />;
}

export const WheelPicker = WheelPickerWeb satisfies WheelPickerComponent;

type Laid = { indexes: number[]; rows: (readonly string[])[] };

const rowsOf = (column: WheelColumn, chosen: readonly number[]): readonly string[] =>
  typeof column.data === 'function' ? column.data(chosen) : column.data;

/** Each column's rows from the choices before it, and its index kept inside them. */
function lay(columns: readonly WheelColumn[], wanted: readonly number[]): Laid {
  const laid: Laid = { indexes: [], rows: [] };
  columns.forEach((column, at) => {
    const rows = rowsOf(column, laid.indexes);
    laid.rows.push(rows);
    laid.indexes.push(clampIndex(wanted[at] ?? 0, rows.length));
  });
  return laid;
}

const sameRows = (a: readonly string[] | undefined, b: readonly string[]): boolean =>
  a !== undefined && a.length === b.length && a.every((text, at) => text === b[at]);

/**
 * Columns turned to: the one turned, then each column after it on the rows that the new
 * choices give, on the row of the text it stood at when they have it, else at its index.
 */
function turned(columns: readonly WheelColumn[], before: Laid, column: number, index: number): Laid {
  const next: Laid = { indexes: before.indexes.slice(0, column), rows: before.rows.slice(0, column) };
  next.rows.push(before.rows[column] ?? []);
  next.indexes.push(index);
  for (let at = column + 1; at < columns.length; at += 1) {
    const rows = rowsOf(columns[at]!, next.indexes);
    const was = before.indexes[at] ?? 0;
    const text = before.rows[at]?.[was];
    const same = text === undefined ? -1 : rows.indexOf(text);
    next.rows.push(rows);
    next.indexes.push(same >= 0 ? same : clampIndex(was, rows.length));
  }
  return next;
}

/** Wheels side by side, each reporting its own index; a column's rows may follow those before it. */
function WheelColumnsWeb({ columns, onChange, style, testID, ...look }: WheelColumnsProps) {
  const [wanted, setWanted] = useState<readonly number[]>(
    () =>
      lay(
        columns,
        columns.map((column) => column.selectedItem ?? 0),
      ).indexes,
  );
  const laid = lay(columns, wanted);
  // Two turns before the next drawing: the second starts where the first left the columns.
  const current = useRef(laid);
  current.current = laid;

  const onIndex = (column: number, index: number) => {
    const before = current.current;
    const next = turned(columns, before, column, index);
    current.current = next;
    setWanted(next.indexes);
    columns.forEach((entry, at) => {
      const moved = next.indexes[at] !== before.indexes[at] || !sameRows(before.rows[at], next.rows[at]!);
      if (at >= column && moved) entry.onItemSelected?.(next.indexes[at]!);
    });
    onChange?.(
      next.indexes,
      next.indexes.map((row, at) => next.rows[at]?.[row] ?? ''),
    );
  };

  return (
    <View style={[styles.columns, style]} testID={testID}>
      {columns.map((column, at) => (
        <Wheel
          key={at}
          {...look}
          data={laid.rows[at]!}
          index={laid.indexes[at]!}
          onIndex={(index) => onIndex(at, index)}
          style={{ flex: column.flex ?? 1 }}
          accessibilityLabel={column.accessibilityLabel}
          testID={column.testID}
        />
      ))}
    </View>
  );
}

export const WheelColumns = WheelColumnsWeb satisfies WheelColumnsComponent;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  wheel: { overflow: 'hidden', justifyContent: 'center' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#C8C8C8',
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: '#9B9B9B' },
  selectedText: { color: '#333333', fontWeight: '600' },
});

export default WheelPicker;
