// The screen reader of the web edition. A browser does not tell a page whether a screen
// reader runs, so the state reads as off unless set; announcements go to an aria-live
// region that screen readers read out whether or not the state says so.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { listenerSet, type Subscription } from './listeners';
import type { LiveRegionComponent, ScreenReaderStatic } from './screenReader.types';

type Announcement = { id: number; text: string };

const announced = listenerSet<[]>();

/** The reported state, who hears it change, and the last announcement; the platform's testing helpers switch the state. */
export const screenReaderState = {
  enabled: false,
  changes: listenerSet<[boolean]>(),
  last: null as Announcement | null,
};

export const ScreenReader = {
  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(screenReaderState.enabled);
  },
  addEventListener(_event: 'screenReaderChanged', listener: (enabled: boolean) => void): Subscription {
    return screenReaderState.changes.add(listener);
  },
  /** Has the screen reader read the text out. */
  announceForAccessibility(text: string): void {
    screenReaderState.last = { id: (screenReaderState.last?.id ?? 0) + 1, text };
    announced.emit();
  },
} satisfies ScreenReaderStatic;

function LiveRegionWeb() {
  const current = useSyncExternalStore(announced.subscribe, () => screenReaderState.last);
  return (
    <View aria-live="polite" testID="platform-live-region" style={styles.hidden}>
      {/* A new key makes the same text count as new content, so it is read again. */}
      {current ? <Text key={current.id}>{current.text}</Text> : null}
    </View>
  );
}

/** The polite live region that carries the announcements; PlatformHost draws it once. */
export const LiveRegion = LiveRegionWeb satisfies LiveRegionComponent;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default ScreenReader;
