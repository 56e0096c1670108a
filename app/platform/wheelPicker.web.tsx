// The wheel picker of the web edition: a column that scrolls row by row and settles with
// a row in the middle band; a tap on a row turns the wheel to it. Wheels stand side by side
// in WheelColumns, where a column's rows may follow the choices of the columns before it.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type {
  WheelColumn,
  WheelColumnsComponent,
  WheelColumnsProps,
  WheelLook,
  WheelPickerComponent,
  WheelPickerProps,
} from './wheelPicker.types';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { I18nManager } from './i18nLayout';
import { whenIdle } from './idle';

export type { WheelColumn, WheelColumnsProps, WheelPickerProps } from './wheelPicker.types';

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** A style turned into a class and an inline style once, for every row that shares it. */
type HostStyle = { className: string | undefined; style: CSSProperties | undefined };

function hostStyle(style: StyleProp<ViewStyle | TextStyle>): HostStyle {
  const [className, inline] = WebStyleSheet.resolve(style as never, {
    writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
  });
  return { className: className || undefined, style: (inline ?? undefined) as CSSProperties | undefined };
}

type RowLook = { row: HostStyle; text: HostStyle; activeText: HostStyle };

type RowProps = { label: string; index: number; count: number; active: boolean; look: RowLook };

// Each row is one element with its text, without a component of its own: taps and keys reach
// the rows through their wheel. Its place in the set is given, for the rows not drawn yet.
const Row = memo(function Row({ label, index, count, active, look }: RowProps) {
  const text = active ? look.activeText : look.text;
  return (
    <div
      role="radio"
      aria-checked={active}
      aria-label={label}
      aria-posinset={index + 1}
      aria-setsize={count}
      tabIndex={0}
      data-row={index}
      className={look.row.className}
      style={look.row.style}
    >
      <div dir="auto" className={text.className} style={text.style}>
        {label}
      </div>
    </div>
  );
});

/** The row an event among the wheel's rows came from, if any. */
function rowOf(target: EventTarget | null, rows: HTMLElement | null): number | undefined {
  const row = target instanceof Element ? target.closest<HTMLElement>('[data-row]') : null;
  if (!row || !rows?.contains(row)) return undefined;
  return Number(row.dataset.row);
}

// Enter, or the space bar, on a focused row presses it.
const isPressKey = (event: ReactKeyboardEvent) => event.key === 'Enter' || event.key === ' ';

// A wheel opens with the rows in view and one either side; the others, hundreds in a year of
// days, are drawn a few at a time while the browser is idle, nearest first, or at once when a
// turn brings them within a screenful. Until then a blank of their height keeps the scroll.
const ROWS_PER_IDLE = 24;
const IDLE_WITHIN_MS = 50;

const filling: (() => boolean)[] = [];
let stopIdle: (() => void) | null = null;

function fillNext(): void {
  stopIdle = null;
  const step = filling.shift();
  if (step?.()) filling.push(step);
  if (filling.length > 0) stopIdle = whenIdle(fillNext, IDLE_WITHIN_MS);
}

/** `step` draws some rows and says whether any are left; the wheels take turns. */
function fillWhenIdle(step: () => boolean): void {
  if (!filling.includes(step)) filling.push(step);
  stopIdle ??= whenIdle(fillNext, IDLE_WITHIN_MS);
}

function stopFilling(step: () => boolean): void {
  const at = filling.indexOf(step);
  if (at >= 0) filling.splice(at, 1);
  if (filling.length === 0 && stopIdle) {
    stopIdle();
    stopIdle = null;
  }
}

type Drawn = { rows: string; flags: Uint8Array; left: number };

/** Marks the rows within `reach` of `row` drawn; true when any was not. */
function drawAround(drawn: Drawn, row: number, reach: number): boolean {
  let added = false;
  const last = Math.min(drawn.flags.length - 1, row + reach);
  for (let at = Math.max(0, row - reach); at <= last; at += 1) {
    if (drawn.flags[at]) continue;
    drawn.flags[at] = 1;
    drawn.left -= 1;
    added = true;
  }
  return added;
}

/** Marks up to `count` more rows drawn, the nearest to `row` first. */
function drawNearest(drawn: Drawn, row: number, count: number): void {
  const { flags } = drawn;
  for (let distance = 0, marked = 0; marked < count && drawn.left > 0; distance += 1) {
    for (const at of distance === 0 ? [row] : [row - distance, row + distance]) {
      if (at < 0 || at >= flags.length || flags[at] || marked >= count) continue;
      flags[at] = 1;
      drawn.left -= 1;
      marked += 1;
    }
  }
}

