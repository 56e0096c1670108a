import { useEffect, useMemo, useRef, useState } from 'react';
import { events } from '../../../platform/events';
import type { MapViewHandle } from '../../../platform/mapView';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import type { RouteInfoResult, TimetableRow } from '../../../services/getRouteInfo';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { createPoll } from '../../../utils/poll';
import { usePickMeUp, type PickMeUpPoll } from '../PickMeUp';
import type { StopLatLnt } from '../BusStopDetailsScreen/stopRules';
import type { LiveVehicle } from './ListHeader';

// The timetable screen's data: the route's full answer on opening (the days' departures,
// the shape and the stops), then its vehicles every 10 s, also under other screens, and
// the pick-up request of a vehicle.

/**
 * The route the timetable is opened with: a stop's row or vehicle marker, the route of the
 * route screen, or a favourite route; these are the fields the screen reads.
 */
export type TimetableItem = {
  displayRouteCode?: string;
  /** Without "#". */
  routeColor?: string;
  routeType?: string;
  /** The item's own direction goes before the opener's property. */
  direction?: string | number;
  /** The stop of a stop's row: the vehicles' minutes are to it, and a pick-up is asked for there. */
  busStopId?: string;
  /** "bus" for a vehicle: its minutes show, and a pick-up can be asked for. */
  type?: string;
};

const POLL_MS = 10000;
// The vehicles and their markers only.
const POLL_TYPE = '010000';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

type Held = {
  headSign: unknown;
  pointList: RouteInfoResult['pointList'];
  markerArr: RouteInfoResult['markerArr'];
  stopListArr: RouteInfoResult['stopListArr'];
  busMarkerArr: RouteInfoResult['busMarkerArr'];
  timeDiffArr: LiveVehicle[];
  days: [TimetableRow[], TimetableRow[], TimetableRow[]];
  tabIndex: number;
  /** Position of the first vehicle that takes pick-up requests; −1 for none, undefined before an answer. */
  isPickmeUp: number | undefined;
};

export type TimetableSubject = {
  item: TimetableItem;
  /** Stop mode: the vehicles' minutes to the stop and the stop list. */
  noTimeDiff: boolean;
  direction: number;
  stopName: string;
  stopLatLnt: StopLatLnt;
};

// Shared by every timetable screen: the stop list redraws when it changes.
let redrawCounter = 0;

