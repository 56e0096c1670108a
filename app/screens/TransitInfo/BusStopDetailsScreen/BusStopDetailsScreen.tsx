import { useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { EditionConfig } from '../../../EditionConfig';
import { DEFAULT_ROUTE_COLOR, hexColor } from '../../../helpers/routeColor';
import { Callout } from '../../../platform/mapView';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import {
  cancel as cancelStopRequest,
  type SelectedStopMarker,
  type StopRouteRow,
  type StopVehicleMarker,
  type VehicleRow,
} from '../../../services/getClosestBusInfo';
import { FAVORITE_TYPE } from '../../../utils/constants';
import { translation } from '../../../translations/translation';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { Navigate } from '../../../utils/Navigate';
import { LiveMapFrame, useLiveMap, type MarkerExtras } from '../LiveMap';
import { ListHeader } from './ListHeader';
import { ListRow } from './ListRow';
import { hasTime, stopLatLntOf, stopNameOf, stopPositionOf, type StopItem } from './stopRules';

// One stop: its coming vehicles on the map, and in the sheet its arrivals and the lines
// that call there, refreshed every 9 s while the screen is in front.

export type BusStopDetailsProps = {
  componentId: string;
  item?: StopItem;
  changeFunc?: (routeCode: string | undefined) => void;
  routeDetailComponentId?: string;
};

const POLL_MS = 9000;
// The arrivals the sheet shows when pulled all the way up.
const FIRST_ROWS = 6;
// The arrivals the sheet shows where it first rests: drawn while the screen opens, the rest once the page is idle.
const OPENING_ROWS = 3;

type Row = VehicleRow | StopRouteRow;
type Mark = StopVehicleMarker | SelectedStopMarker;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

export function BusStopDetailsScreen({
  componentId,
  item = {},
  changeFunc = () => undefined,
  routeDetailComponentId,
}: BusStopDetailsProps) {
  const [stopId, setStopId] = useState(() => text(item.stopId));
  const stop = useRef({ id: text(item.stopId), answerName: '' });
  stop.current.id = stopId;
  // The first arrival announced last.
  const busObj = useRef<Partial<Row>>({});

  // The opener's name holds for the opener's stop; a stop chosen later takes the answer's.
  const nameNow = () =>
    stop.current.id === text(item.stopId) && stopNameOf(item) !== '' ? stopNameOf(item) : stop.current.answerName;

  const announceFirst = (rows: Row[]) => {
    const first = rows[0];
    if (!first || !hasTime(first.timeDiff)) return;
    const sameBus = first.busId === busObj.current.busId;
    if (sameBus && first.timeDiff === busObj.current.timeDiff) return;
    busObj.current = first;
    CheckAccessibility.announce(
      [
        first.displayRouteCode,
        first.timeDiff,
        t('minuteAccess'),
        first.stopDiff,
        t('stopAccess'),
        first.headSign,
        first.plate,
      ]
        .map(text)
        .join(' '),
    );
  };

  const live = useLiveMap<Row, Mark>({
    componentId,
    period: POLL_MS,
    async load() {
      const answer = await services.getClosestBusInfo(stop.current.id);
      if (isServiceFailure(answer)) return answer;
      // From the answer's stop, which stays off the map when its position cannot be read.
      stop.current.answerName = text(answer.stopName);
      return {
        searchBarText: nameNow(),
        busListArr: answer.busListArr,
        markerArr: answer.markerArr,
      };
    },
    afterLoad: (state) => announceFirst(state.busListArr),
    cancelRequest: cancelStopRequest,
    favoriteKind: FAVORITE_TYPE.STOP,
    subjectId: () => stop.current.id,
    shareMessage: () => `${stop.current.id}-${nameNow()}`,
    shareTitle: 'shareStop',
    subjectPosition: () => stopPositionOf(item),
  });
  const { state, actions, favorite } = live;

  /** A row or a vehicle's callout opens its line: through this stop when it names one, else its timetable. */
  const focusMarker = (row: Row | StopVehicleMarker) => {
    actions.cancelPoll();
    const { selectedStop } = row;
    if (selectedStop) {
      Navigate.to(componentId, 'MixRouteStopScreen', { item: { ...row, selectedStop } });
      return;
    }
    changeFunc(row.displayRouteCode);
    Navigate.to(componentId, 'TimeTableScreen', {
      where: 'BusStopDetailsScreen',
      item: row,
      backRouteComponentId: routeDetailComponentId,
      stopChangeFunc: (nextStopId: string) => {
        stop.current.id = nextStopId;
        setStopId(nextStopId);
        void actions.getAllData();
      },
      stopName: nameNow(),
      stopLatLnt: stopLatLntOf(item),
    });
  };

  // The row and marker parts are made once and reach the screen's latest steps through this,
  // so that a redraw of the screen does not draw every row and marker again.
  const focusLatest = useRef(focusMarker);
  focusLatest.current = focusMarker;
  const [rowPress] = useState(() => new WeakMap<Row, () => void>());
  const pressOf = (row: Row) => {
    let press = rowPress.get(row);
    if (!press) {
      press = () => focusLatest.current(row);
      rowPress.set(row, press);
    }
    return press;
  };

  const [markerExtras] = useState(() => (marker: Mark): MarkerExtras => {
    const vehicle = marker.type === 'bus';
    const capacity = text(marker.busCapacityColor);
    const wheelchair = marker.disabledPerson === '1';
    return {
      badge:
        EditionConfig.IS_BUSCAPACITY_ENABLED && vehicle && capacity !== ''
          ? { color: hexColor(capacity, DEFAULT_ROUTE_COLOR), top: wheelchair ? 4 : 0, right: wheelchair ? -4 : 0 }
          : undefined,
      callout: (
        <Callout
          onPress={vehicle ? () => focusLatest.current(marker) : undefined}
          testID={`callout-${String(marker.type)}`}
        >
          <View style={styles.callout}>
            <View>
              <PlainText style={styles.calloutText}>{text(marker.callOutDesc)}</PlainText>
              <PlainText style={styles.calloutText}>{text(marker.plate)}</PlainText>
            </View>
            <Icon type="icon_right_arrow" style={styles.calloutArrow} />
          </View>
        </Callout>
      ),
    };
  });

  const renderRow = (row: Row) => (
    <ListRow
      type={row.type}
      icons={row.type === 'bus' ? row.icons : []}
      plate={text(row.plate)}
      code={text(row.displayRouteCode)}
      routeColor={row.routeColor}
      routeTextColor={text(row.routeTextColor)}
      busCapacity={row.busCapacity}
      busCapacityColor={text(row.busCapacityColor)}
      headSign={text(row.headSign)}
      timeDiff={Number(row.timeDiff ?? 0) || 0}
      stopDiff={Number(row.stopDiff ?? 0) || 0}
      nextTripArrivalTime={text(row.nextTripArrivalTime)}
      onPress={pressOf(row)}
    />
  );

  const renderTitle = () => (
    <ListHeader
      searchBarText={state.searchBarText}
      stopColor={state.color}
      stopId={stopId}
      routeType={state.busListArr[0]?.routeType ?? '3'}
      isFav={favorite.state.isFav}
      favPress={favorite.press}
      sharePress={actions.sharePress}
      tripPlannerPress={() => {
        actions.update({ isLoading: true });
        actions.goToPlanTrip();
      }}
    />
  );

  return (
    <LiveMapFrame
      live={live}
      renderTitle={renderTitle}
      renderRow={renderRow}
      rowKey={rowKey}
      markerExtras={markerExtras}
      firstRows={FIRST_ROWS}
      openingRows={OPENING_ROWS}
      testID="bus-stop-details"
    />
  );
}

/** The row's own id, else one made of what tells the row apart. */
function rowKey(row: Row, index: number): string {
  if (row.id !== undefined && row.id !== null && row.id !== '') return String(row.id);
  if (row.type === 'bus' && row.busId !== undefined) return `bus-${String(row.busId)}`;
  return `${String(row.type)}-${String(row.displayRouteCode)}-${String(row.direction ?? '')}-${index}`;
}

const styles = StyleSheet.create({
  callout: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calloutText: { fontSize: 12, fontWeight: '600', color: '#000000' },
  calloutArrow: { fontSize: 14, color: '#000000' },
});

export default BusStopDetailsScreen;
