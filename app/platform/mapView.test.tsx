/*
 * Draws the map in a simulated page and inspects the elements it leaves there: markers, badges,
 * callouts and lines. Moves are requested through the map's handle or by a marker press, and read
 * back from the region reported once the map has settled. Pixel checks and degree checks
 * complement each other, the first for where a marker stands, the second for where the map says it
 * is. The closing groups call the colour, bounds and tile address helpers directly, without a map.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import {
  Callout,
  MapView,
  Marker,
  Polyline,
  type CalloutProps,
  type LatLng,
  type MapViewHandle,
  type MarkerHandle,
  type Region,
} from './mapView';
import { baseColours, regionBounds, tileAddress } from './mapView/leafletMap';
import { givePhoneSizedBoxes } from './testing/layout';

// The map's code loads on demand, which takes its time on a busy machine.
const SLOW = { timeout: 5000 };

/**
 * The deltas are full spans in degrees, so the region reaches from -33.965 to -33.875 in latitude
 * and from 18.40 to 18.44 in longitude. Markers meant to be in view must lie within that.
 */
const REGION: Region = { latitude: -33.92, longitude: 18.42, latitudeDelta: 0.09, longitudeDelta: 0.04 };
const PIN = { uri: '/pin.svg', width: 30, height: 40 };

// Called before the tests because a simulated page has no layout of its own, while the foot
// positions expected below depend on the map's size.
givePhoneSizedBoxes();