/** The rows drawn, each run of rows not drawn yet as one blank of their height. */
function layRows(
  data: readonly string[],
  flags: Uint8Array,
  shown: number,
  look: RowLook,
  itemHeight: number,
): ReactNode[] {
  const laid: ReactNode[] = [];
  for (let at = 0; at < data.length;) {
    if (flags[at]) {
      laid.push(<Row key={at} label={data[at]!} index={at} count={data.length} active={at === shown} look={look} />);
      at += 1;
      continue;
    }
    const from = at;
    while (at < data.length && !flags[at]) at += 1;
    laid.push(<div key={`blank-${from}`} aria-hidden style={{ height: (at - from) * itemHeight }} />);
  }
  return laid;
}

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

  // The rows drawn so far, over the rows they were drawn for.
  const inView = Math.floor(visibleItemCount / 2) + 1;
  const reach = inView + visibleItemCount;
  const drawn = useRef<Drawn | null>(null);
  if (drawn.current?.rows !== rows) drawn.current = { rows, flags: new Uint8Array(data.length), left: data.length };
  drawAround(drawn.current, shown, inView);
  const [drawing, redraw] = useState(0);
  // The row in the middle of the view, for the rows drawn next.
  const viewRow = useRef(shown);

  const fillStep = useRef<() => boolean>(() => false);
  fillStep.current = () => {
    const now = drawn.current;
    if (!now || now.left === 0) return false;
    drawNearest(now, viewRow.current, ROWS_PER_IDLE);
    redraw((n) => n + 1);
    return now.left > 0;
  };
  const step = useCallback(() => fillStep.current(), []);
  useEffect(() => {
    if ((drawn.current?.left ?? 0) > 0) fillWhenIdle(step);
  });
  useEffect(() => () => stopFilling(step), [step]);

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
    viewRow.current = shown;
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

  const look = useMemo<RowLook>(
    () => ({
      row: hostStyle([styles.item, { height: itemHeight }]),
      text: hostStyle([styles.text, itemTextStyle]),
      activeText: hostStyle([styles.text, itemTextStyle, styles.selectedText, selectedItemTextStyle]),
    }),
    [itemHeight, itemTextStyle, selectedItemTextStyle],
  );

  const rowsRef = useRef<HTMLDivElement>(null);
  const clicked = (event: ReactMouseEvent) => {
    const at = rowOf(event.target, rowsRef.current);
    if (at === undefined || event.altKey) return;
    event.stopPropagation();
    pick(at);
  };
  // The key goes down and comes up on the same row, as a press does.
  const keyedRow = useRef<EventTarget | null>(null);
  const keyDown = (event: ReactKeyboardEvent) => {
    if (rowOf(event.target, rowsRef.current) === undefined || !isPressKey(event)) return;
    if (event.key === ' ') event.preventDefault();
    event.stopPropagation();
    keyedRow.current = event.target;
  };
  const keyUp = (event: ReactKeyboardEvent) => {
    if (!isPressKey(event)) return;
    const at = rowOf(event.target, rowsRef.current);
    const same = keyedRow.current === event.target;
    keyedRow.current = null;
    if (at !== undefined && same) pick(at);
  };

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
    const near = clampIndex(Math.round(y / itemHeight), data.length);
    viewRow.current = near;
    if (drawn.current && drawAround(drawn.current, near, reach)) redraw((n) => n + 1);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const { choose: chooseNow, turnTo: turnNow } = latest.current;
      const at = clampIndex(Math.round(y / itemHeight), data.length);
      chooseNow(at);
      if (Math.abs(at * itemHeight - y) > 1) turnNow(at, true);
    }, 120);
  };

  // The same rows while nothing of this wheel changed: a turn of another wheel redraws none of them.
  const { flags } = drawn.current;
  const laid = useMemo(
    () => layRows(data, flags, shown, look, itemHeight),
    // `rows` stands for the texts of `data`, `drawing` for the rows drawn in `flags`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, flags, drawing, shown, look, itemHeight],
  );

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
        <div ref={rowsRef} onClick={clicked} onKeyDown={keyDown} onKeyUp={keyUp}>
          {laid}
        </div>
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
  item: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    position: 'relative',
    boxSizing: 'border-box',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  text: {
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    maxWidth: '100%',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontFamily: 'System',
    fontSize: 17,
    color: '#9B9B9B',
  },
  selectedText: { color: '#333333', fontWeight: '600' },
});

export default WheelPicker;