export function useTimetable({ item, noTimeDiff, direction, stopName, stopLatLnt }: TimetableSubject) {
  const held = useRef<Held>({
    headSign: '',
    pointList: [],
    markerArr: [],
    stopListArr: [],
    busMarkerArr: [],
    timeDiffArr: [],
    days: [[], [], []],
    tabIndex: 0,
    isPickmeUp: undefined,
  }).current;
  const mounted = useRef(true);
  const map = useRef<MapViewHandle | null>(null);
  const pendingFit = useRef(false);

  const [isLoading, setLoading] = useState(true);
  const [view, setView] = useState({
    searchBarText: '',
    pointList: [] as Held['pointList'],
    markerArr: [] as Held['markerArr'],
    stopListArr: [] as Held['stopListArr'],
    busMarkerArr: [] as Held['busMarkerArr'],
    timeTableList: [] as TimetableRow[],
    seq: 100,
  });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [redraw, setRedraw] = useState(redrawCounter);

  const routeCode = item.displayRouteCode ?? '';
  const busStopId = noTimeDiff && item.busStopId ? item.busStopId : undefined;

  // The poll and the pick-up request reach the screen's latest operations through here.
  const ops = useRef({ getRestrictedData: async (): Promise<void> => undefined });
  const poll = useMemo(
    // The next step is armed as soon as a refresh starts, without waiting for its answer.
    () => createPoll(() => void ops.current.getRestrictedData(), POLL_MS),
    [],
  );
  const pickPoll = useMemo<PickMeUpPoll>(
    () => ({
      step: () => {
        if (mounted.current) poll.step();
      },
      cancel: () => poll.cancel(),
      refresh: () => void ops.current.getRestrictedData(),
    }),
    [poll],
  );
  const pick = usePickMeUp({ busStopId: item.busStopId ?? '', stopLatLnt, poll: pickPoll });

  const getRoute = async (resultType?: string): Promise<void> => {
    const full = resultType !== POLL_TYPE;
    const answer = await services.getRouteInfo(routeCode, busStopId, direction, resultType);
    if (isServiceFailure(answer)) {
      CatchHandle.error(answer);
      if (full && mounted.current) held.days = [[], [], []];
      return;
    }
    if (!mounted.current) return;
    if (answer.stopListArr.length > 0) held.stopListArr = answer.stopListArr;
    // A poll brings the vehicles; the route's shape and stops stay as the last full answer drew them.
    if (full || answer.markerArr.length > 0) held.markerArr = answer.markerArr;
    if (full || answer.pointList.length > 0) held.pointList = answer.pointList;
    if (full || text(answer.headSign) !== '') held.headSign = answer.headSign;
    held.busMarkerArr = answer.busMarkerArr;
    if (full) {
      held.days = [answer.weekdaysTimeList.timeList, answer.saturdayTimeList.timeList, answer.sundayTimeList.timeList];
    }
    held.isPickmeUp = answer.timeDiff.findIndex((vehicle) => text(vehicle.isPickmeUp) === '1');
    held.timeDiffArr = pick.selectBus(answer.timeDiff);
  };

  const showLocation = () => {
    const coordinates = held.markerArr.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude }));
    if (coordinates.length === 0) return;
    if (!map.current) {
      pendingFit.current = true;
      return;
    }
    try {
      map.current.fitToCoordinates(coordinates, {
        edgePadding: { top: 120, right: 50, bottom: 340, left: 50 },
        animated: true,
      });
    } catch (error) {
      CatchHandle.error(error);
    }
  };

  const getAllData = async (): Promise<void> => {
    await getRoute();
    if (!mounted.current) return;
    setLoading(false);
    const match = held.stopListArr.find((row) => row.stopName === stopName && stopName !== '');
    setView({
      searchBarText: text(held.headSign),
      pointList: held.pointList,
      markerArr: held.markerArr,
      stopListArr: held.stopListArr,
      busMarkerArr: held.busMarkerArr,
      timeTableList: held.days[held.tabIndex] ?? [],
      seq: match ? Number(match.seq) : 100,
    });
    showLocation();
    if (held.days[0].length === 0) Alert.show('INFO', 'timeTableError');
  };

  const getRestrictedData = async (): Promise<void> => {
    await getRoute(POLL_TYPE);
    if (!mounted.current) return;
    setLoading(false);
    setView((previous) => ({ ...previous, busMarkerArr: held.busMarkerArr }));
    redrawCounter += 1;
    setRedraw(redrawCounter);
  };
  ops.current.getRestrictedData = getRestrictedData;

  useEffect(() => {
    mounted.current = true;
    void getAllData();
    const appState = events.addListener('eventAppStateListener', (next) => {
      const state = String(next);
      if (state.includes('inactive') || state.includes('background')) poll.cancel();
      else if (state === 'active') poll.step();
    });
    poll.step();
    return () => {
      mounted.current = false;
      appState.remove();
      poll.cancel();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleIndexChange = (index: number) => {
    held.tabIndex = index;
    setSelectedIndex(index);
    setView((previous) => ({ ...previous, timeTableList: held.days[index] ?? [] }));
  };

  /** The map's handle: a fit asked for before the map was drawn runs now. */
  const setMap = (handle: MapViewHandle | null) => {
    map.current = handle;
    if (handle && pendingFit.current) {
      pendingFit.current = false;
      showLocation();
    }
  };

  return { held, view, isLoading, setLoading, redraw, selectedIndex, pick, getAllData, handleIndexChange, setMap };
}