describe('MapView', () => {
  it('draws markers with their pictures, labels and badges, and polylines, hidden from the screen reader', async () => {
    const onPress = vi.fn();
    const { container } = render(
      <MapView initialRegion={REGION} testID="map">
        <Marker
          coordinate={{ latitude: -33.92, longitude: 18.42 }}
          image={PIN}
          title="Bus 101"
          testID="m1"
          onPress={onPress}
        />
        <Marker
          coordinate={{ latitude: -33.93, longitude: 18.43 }}
          title="Bus 102"
          testID="m2"
          badge={{ color: 'red"><script>x</script>', top: 2, right: 1 }}
        />
        <Polyline
          coordinates={[
            { latitude: -33.9, longitude: 18.4 },
            { latitude: -33.95, longitude: 18.45 },
          ]}
        />
      </MapView>,
    );
    // The first lookup waits, as the markers appear after the map's code has loaded. Once this one
    // is there, the others are read without waiting.
    const first = await screen.findByTestId('m1', {}, SLOW);
    expect(first.querySelector('img')?.getAttribute('src')).toBe('/pin.svg');
    expect(first.title).toBe('Bus 101');
    // A colour that is no colour is dropped, never written as markup.
    const badge = screen.getByTestId('m2').querySelector('[data-role="badge"]') as HTMLElement;
    // The badge colour handed in carries a closing quote and a script tag. An empty background
    // together with no script element shows that it became neither a style nor markup.
    expect(badge.style.backgroundColor).toBe('');
    expect(container.querySelector('script')).toBeNull();
    // The polyline; the pin's outline lies inside its marker.
    expect([...container.querySelectorAll('path')].filter((path) => !path.closest('.map-marker'))).toHaveLength(1);
    // A marker without a picture stands as a red pin, never as a blue dot like the passenger's position.
    const plain = screen.getByTestId('m2');
    expect(plain.querySelector('svg[data-role="pin"] path')?.getAttribute('fill')).toBe('#E04F5F');
    expect(plain.style.background).toBe('');
    // The attribute is read directly, because the lookups by test id used here find elements
    // whether or not they are hidden from the screen reader.
    expect(screen.getByTestId('map-frame').getAttribute('aria-hidden')).toBe('true');
    // The test id sits inside leaflet's icon element, so the click is sent to that surrounding
    // element.
    fireEvent.click(first.closest('.leaflet-marker-icon')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  /** A marker with a callout, the callout opened from the marker's handle. */
  async function openCallout(callout: Omit<CalloutProps, 'children' | 'testID'>) {
    // The ref gives access to showCallout, which opens the bubble without a click on the marker.
    const marker = createRef<MarkerHandle>();
    render(
      <MapView initialRegion={REGION}>
        <Marker ref={marker} coordinate={{ latitude: -33.92, longitude: 18.42 }} image={PIN} testID="m1">
          <Callout {...callout} testID="bubble">
            <Text>101/Harbour</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    await screen.findByTestId('m1', {}, SLOW);
    // Wrapped in act so that the updates caused by opening are applied before the bubble is looked
    // for. The marker must have been found first, or the handle might not be set and the optional
    // call would do nothing.
    act(() => marker.current?.showCallout());
    return screen.findByTestId('bubble', {}, SLOW);
  }

  it('opens a callout from the marker handle and runs its press', async () => {
    const onCallout = vi.fn();
    await openCallout({ onPress: onCallout });
    // The click lands on the text inside the callout and has to bubble up to the callout's press
    // action.
    fireEvent.click(await screen.findByText('101/Harbour', {}, SLOW));
    expect(onCallout).toHaveBeenCalledTimes(1);
  });

  it('opens a callout at the first press of its marker, closes it at the next, and the handle opens it again', async () => {
    const marker = createRef<MarkerHandle>();
    const onPress = vi.fn();
    render(
      <MapView initialRegion={REGION}>
        <Marker ref={marker} coordinate={{ latitude: -33.92, longitude: 18.42 }} testID="m1" onPress={onPress}>
          <Callout testID="bubble">
            <Text>101/Harbour</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    const icon = (await screen.findByTestId('m1', {}, SLOW)).closest('.leaflet-marker-icon')!;
    // Before the first press the callout's content is absent from the page, not merely invisible.
    expect(screen.queryByTestId('bubble')).toBeNull();
    fireEvent.click(icon);
    await screen.findByTestId('bubble', {}, SLOW);
    fireEvent.click(icon);
    // Closing is waited for, since the content need not leave the page in the same step as the
    // click.
    await waitFor(() => expect(screen.queryByTestId('bubble')).toBeNull(), SLOW);
    act(() => marker.current?.showCallout());
    await screen.findByTestId('bubble', {}, SLOW);
    // Two clicks give two presses: opening through the handle does not count as one, and the click
    // that closes the callout still does.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with tooltip %s draws the callout in the map’s bubble: %s', async (tooltip, inBubble) => {
    // Both rows end up in a leaflet popup; what differs is the class map-callout-bare. With
    // tooltip true the class is present and the callout stands without the map's bubble, with
    // false it is missing.
    const popup = (await openCallout({ tooltip })).closest('.leaflet-popup');
    expect(popup).not.toBeNull();
    expect(popup!.classList.contains('map-callout-bare')).toBe(!inBubble);
  });

  it('gives a handle that moves the map and reports the settled region', async () => {
    const map = createRef<MapViewHandle>();
    const settled = vi.fn();
    render(<MapView ref={map} initialRegion={REGION} onRegionChangeComplete={settled} />);
    // The ref stays null until the map has loaded, so calling the handle right after render would
    // fail.
    await waitFor(() => expect(map.current).not.toBeNull(), SLOW);
    // A duration of 0 asks for the move without an animation to wait out.
    act(() => map.current!.animateToRegion({ ...REGION, latitude: -33.95 }, 0));
    // Three decimals allow a difference below 0.0005 degrees, as the map's centre falls on whole
    // pixels. The optional access lets the check be repeated while nothing has been reported yet.
    await waitFor(() => expect(settled.mock.lastCall?.[0].latitude).toBeCloseTo(-33.95, 3), SLOW);
  });

  it('reports once that it is ready, with its handle set, and its layout then', async () => {
    const map = createRef<MapViewHandle>();
    const handleAtReady: unknown[] = [];
    // The handle is stored at the moment of the callback. Reading the ref after the wait would not
    // show whether it was already set when readiness was reported.
    const ready = vi.fn(() => handleAtReady.push(map.current));
    const laidOut = vi.fn();
    render(<MapView ref={map} initialRegion={REGION} onMapReady={ready} onLayout={laidOut} />);
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1), SLOW);
    expect(handleAtReady[0]).not.toBeNull();
    // Checked straight after readiness without a wait of its own, so the layout must have been
    // reported by then, and just once.
    expect(laidOut).toHaveBeenCalledTimes(1);
  });
});

/** Where a marker's foot stands in the map's container (jsdom gets leaflet's left and top, not a transform). */
function footOf(testId: string): { x: number; y: number } {
  // The marker's own element lies within leaflet's icon, and it is the icon that carries the
  // position.
  const icon = screen.getByTestId(testId).closest('.leaflet-marker-icon') as HTMLElement;
  return { x: parseFloat(icon.style.left), y: parseFloat(icon.style.top) };
}

describe('padding, marker presses and moves', () => {
  // The map is 390 by 700; the pin stands with its foot on the region's centre.
  it.each([
    ['no padding', undefined, 350],
    ['60 at the top', { top: 60 }, 380],
    ['60 at the top and 100 at the bottom', { top: 60, bottom: 100 }, 330],
  ])('with %s a region is centred inside the padding', async (_name, mapPadding, footY) => {
    const map = createRef<MapViewHandle>();
    const settled = vi.fn();
    render(
      <MapView ref={map} initialRegion={REGION} mapPadding={mapPadding} onRegionChangeComplete={settled}>
        <Marker coordinate={REGION} image={PIN} testID="centre" />
      </MapView>,
    );
    await screen.findByTestId('centre', {}, SLOW);
    // The foot belongs in the middle of the height that the padding leaves. With 60 at the top
    // that is 60 + (700 - 60) / 2 = 380; with 100 more at the bottom it is 60 + (700 - 160) / 2 =
    // 330. There is no side padding, so x stays 390 / 2 = 195.
    expect(footOf('centre')).toEqual({ x: 195, y: footY });
    // A move to a region ends with the region's centre reported as the map's.
    act(() => map.current!.animateToRegion({ ...REGION, latitude: -33.95 }, 0));
    await waitFor(() => expect(settled).toHaveBeenCalled(), SLOW);
    // The reported centre is that of the padded area. With 60 at the top, the centre of the whole
    // container would lie 30 pixels away from the requested latitude.
    expect(settled.mock.lastCall?.[0].latitude).toBeCloseTo(-33.95, 3);
    expect(settled.mock.lastCall?.[0].longitude).toBeCloseTo(REGION.longitude, 3);
  });

  // The undefined row fixes the default: without the property a press behaves as with false.
  it.each([
    ['moves the map to centre it', true, true],
    ['leaves the map where it is', false, false],
    ['leaves the map where it is unless asked', undefined, false],
  ])('a press on a marker %s (moveOnMarkerPress %s)', async (_name, moveOnMarkerPress, moves) => {
    const started = vi.fn();
    const settled = vi.fn();
    const onPress = vi.fn();
    // Off the centre but inside the region, so the marker is in view and centring it needs a real
    // move.
    const aside = { latitude: -33.93, longitude: 18.43 };
    render(
      <MapView
        initialRegion={REGION}
        mapPadding={{ top: 60 }}
        moveOnMarkerPress={moveOnMarkerPress}
        onRegionChangeStart={started}
        onRegionChangeComplete={settled}
      >
        <Marker coordinate={aside} image={PIN} testID="aside" onPress={onPress} />
      </MapView>,
    );
    await screen.findByTestId('aside', {}, SLOW);
    fireEvent.click(screen.getByTestId('aside').closest('.leaflet-marker-icon')!);
    // The marker's press action runs in all three rows, whether or not the map moves.
    expect(onPress).toHaveBeenCalledTimes(1);
    if (moves) {
      // The start is checked after the end has been waited for, as a finished move must have
      // begun.
      await waitFor(() => expect(settled).toHaveBeenCalled(), SLOW);
      expect(started).toHaveBeenCalled();
      // To the point a whole pixel allows.
      expect(settled.mock.lastCall?.[0].latitude).toBeCloseTo(aside.latitude, 3);
      expect(settled.mock.lastCall?.[0].longitude).toBeCloseTo(aside.longitude, 3);
    } else {
      // Neither callback may have run, so drawing the map for the first time does not count as a
      // region change either.
      expect(started).not.toHaveBeenCalled();
      expect(settled).not.toHaveBeenCalled();
    }
  });

  // The text contains tags on purpose. Read as markup it would leave "12" as the text and a b
  // element in the badge; kept as text, the tags show literally.
  it('gives a badge with a text as a bordered pill holding the text as text', async () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker
          coordinate={REGION}
          image={PIN}
          testID="docks"
          badge={{
            color: '#F47E7D',
            borderColor: '#F47E7D',
            borderWidth: 2,
            size: 20,
            text: '<b>12</b>',
            textColor: '#FFFFFF',
          }}
        />
      </MapView>,
    );
    await screen.findByTestId('docks', {}, SLOW);
    const badge = screen.getByTestId('docks').querySelector('[data-role="badge"]') as HTMLElement;
    expect(badge.textContent).toBe('<b>12</b>');
    expect(badge.querySelector('b')).toBeNull();
    // Size 20 serves as a minimum width and a fixed height, so a longer text can widen the pill.
    // The colour given as #FFFFFF reads back in rgb form.
    expect(badge.style).toMatchObject({
      minWidth: '20px',
      height: '20px',
      borderWidth: '2px',
      color: 'rgb(255, 255, 255)',
    });
  });
});

// Values an answer read carelessly could hand the map as a latitude or longitude.
const UNPLACEABLE: [string, unknown][] = [
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['null', null],
  ['undefined', undefined],
  ['a text', '-33.91'],
  ['off the globe', 1e308],
];

// The whole group runs once per value. 1e308 is a finite number, so a check for finiteness alone
// would let it through; the text looks like a latitude but is not a number.
describe.each(UNPLACEABLE)('a coordinate that is %s', (_name, bad) => {
  const good: LatLng = { latitude: -33.92, longitude: 18.42 };
  // Each of the two has one bad axis and one good one, so both axes are shown to be checked. The
  // cast is needed because the values do not fit the declared type.
  const badLatitude = { latitude: bad, longitude: 18.41 } as LatLng;
  const badLongitude = { latitude: -33.93, longitude: bad } as LatLng;

  it('leaves its marker and line point out and draws the rest', async () => {
    const { container } = render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={good} testID="placed" />
        <Marker coordinate={badLatitude} testID="no-latitude" />
        <Marker coordinate={badLongitude} testID="no-longitude" />
        <Polyline coordinates={[{ latitude: -33.9, longitude: 18.4 }, badLatitude, badLongitude, good]} />
      </MapView>,
    );
    // Finding the good marker proves that the map has drawn, which gives the two absences that
    // follow their meaning.
    await screen.findByTestId('placed', {}, SLOW);
    expect(screen.queryByTestId('no-latitude')).toBeNull();
    expect(screen.queryByTestId('no-longitude')).toBeNull();
    // The line runs from its first point straight to its last.
    expect(container.querySelector('path')?.getAttribute('d')).toMatch(/^M-?\d+ -?\d+L-?\d+ -?\d+$/);
  });

  it('leaves the map where it is for a region or fit it cannot compute, and fits to the points it can place', async () => {
    const map = createRef<MapViewHandle>();
    const settled = vi.fn();
    // Just the latitude is bad. The rest of the region is usable, and still the region as a whole
    // must be passed over.
    const badRegion = { ...REGION, latitude: bad } as Region;
    // The map starts with a region it cannot use next to a good initialRegion, and must still come
    // up with a working handle.
    const { rerender } = render(
      <MapView ref={map} region={badRegion} initialRegion={REGION} onRegionChangeComplete={settled} />,
    );
    await waitFor(() => expect(map.current).not.toBeNull(), SLOW);
    // This time the centre is good and the span is bad, which rules out the region just the same.
    rerender(
      <MapView ref={map} region={{ ...REGION, longitudeDelta: bad } as Region} onRegionChangeComplete={settled} />,
    );
    // Both ways of moving are tried with nothing placeable: a region with a bad latitude, and a
    // fit whose points all drop out.
    act(() => {
      map.current!.animateToRegion(badRegion, 0);
      map.current!.fitToCoordinates([badLatitude, badLongitude], { animated: false });
    });
    // Covers the mount, the rerender and both handle calls together: none of them may have
    // reported a settled region.
    expect(settled).not.toHaveBeenCalled();
    // With one placeable point left, the fit goes ahead and centres on it. This also shows that
    // the ignored requests left the map able to move.
    act(() => map.current!.fitToCoordinates([badLatitude, good], { animated: false }));
    await waitFor(() => expect(settled).toHaveBeenCalled(), SLOW);
    expect(settled.mock.lastCall?.[0].latitude).toBeCloseTo(good.latitude, 3);
    expect(settled.mock.lastCall?.[0].longitude).toBeCloseTo(good.longitude, 3);
  });
});

