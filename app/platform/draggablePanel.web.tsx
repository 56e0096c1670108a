// The draggable panel of the web edition: a vertical drag moves it (within its
// boundaries) and letting go springs it to the snap point nearest to where it was heading.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { DraggablePanelComponent, DraggablePanelProps, PanelBoundaries, PanelPoint } from './draggablePanel.types';

export type { DraggablePanelProps, PanelBoundaries, PanelPoint } from './draggablePanel.types';

// How far ahead a release's speed carries the panel, in ms of travel.
const THROW_MS = 120;
// A movement shorter than this stays a tap on the content.
const DRAG_SLOP = 6;

export function clampToBoundaries(y: number, boundaries: PanelBoundaries | undefined): number {
  let next = y;
  if (boundaries?.top !== undefined) next = Math.max(next, boundaries.top);
  if (boundaries?.bottom !== undefined) next = Math.min(next, boundaries.bottom);
  return next;
}

/** The snap point a panel let go at `y` moving at `velocity` (points per ms) settles at. */
export function snapTarget(
  y: number,
  velocity: number,
  snapPoints: readonly PanelPoint[],
  boundaries?: PanelBoundaries,
): { index: number; y: number } | undefined {
  if (snapPoints.length === 0) return undefined;
  const heading = y + velocity * THROW_MS;
  let best = 0;
  snapPoints.forEach((point, index) => {
    if (Math.abs(point.y - heading) < Math.abs(snapPoints[best]!.y - heading)) best = index;
  });
  return { index: best, y: clampToBoundaries(snapPoints[best]!.y, boundaries) };
}

function DraggablePanelWeb({
  snapPoints = [],
  initialPosition,
  boundaries,
  onSnap,
  style,
  testID,
  children,
}: DraggablePanelProps) {
  const start = clampToBoundaries(initialPosition?.y ?? 0, boundaries);
  const position = useRef(new Animated.Value(start)).current;
  const current = useRef(start);
  const latest = useRef({ snapPoints, boundaries, onSnap });
  latest.current = { snapPoints, boundaries, onSnap };

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position]);

  // New boundaries take the panel back inside them.
  const top = boundaries?.top;
  const bottom = boundaries?.bottom;
  useEffect(() => {
    const inside = clampToBoundaries(current.current, { top, bottom });
    if (inside !== current.current) {
      Animated.spring(position, { toValue: inside, useNativeDriver: false, friction: 9 }).start();
    }
  }, [position, top, bottom]);

  const responder = useMemo(() => {
    let grabbedAt = 0;
    const vertical = (dx: number, dy: number) => Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
    const settle = (dy: number, vy: number) => {
      // A tap leaves the panel where it is.
      if (Math.abs(dy) <= DRAG_SLOP) return;
      const { snapPoints: points, boundaries: limits, onSnap: snapped } = latest.current;
      const target = snapTarget(current.current, vy, points, limits);
      if (!target) return;
      Animated.spring(position, { toValue: target.y, useNativeDriver: false, friction: 9 }).start(({ finished }) => {
        if (finished) snapped?.(target);
      });
    };
    return PanResponder.create({
      // A press on the panel itself (not on a button in it) is a drag from the start: a
      // mouse soon leaves the panel, and only its responder keeps hearing the moves.
      onStartShouldSetPanResponder: () => true,
      // A vertical move that began on the content takes over from it.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => vertical(dx, dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        grabbedAt = current.current;
      },
      onPanResponderMove: (_event, { dy }) => {
        position.setValue(clampToBoundaries(grabbedAt + dy, latest.current.boundaries));
      },
      onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
      // Taken away mid-drag (a text selection, a scroll): it still settles.
      onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
      onPanResponderTerminationRequest: () => false,
    });
  }, [position]);

  return (
    <Animated.View
      testID={testID}
      style={[style, styles.noSelection, { transform: [{ translateY: position }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

export const DraggablePanel = DraggablePanelWeb satisfies DraggablePanelComponent;

// A drag must not select the panel's texts on the way.
const styles = StyleSheet.create({ noSelection: { userSelect: 'none' } });

export default DraggablePanel;
