// Pull to refresh for the web edition. react-native-web's control draws nothing and never calls
// onRefresh; this one sits at the top of its scroll view (react-native-web renders the control
// as the scroll node's first child) and watches that node: a drag down, by touch or with the
// mouse, that starts with the content at its top and goes past the threshold asks for a refresh.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlComponent, RefreshControlProps } from './refreshControl.types';

export type { RefreshControlProps } from './refreshControl.types';

/** How far the content must be pulled, in px, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const INDICATOR_HEIGHT = 48;

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
}: RefreshControlProps) {
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let start: { x: number; y: number } | null = null;
    let distance = 0;

    const begin = (x: number, y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      start = on && !busy && scroller.scrollTop <= 0 ? { x, y } : null;
      distance = 0;
    };
    const follow = (x: number, y: number) => {
      if (!start) return;
      const down = y - start.y;
      // A sideways swipe (the carousel's) is not a pull.
      if (down <= 0 || Math.abs(x - start.x) > down) {
        distance = 0;
      } else {
        distance = down;
      }
      setPulled(Math.min(distance, PULL_THRESHOLD * 1.5));
    };
    const end = () => {
      // Every mouse-up of the page comes here; only a pull that began on this view counts.
      if (start === null) return;
      const pulledFar = distance >= PULL_THRESHOLD;
      start = null;
      distance = 0;
      setPulled(0);
      if (pulledFar) latest.current.onRefresh?.();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => follow(event.clientX, event.clientY);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientX, touch.clientY);
    };

    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    // The mouse may leave the scroll view while dragging.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pulled, INDICATOR_HEIGHT);
  return (
    <View ref={anchor} style={[styles.box, { height }, style]} testID="refresh-control">
      {height > 0 ? (
        <ActivityIndicator animating={refreshing === true} color={tintColor ?? colors?.[0]} hidesWhenStopped={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', width: '100%' },
});

export default RefreshControl satisfies RefreshControlComponent;
