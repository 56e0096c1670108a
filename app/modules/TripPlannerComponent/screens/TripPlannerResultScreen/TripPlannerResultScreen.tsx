/*
 * Shows a chosen itinerary on a map with a sliding panel over it. The lines, end markers and
 * itinerary arrive in the route parameters, while the destination's address comes from storage and
 * each leg's stops from the service, requested after mounting. Until that loading ends the panel
 * shows a spinner; then the legs become rows and their stops become extra markers. Presses on rows
 * and stops come back here and move the map through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { getWindowSize, isAndroid } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { MapView, Marker, Polyline, type MapViewHandle } from '../../../../platform/mapView';
import { isServiceFailure } from '../../../host';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { svgPicture } from '../../components/IconSvg';
import { InteractableList } from '../../components/InteractableList';
import type { LatLng, LegStop, TripRoute } from '../../models/Trip';
import { colorMode } from '../../resources/colorMode';
import { i18n } from '../../resources/i18n';
import { mapConfig } from '../../resources/mapConfig';
import { getStops } from '../../services/getStops';
import { tripStorage } from '../../state/tripStorage';
import { screenParams } from '../../TripPlannerProps';
import type { LegLine, LegMarker } from '../TripPlannerOptionScreen/itineraryMapParams';
import { ListHeader } from './ListHeader';
import { StepsDetailRow, type DetailedStep } from './StepsDetailRow';

/**
 * The large bottom inset keeps the fitted legs clear of the panel that covers the lower part of
 * the map.
 */
const LEG_INSETS = { top: 0, right: 0, bottom: 350, left: 0 };
const STEP_INSETS = { top: 80, right: 50, bottom: 120, left: 50 };
const STOP_INSETS = { top: 0, right: 50, bottom: 350, left: 0 };

type Params = { polyLines: LegLine[]; initialRegion: LatLng; selectedStep?: TripRoute; markerArr: LegMarker[] };

/**
 * Route parameters are untyped, so absent or non-array lists become empty and a missing region
 * becomes 0, 0. The contents of the arrays are cast, not checked. Without selectedStep the panel
 * ends up with the destination row alone.
 */
function paramsOf(params: Readonly<Record<string, unknown>>): Params {
  const region = params.initialRegion as LatLng | undefined;
  return {
    polyLines: Array.isArray(params.polyLines) ? (params.polyLines as LegLine[]) : [],
    initialRegion: region ?? { latitude: 0, longitude: 0 },
    selectedStep: params.selectedStep as TripRoute | undefined,
    markerArr: Array.isArray(params.markerArr) ? (params.markerArr as LegMarker[]) : [],
  };
}

/**
 * Shaped like a leg so that it can share the list with the real ones. Its coordinates are
 * undefined despite the declared type, so code that reads them has to test first, as stepDetail
 * does.
 */
function destinationEntry(id: number): DetailedStep {
  return {
    id,
    icon: 'endpoint_pin',
    svg: '',
    lineType: i18n.t('getOff'),
    text: '',
    clickableText: '',
    route: '',
    duration: 0,
    fromLatLng: undefined as unknown as LatLng,
    toLatLng: undefined as unknown as LatLng,
    polylines: '',
    legsInfo: [{ fromName: '', toName: '', route: '', legsDistance: 0 }],
    legsIds: [],
    stops: [],
    selected: false,
  };
}

/**
 * With a window 875 high, the height is 800 and the panel starts at 400. It can then rest at 400,
 * at 785 on Android or 790 elsewhere, and at 660. The stop shift is in degrees of latitude.
 */
function panelValues() {
  const height = getWindowSize().height - 75;
  const android = isAndroid();
  return {
    height,
    snapPoints: [{ y: height / 2 }, { y: height - (android ? 15 : 10) }, { y: height - 140 }],
    start: { y: height / 2 },
    stopShift: android ? 0.00005 : 0.0002,
  };
}

