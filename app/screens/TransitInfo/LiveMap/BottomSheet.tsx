/*
 * Lets the user drag a panel over a fading backdrop. The position lives in an animated value,
 * which both the panel's top edge and the backdrop's opacity read, and in a ref with the last
 * resting y, from which the next drag is measured. A drag writes the animated value, so
 * `BottomSheet` is not rendered again while the finger moves; the release picks a snap point,
 * stores it and springs there. The pan handlers sit on the handle, title and tab, so a drag on the
 * list does not move the panel.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

// The draggable bottom panel of the live map screens: it moves vertically only and rests
// at the snap point nearest to where it is let go, never above its top boundary.

export type SnapPoint = { y: number };

export type BottomSheetProps = {
  screenHeight: number;
  snapPoints: SnapPoint[];
  /** The highest the top edge may go. */
  boundaries: { top: number };
  /**
   * Read at mount; a later change does not move the sheet.
   */
  initialPosition: SnapPoint;
  renderTitle?: () => ReactNode;
  renderTab?: () => ReactNode;
  renderList?: () => ReactNode;
  backgroundColor?: string;
};

export function BottomSheet(props: BottomSheetProps) {
  const { screenHeight, snapPoints, boundaries, initialPosition } = props;
  const top = useRef(new Animated.Value(initialPosition.y)).current;
  const rest = useRef(initialPosition.y);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Vertical moves of 4 or less are left to the children, so buttons in the title or tab
        // still get their taps.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) =>
          top.setValue(Math.max(boundaries.top, Math.min(screenHeight, rest.current + gesture.dy))),
        onPanResponderRelease: (_event, gesture) => {
          const at = rest.current + gesture.dy;
          // Needs at least one snap point, as `reduce` without a start value throws on an empty
          // array. On a tie the earlier point stays: with points 100 and 400, a release at 250
          // goes to 100.
          const nearest = snapPoints.reduce((best, point) =>
            Math.abs(point.y - at) < Math.abs(best.y - at) ? point : best,
          );
          rest.current = Math.max(boundaries.top, nearest.y);
          // `top` is a layout property, which the native driver cannot animate.
          Animated.spring(top, { toValue: rest.current, useNativeDriver: false, bounciness: 0 }).start();
        },
      }),
    [top, boundaries.top, screenHeight, snapPoints],
  );
  // Halfway between a boundary of 100 and a screen height of 900, at 500, the opacity is 0.25.
  const backdrop = top.interpolate({
    inputRange: [boundaries.top, screenHeight],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <Animated.View
        testID="bottom-sheet"
        style={[styles.panel, { top, backgroundColor: props.backgroundColor ?? '#FFFFFF' }]}
      >
        <View {...responder.panHandlers}>
          <View style={styles.handleRow}>
            <View style={styles.handle} />
          </View>
          {props.renderTitle?.()}
          {props.renderTab?.()}
        </View>
        {props.renderList?.()}
      </Animated.View>
    </View>
  );
}

/**
 * The panel reaches 2000 below its parent, so its background has no visible lower edge; the equal
 * padding keeps the content out of that hidden part.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -2000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 2000,
  },
  handleRow: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: '#C4C9D1' },
});

export default BottomSheet;
