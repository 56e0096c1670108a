/*
 * Places a full-size map behind an animated panel that holds a button and a short list. The open
 * flag and the animated position change together: the button slides the panel up and hides itself,
 * and a press on the map slides it back down. The window size is taken once and every panel
 * measure derives from it.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import { getWindowSize } from '../../../platform/device';
import { MapView, type Region } from '../../../platform/mapView';
import { mapConfig } from '../../../resources/mapConfig';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations/translation';

// An example map screen with a slide-up list; registered, opened by no screen.

type ExampleRow = { code: string; name: string; drk: string; dk: string };

const ROWS: readonly ExampleRow[] = [
  { code: 'A12', name: 'Harbourside-Kloofnek', drk: '1', dk: '1' },
  { code: 'B34', name: 'Riverbend-Oldtown', drk: '1', dk: '1' },
  { code: 'C56', name: 'Seapoint-Hillcrest', drk: '2', dk: '2' },
];

const FIRST_REGION: Region = { latitude: 35.04342, longitude: 33.432432, latitudeDelta: 1.01, longitudeDelta: 1.01 };

const SLIDE_MS = 250;

/**
 * Both props are plain values, so opening or closing the panel, which renders the screen again,
 * leaves the rows as they are.
 */
const Row = memo(function Row({ name, width }: { name: string; width: number }) {
  return (
    <View style={[styles.row, { width }]}>
      <Text>{name}</Text>
    </View>
  );
});

export function ExampleScreen() {
  const [window] = useState(getWindowSize);
  // The map is given its region on every render, so the last one the user moved to is written back
  // here. Otherwise a redraw would hand it the first region again.
  const [region, setRegion] = useState<Region>(FIRST_REGION);
  const [open, setOpen] = useState(false);
  // Resting 30 above the bottom edge leaves just the button, itself 30 high, in view: in a window
  // 800 high the panel starts at 770. The ref holds on to the first value object, which the style
  // and the animations must share.
  const position = useRef(new Animated.ValueXY({ x: 0, y: window.height - 30 })).current;

  const slideTo = useCallback(
    (y: number) =>
      Animated.timing(position, { toValue: { x: 0, y }, duration: SLIDE_MS, useNativeDriver: false }).start(),
    [position],
  );

  const openList = () => {
    // With a height of 800 the panel's top moves to 320, and its own height of 480 reaches exactly
    // to the bottom. The factors 0.4 here and 0.6 in the panel's style have to add up to 1.
    slideTo(window.height * 0.4);
    setOpen(true);
  };

  const onMapPress = () => {
    // A press on the map while the panel is down must not start an animation.
    if (!open) return;
    slideTo(window.height - 30);
    setOpen(false);
  };

  const dark = ColorMode.getColorMode() === 'darkMode';
  return (
    <Container style={styles.fill} testID="example-screen">
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        onRegionChangeComplete={setRegion}
        onPress={onMapPress}
        showsUserLocation
        userLocationTitle={String(translation.t('myLocation'))}
        showsMyLocationButton={false}
        customMapStyle={dark ? mapConfig : undefined}
        testID="example-map"
      />
      <Animated.View
        testID="example-panel"
        style={[
          styles.panel,
          { width: window.width, height: window.height * 0.6, backgroundColor: open ? '#FFFFFF' : 'transparent' },
          { transform: position.getTranslateTransform() },
        ]}
      >
        {open ? null : (
          <Pressable accessibilityRole="button" style={styles.button} onPress={openList} testID="example-button">
            <Text style={styles.buttonText}>Button</Text>
          </Pressable>
        )}
        <FlatList
          data={ROWS}
          keyExtractor={(row) => row.code}
          renderItem={({ item }) => <Row name={item.name} width={window.width} />}
        />
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, start: 0 },
  button: {
    height: 30,
    width: 100,
    alignSelf: 'center',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
  row: { height: 50, justifyContent: 'center' },
});

export default ExampleScreen;
