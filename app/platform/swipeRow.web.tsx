// The swipe row of the web edition. A horizontal drag to the left moves the row's content
// with the pointer and, let go past half the actions' width (or thrown leftwards), leaves the
// actions bared; a drag back or a tap on the content closes it. The actions stay in the
// page's focus order and accessibility tree: a keyboard or screen-reader user reaches them as
// the row's actions, and focusing one opens the row, so nothing focused is hidden under the content.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeRowComponent, SwipeRowProps } from './swipeRow.types';

export type { SwipeRowProps } from './swipeRow.types';

// A movement shorter than this stays a tap on the content.
const DRAG_SLOP = 6;
// A release faster than this leftwards (points per ms) opens the row however far it went.
const THROW_SPEED = 0.5;

/** Where the content settles when let go at `x` (0 closed, -openWidth open) moving at `velocity`. */
export function settledOffset(x: number, velocity: number, openWidth: number): number {
  if (velocity <= -THROW_SPEED) return -openWidth;
  if (velocity >= THROW_SPEED) return 0;
  return x <= -openWidth / 2 ? -openWidth : 0;
}

const clamp = (x: number, openWidth: number) => Math.min(0, Math.max(-openWidth, x));

function SwipeRowWeb({
  children,
  actions,
  openWidth,
  swipeEnabled = true,
  onOpenChange,
  style,
  testID,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const open = useRef(false);
  const latest = useRef({ openWidth, swipeEnabled, onOpenChange });
  latest.current = { openWidth, swipeEnabled, onOpenChange };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset]);

  const moveTo = useMemo(
    () => (target: number) => {
      Animated.spring(offset, { toValue: target, useNativeDriver: false, friction: 9 }).start();
      if (open.current !== target < 0) {
        open.current = target < 0;
        latest.current.onOpenChange?.(open.current);
      }
    },
    [offset],
  );

  // A row that stops swiping closes.
  useEffect(() => {
    if (!swipeEnabled && open.current) moveTo(0);
  }, [swipeEnabled, moveTo]);

  const responder = useMemo(() => {
    let grabbedAt = 0;
    const horizontal = (dx: number, dy: number) =>
      latest.current.swipeEnabled && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    const settle = (dx: number, vx: number) => {
      const width = latest.current.openWidth;
      // A tap on an open row closes it; on a closed one it is the content's own.
      if (Math.abs(dx) <= DRAG_SLOP) {
        if (open.current) moveTo(0);
        return;
      }
      moveTo(settledOffset(clamp(grabbedAt + dx, width), vx, width));
    };
    return PanResponder.create({
      // A press on an open row's content is ours: it closes the row.
      onStartShouldSetPanResponder: () => open.current,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => horizontal(dx, dy),
      // A horizontal move that began on a button in the content takes over from it.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => horizontal(dx, dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        grabbedAt = current.current;
      },
      onPanResponderMove: (_event, { dx }) => {
        offset.setValue(clamp(grabbedAt + dx, latest.current.openWidth));
      },
      onPanResponderRelease: (_event, { dx, vx }) => settle(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => settle(dx, vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, moveTo]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {swipeEnabled && actions ? (
        <View
          style={[styles.actions, { width: openWidth }]}
          testID={testID && `${testID}-actions`}
          onFocus={() => moveTo(-openWidth)}
          onBlur={(event) => {
            // Focus passing from one action to the next keeps the row open.
            const next = (event as unknown as FocusEvent).relatedTarget;
            const here = event.currentTarget as unknown as Node;
            if (!(next instanceof Node && here.contains(next))) moveTo(0);
          }}
        >
          {actions}
        </View>
      ) : null}
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        testID={testID && `${testID}-content`}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export const SwipeRow = SwipeRowWeb satisfies SwipeRowComponent;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // The swipe goes to the left whatever the reading direction, so the actions sit at the right.
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', alignItems: 'stretch' },
  // A drag must not select the row's texts on the way.
  content: { userSelect: 'none' },
});

export default SwipeRow;
