import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text as PlainText, View } from 'react-native';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Loading } from '../../../components/Loading';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import { newId } from '../../../services/searchRows';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Navigate } from '../../../utils/Navigate';
import { chipColor, type TimetableRow } from '../../../services/getRouteInfo';
import type { Fields } from '../../../services/models/fields';
import { useLoad } from '../../useLoad';

// The stops of one trip in travel order with the trip's time at each, the stop the
// passenger looked it up from marked. Loads once; no poll, no map.

/** One stop of the trip, with the trip's time there. */
export type StopRow = {
  id: string;
  stopId: string;
  stopName: string;
  departureTime: string;
  /** Set only when the opener named a stop: whether this is it. */
  currentStop?: boolean;
};

/** The stop the passenger looked the trip up from. */
export type LookedUpStop = { stopId?: string; stopName?: string };

/** The route the trip runs on, as the timetable or the route-through-stop screen hands it on. */
export type TripRoute = {
  /** The departure as "HH:mm". */
  departureTime?: string;
  routeName?: string;
  displayRouteCode?: string;
  routeColor?: string;
  selectedStop?: LookedUpStop | null;
};

export type RouteTimePlanProps = {
  componentId: string;
  /** The departure the trip is asked for by. */
  item?: Pick<TimetableRow, 'tripId'>;
  selectedRoute?: TripRoute;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const hhmm = (value: string | undefined): string => (value ?? '').slice(0, 5);

/** The route's badge colour: its own, or the default when it has none or it is white. */
export function badgeColour(routeColor: string | undefined): string {
  return chipColor(routeColor ?? '');
}

/** One row per stop of the trip, in the answer's order, its fields read as texts. */
export function tripRows(stops: readonly Fields[], selectedStop: LookedUpStop | null | undefined): StopRow[] {
  return stops.map((stop) => ({
    id: stop.id !== undefined && stop.id !== null && stop.id !== '' ? String(stop.id) : newId(),
    stopId: text(stop.stopId),
    stopName: text(stop.stopName),
    departureTime: text(stop.departureTime),
    ...(selectedStop ? { currentStop: text(stop.stopId) === (selectedStop.stopId ?? '') } : {}),
  }));
}

const Row = memo(function Row({ row }: { row: StopRow }) {
  const colors = ColorMode.getColors();
  const current = row.currentStop === true;
  const time = hhmm(row.departureTime);
  const name = row.stopName;
  // The two colour keys are the rows' backgrounds; the texts take the screen's text colour.
  const background = current ? colors.routeTimePlanScreenRowOne : colors.routeTimePlanScreenRowSecond;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={current ? 'trip-stop-current' : 'trip-stop'}>
      <View style={styles.marker}>
        {current ? <Image source={images.current_on_stop_icon} style={styles.markerImage} /> : null}
      </View>
      <PlainText style={[styles.time, { color: colors.routeTimePlanScreenText }]} accessibilityLabel={time}>
        {time}
      </PlainText>
      <View style={styles.line}>
        <View style={styles.bar} />
        <Image source={current ? images.plan_current_stop_icon : images.time_plan_stop_icon} style={styles.lineImage} />
      </View>
      <PlainText
        style={[styles.name, { color: colors.routeTimePlanScreenText }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityLabel={name}
      >
        {name}
      </PlainText>
    </View>
  );
});

export function RouteTimePlanScreen({ componentId, item = {}, selectedRoute = {} }: RouteTimePlanProps) {
  const colors = ColorMode.getColors();
  const selectedStop = selectedRoute.selectedStop ?? null;
  // One load, when the screen mounts; without the stops the list stays empty.
  const trip = useLoad(() => services.getStops({ tripId: item.tripId ?? '' }));
  const isLoading = trip.state === 'busy';
  const routePlanArr = useMemo(
    () => (trip.state === 'done' ? tripRows(trip.value.stops, selectedStop) : []),
    [trip, selectedStop],
  );

  const badge = badgeColour(selectedRoute.routeColor);
  const departure = hhmm(selectedRoute.departureTime);
  const routeName = selectedRoute.routeName ?? '';
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_APP_BACKGROUND }]} testID="route-time-plan">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="routeTimePlan"
        color={colors.routeTimePlanScreenHeader}
      />
      {selectedStop ? (
        <View style={styles.tripHeader} testID="trip-header-stop">
          <View style={[styles.badge, { backgroundColor: badge }]} testID="trip-badge">
            <View style={styles.badgeTop}>
              <Icon type="icon_busstop" style={{ fontSize: 18, color: colors.routeTimePlanScreenIconText }} />
              <PlainText style={[styles.code, { color: colors.routeTimePlanScreenIconText }]} numberOfLines={2}>
                {selectedRoute.displayRouteCode ?? ''}
              </PlainText>
            </View>
            <PlainText style={styles.stopId} numberOfLines={1}>
              {selectedStop.stopId ?? ''}
            </PlainText>
          </View>
          <View style={styles.titles}>
            <PlainText style={[styles.routeName, { color: colors.routeTimePlanScreenText }]} numberOfLines={2}>
              {routeName}
            </PlainText>
            <PlainText
              style={[styles.departure, { color: colors.routeTimePlanScreenText }]}
              accessibilityLabel={selectedStop.stopName || departure}
            >
              {departure}
            </PlainText>
          </View>
        </View>
      ) : (
        <View testID="trip-header-route">
          <View style={styles.tripHeader}>
            <View style={[styles.badge, { backgroundColor: badge }]} testID="trip-badge">
              <PlainText style={[styles.code, styles.white]}>{selectedRoute.displayRouteCode ?? ''}</PlainText>
            </View>
            <PlainText style={[styles.routeName, styles.titles, { color: colors.routeTimePlanScreenText }]}>
              {routeName}
            </PlainText>
          </View>
          <PlainText
            style={[styles.departure, styles.routeDeparture, { color: colors.routeTimePlanScreenText }]}
            accessibilityLabel={String(translation.t('busRoute'))}
          >
            {departure}
          </PlainText>
        </View>
      )}
      <FlatList
        style={styles.list}
        data={routePlanArr}
        keyExtractor={(row) => row.id}
        renderItem={({ item: row }) => <Row row={row} />}
        showsVerticalScrollIndicator={false}
        // Its rows take no focus: the list itself does, so a keyboard can scroll it.
        focusable
        testID="trip-stops"
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tripHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  badge: { minWidth: 64, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  badgeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { fontWeight: '700', fontSize: 16 },
  white: { color: '#FFFFFF' },
  stopId: { color: '#FFFFFF', fontWeight: '700', fontSize: 11, marginTop: 2 },
  titles: { flex: 1, marginStart: 12 },
  routeName: { fontWeight: '700', fontSize: 18 },
  departure: { fontSize: 15, marginTop: 2 },
  routeDeparture: { paddingHorizontal: 12 },
  list: { flex: 1, margin: 10 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 28, alignItems: 'center' },
  markerImage: { width: 20, height: 20 },
  time: { width: 56, fontWeight: '700', fontSize: 15 },
  line: { width: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: 6, backgroundColor: '#3990DA' },
  lineImage: { width: 18, height: 18 },
  name: { flex: 1, fontWeight: '700', fontSize: 14, marginStart: 8 },
});

export default RouteTimePlanScreen;