function resultStyles() {
  return StyleSheet.create({
    map: { ...StyleSheet.absoluteFill },
    header: { position: 'absolute', top: 0, start: 0, end: 0 },
    panel: { paddingTop: 10 },
    wait: { marginTop: 30 },
  });
}

/** The pressed itinerary on a map, with its legs and their stops in a panel over it. */
export function TripPlannerResultScreen({ navigation, route }: StackScreenProps) {
  // Read once and kept, so the object's identity is stable. The loading effect depends on it, and
  // a new object on each render would start the requests again.
  const [params] = useState(() => ({ ...screenParams(route.params), ...paramsOf(route.params) }));
  const [styles] = useState(resultStyles);
  const [panel] = useState(panelValues);
  const [dark] = useState(() => colorMode.getColorMode() === 'darkMode');
  // Null means not loaded yet, whereas a loaded list holds at least the destination.
  const [stepsArr, setStepsArr] = useState<DetailedStep[] | null>(null);
  const [stepMarkerArr, setStepMarkerArr] = useState<LegStop[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [destinationAddress, setDestinationAddress] = useState('');
  // A ref, because setting it needs no new render; it tells stepDetail that the map has been
  // fitted to the legs once.
  const isMapReady = useRef(false);
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // A failed read of the stored end point is treated like a missing one: the title stays empty
      // and the legs still load.
      const end = await tripStorage.getEndPoint().catch(() => undefined);
      // Checked after each wait, since the screen may have been left in the meantime.
      if (!alive) return;
      setDestinationAddress(end?.address ?? '');
      const steps = params.selectedStep?.steps ?? [];
      const entries: DetailedStep[] = [];
      const markers: LegStop[] = [];
      // Leg after leg; after a failed request the rest go without stops, and nothing is sent once the screen has gone.
      let failed = false;
      for (const [at, step] of steps.entries()) {
        let stops: LegStop[] = [];
        // Walking legs come with an empty legsIds, so this is undefined for them and no request is
        // made.
        const ids = step.legsIds[0];
        if (ids && !failed) {
          const answer = await getStops(ids, params.serviceRegion, params.serviceLanguage).catch(() => undefined);
          if (!alive) return;
          // A rejected request and a returned service failure count the same. This leg and the
          // later ones keep an empty stop list, while stops already fetched for earlier legs
          // remain.
          if (answer === undefined || isServiceFailure(answer)) failed = true;
          else stops = answer.legList[0]?.stopList ?? [];
        }
        // The map wants the stops of all legs as one flat list; the rows keep their own per leg.
        markers.push(...stops);
        entries.push({ ...step, id: at + 1, stops, selected: at === 0 });
      }
      // Three legs have the ids 1, 2 and 3, so the destination becomes 4.
      entries.push(destinationEntry(entries.length + 1));
      // Published only after the last leg, so the spinner stays until every request has finished
      // and rows and stop markers appear together.
      setStepsArr(entries);
      setStepMarkerArr(markers);
      setIsLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [params]);

  // Runs when the map is laid out. With no markers there is nothing to fit and the map counts as
  // not ready, so later presses on legs leave it where it is.
  const fitToLegs = () => {
    if (params.markerArr.length === 0) return;
    const points = params.markerArr.map((marker) => ({
      latitude: Number(marker.latitude),
      longitude: Number(marker.longitude),
    }));
    map.current?.fitToCoordinates(points, { edgePadding: LEG_INSETS, animated: true });
    isMapReady.current = true;
  };

  // Moves the selection to the pressed entry by building new entries, then frames the leg between
  // its two ends. A list that is still null stays null.
  const stepDetail = (pressed: DetailedStep) => {
    setStepsArr((list) => list?.map((entry) => ({ ...entry, selected: entry.id === pressed.id })) ?? list);
    if (pressed.toLatLng && isMapReady.current)
      map.current?.fitToCoordinates([pressed.fromLatLng, pressed.toLatLng], {
        edgePadding: STEP_INSETS,
        animated: true,
      });
  };

  // Aims slightly south of the stop, so that the stop sits a little above the point being centred.
  // A latitude of 60.17 becomes 60.16995 on Android and 60.1698 elsewhere.
  const focusMarker = (stop: LegStop) => {
    const point = { latitude: Number(stop.latitude) - panel.stopShift, longitude: Number(stop.longitude) };
    map.current?.fitToCoordinates([point], { edgePadding: STOP_INSETS, animated: true });
  };

  // Summed from the raw metres and rounded once when shown: legs of 300, 4200 and 150 give 4650,
  // which reads "4.7 km". Without an itinerary the sum is 0.
  const totalDistance = (params.selectedStep?.steps ?? []).reduce(
    (sum, step) => sum + step.legsInfo[0].legsDistance,
    0,
  );

  // Rows are keyed by id, and a change of selection keeps the ids, so each row holds on to its
  // unfolded stops when another leg is pressed.
  const renderList = () =>
    isLoading || !stepsArr ? (
      <ActivityIndicator size="large" style={styles.wait} testID="trip-result-wait" />
    ) : (
      <ScrollView style={{ height: panel.height / 2 }} contentContainerStyle={{ padding: 15 }}>
        {stepsArr.map((item) => (
          <StepsDetailRow
            key={item.id}
            item={item}
            sections={[
              {
                title: item.lineType,
                duration: Math.round(item.duration),
                content: `${item.clickableText} ${item.text}`,
              },
            ]}
            stops={item.stops}
            selected={item.selected}
            onPress={() => stepDetail(item)}
            stopOnPress={focusMarker}
          />
        ))}
      </ScrollView>
    );

  // Order decides what lies on top: the map first, then the panel, then the header. The header's
  // wrapper uses box-none, so touches beside its children reach what is beneath. Markers and lines
  // are keyed by index, as the same stop can end one leg and begin the next. A line with a colour
  // follows its colourless twin over the same points.
  return (
    <Container>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={{ ...params.initialRegion, latitudeDelta: 0.02, longitudeDelta: 0.02 }}
        customMapStyle={dark ? mapConfig : undefined}
        onLayout={fitToLegs}
        testID="trip-result-map"
      >
        {params.markerArr.map((marker, at) => (
          <Marker
            key={`leg-${at}`}
            coordinate={{ latitude: Number(marker.latitude), longitude: Number(marker.longitude) }}
            image={marker.type ? svgPicture(marker.type) : undefined}
            title={marker.stopName}
            testID="trip-result-leg-marker"
          />
        ))}
        {stepMarkerArr.map((stop, at) => (
          <Marker
            key={`stop-${at}`}
            coordinate={{ latitude: Number(stop.latitude), longitude: Number(stop.longitude) }}
            image={svgPicture(stop.type === 'bus' ? 'ic_map_bus_icon' : 'ic_map_circle_icon')}
            title={stop.stopName}
            testID="trip-result-stop-marker"
          />
        ))}
        {params.polyLines.map((line, at) => (
          <Polyline
            key={`line-${at}`}
            coordinates={line.latLng}
            strokeColor={line.color}
            strokeWidth={4}
            testID="trip-result-line"
          />
        ))}
      </MapView>
      <InteractableList
        screenHeight={panel.height}
        snapPoints={panel.snapPoints}
        initialPosition={panel.start}
        boundaries={panel.height / 2}
        panelStyle={styles.panel}
        renderTitle={() => (
          <ListHeader
            title={destinationAddress}
            timingText={params.selectedStep?.endTime ?? ''}
            distance={totalDistance}
          />
        )}
        renderList={renderList}
        testID="trip-result-panel"
      />
      <View style={styles.header} pointerEvents="box-none">
        <Header
          leftIcon="ic_back"
          leftIconStyle={{ color: colorMode.getColors().main_text_color }}
          onLeftPress={() => navigation.goBack()}
        />
      </View>
    </Container>
  );
}

export default TripPlannerResultScreen;
