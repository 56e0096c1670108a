// The wheel picker of the web edition: a column that scrolls row by row and settles with
// a row in the middle band; a tap on a row turns the wheel to it.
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
import type { WheelPickerComponent, WheelPickerProps } from './wheelPicker.types';
import type { StyleProp, TextStyle } from 'react-native';

export type { WheelPickerProps } from './wheelPicker.types';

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

function WheelPickerWeb({
  data,
  selectedItem = 0,
  onItemSelected,
  visibleItemCount = 5,
  itemHeight = 36,
  style,
  itemTextStyle,
  selectedItemTextStyle,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const [selected, setSelected] = useState(() => clampIndex(selectedItem, data.length));
  const selectedRef = useRef(selected);
  const scroller = useRef<ScrollView>(null);
  const padding = Math.floor(visibleItemCount / 2) * itemHeight;

  const turnTo = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({ y: index * itemHeight, animated });
  };

  const choose = (index: number) => {
    const next = clampIndex(index, data.length);
    if (next === selectedRef.current) return;
    selectedRef.current = next;
    setSelected(next);
    onItemSelected?.(next);
  };

  useEffect(() => {
    turnTo(selectedRef.current, false);
    // Only the first position comes from the caller; the wheel keeps its own after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ choose, turnTo });
  latest.current = { choose, turnTo };
  const pick = useCallback((index: number) => {
    latest.current.choose(index);
    latest.current.turnTo(index, true);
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
      const index = clampIndex(Math.round(y / itemHeight), data.length);
      choose(index);
      if (Math.abs(index * itemHeight - y) > 1) turnTo(index, true);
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
        {data.map((label, index) => (
          <Row
            key={`${index}-${label}`}
            label={label}
            index={index}
            active={index === selected}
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

export const WheelPicker = WheelPickerWeb satisfies WheelPickerComponent;

const styles = StyleSheet.create({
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