// A geometry colour in the style wins over the map type; without a style the type decides, giving
// the hybrid map a darker fill than the standard one.
describe('the plain base', () => {
  it.each([
    ['standard', undefined, '#EEF1F3'],
    ['hybrid', undefined, '#B8C2BD'],
    ['standard', [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }], '#1d2c4d'],
    ['hybrid', [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }], '#1d2c4d'],
  ] as const)('a %s map with style %j is filled with %s', (type, style, fill) => {
    expect(baseColours(type, style).fill).toBe(fill);
  });

  it('spans a region around its centre', () => {
    // Half of each delta lies on either side of the centre: south is -33.92 - 0.09 / 2 = -33.965
    // and east is 18.42 + 0.04 / 2 = 18.44.
    const bounds = regionBounds(REGION);
    expect(bounds.getSouth()).toBeCloseTo(-33.965, 6);
    expect(bounds.getEast()).toBeCloseTo(18.44, 6);
  });
});

// The light or dark mode follows the style's colour and not the map type: both types give light
// without a style and dark with #1d2c4d.
describe('the tile source', () => {
  const TEMPLATE = 'https://tiles.example.test/{mode}/{z}/{x}/{y}';
  it.each([
    ['standard', undefined, 'https://tiles.example.test/light/{z}/{x}/{y}'],
    ['hybrid', undefined, 'https://tiles.example.test/light/{z}/{x}/{y}'],
    [
      'standard',
      [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }],
      'https://tiles.example.test/dark/{z}/{x}/{y}',
    ],
    [
      'hybrid',
      [{ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] }],
      'https://tiles.example.test/dark/{z}/{x}/{y}',
    ],
  ] as const)('a %s map with style %j takes %s', (type, style, address) => {
    // The mode placeholder alone is filled in. {z}, {x} and {y} must survive as they are, because
    // leaflet puts in the numbers for each tile.
    expect(tileAddress(TEMPLATE, baseColours(type, style))).toBe(address);
  });
});
