// A paging carousel for the web edition: a horizontal ScrollView whose pages snap into
// place, with an optional autoplay that moves on one page at a time.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFirstScreenHold } from './firstScreenHold';
import { I18nManager } from './i18nLayout';
import type { CarouselComponent, CarouselProps } from './carousel.types';

export type { CarouselProps, CarouselComponent } from './carousel.types';

// How long the scroll position must stay still before a swipe counts as settled.
const SETTLE_MS = 100;

/** Whether the carousel's scroll box is shown: a screen under another is kept hidden. */
function shown(scroll: ScrollView | null): boolean {
  const node = (scroll as { getScrollableNode?(): unknown } | null)?.getScrollableNode?.();
  return !(node instanceof Element) || (node.checkVisibility?.({ visibilityProperty: true }) ?? true);
}

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
}

export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  autoplay = false,
  autoplayInterval = 3000,
  loop = true,
  firstItem = 0,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const [measured, setMeasured] = useState(() => Dimensions.get('window').width);
  const width = itemWidth ?? measured;
  const [index, setIndex] = useState(() => clampIndex(firstItem, count));
  const active = clampIndex(index, count);
  // The pages out of view join after the first screen's first frame.
  const held = useFirstScreenHold();

  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);
  // Read at call time, so a parent passing a new function on every render does not
  // restart the autoplay timer.
  const onSnapRef = useRef(onSnapToItem);
  onSnapRef.current = onSnapToItem;

  // A right-to-left scroll box counts its offset from the right edge, in negative numbers.
  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      const x = page * width * (I18nManager.isRTL ? -1 : 1);
      lastOffset.current = x;
      scrollRef.current?.scrollTo({ x, y: 0, animated });
    },
    [width],
  );

  const snapTo = useCallback((page: number) => {
    setIndex(page);
    onSnapRef.current?.(page);
  }, []);

  // Keep the current page in view on the first layout and whenever the page width changes.
  const activeRef = useRef(active);
  activeRef.current = active;
  // A new scroll box stands at the first page already: scrolling it there would only force a
  // layout in the middle of the first frame.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const first = !placed.current;
    placed.current = true;
    if (first && activeRef.current === 0) return;
    scrollToPage(activeRef.current, false);
  }, [scrollToPage]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const next = active + 1 < count ? active + 1 : loop ? 0 : -1;
    if (next < 0) return;
    let timer: ReturnType<typeof setTimeout>;
    const turn = () => {
      // A page kept under another screen is hidden: its turn would scroll and draw frames
      // under the screen in front, so it waits until the page shows again.
      if (!shown(scrollRef.current)) {
        timer = setTimeout(turn, autoplayInterval);
        return;
      }
      scrollToPage(next, true);
      snapTo(next);
    };
    timer = setTimeout(turn, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, loop, count, active, scrollToPage, snapTo]);

  useEffect(
    () => () => {
      if (settleTimer.current != null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
    if (settleTimer.current != null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (width <= 0) return;
      const page = clampIndex(Math.round(Math.abs(lastOffset.current) / width), count);
      if (page !== activeRef.current) snapTo(page);
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== measured) setMeasured(laidOut);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {data.map((item, at) => (
        <View key={at} style={{ width }}>
          {held && at !== active ? null : renderItem({ item, index: at })}
        </View>
      ))}
    </ScrollView>
  );
}

export default Carousel satisfies CarouselComponent;
