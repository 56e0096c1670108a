/*
 * Loads the route at a stop, keeps the result and offers it to the screen and to the map frame.
 * Each answer is first written to the mutable held object and then copied into React state by
 * update, so timers and promises read fresh values without waiting for a render. The poll starts
 * on the screen's appearance, is stopped before sharing, searching or opening a departure, and
 * must be started again afterwards. Cleanup on unmount lowers the mounted flag, which work still
 * under way checks before it changes anything.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { EditionConfig } from '../../../EditionConfig';
import type { MapViewHandle } from '../../../platform/mapView';
import { Share } from '../../../platform/share';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import type { ArrivalEntry, RouteInfoResult, TimetableRow } from '../../../services/getRouteInfo';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { useScreenEvents } from '../../useScreenEvents';
import { useBusAlert } from '../BusAlert';
import type { FrameView } from '../LiveMap';
import { shareText, type ChosenStop, type MixRouteItem } from './mixRouteRules';

// The mixed route screen's data: the route as it passes the chosen stop, asked for again
// every 10 s by a repeating timer (also under other screens), the bus alert bound to that
// poll, and the frame's state and steps.

const POLL_MS = 10000;
/**
 * Room kept free at the map's edges when the stops are fitted; the larger bottom value leaves more
 * space there.
 */
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

/**
 * Order is fixed: weekdays, Saturday, Sunday. The selected tab index reads straight into it.
 */
type Days = [TimetableRow[], TimetableRow[], TimetableRow[]];
export type StopMarker = RouteInfoResult['markerArr'][number] & { stopName: string };

/**
 * What the screen renders. The timeTableList field holds only the selected tab's departures; all
 * three lists stay in held.days.
 */
type View_ = {
  isLoading: boolean;
  searchBarText: string;
  pointList: RouteInfoResult['pointList'];
  markerArr: RouteInfoResult['markerArr'];
  busMarkerArr: RouteInfoResult['busMarkerArr'];
  timeDiffArr: ArrivalEntry[];
  timeTableList: TimetableRow[];
  selectedIndex: number;
  standardMapView: boolean;
};

export type MixRouteSubject = {
  componentId: string;
  item: MixRouteItem;
  color: string;
  /** Sent as the answer gave it; none when it gave none. */
  direction: string | undefined;
  routeCode: string;
  stop: ChosenStop;
};

export function useMixRoute({ componentId, item, ...fixed }: MixRouteSubject) {
  // One mutable object for the whole life of the screen. Writing to it causes no render, so
  // whatever must become visible has to go through update.
  const held = useRef({
    mounted: true,
    headSign: '',
    pointList: [] as RouteInfoResult['pointList'],
    markerArr: [] as RouteInfoResult['markerArr'],
    busMarkerArr: [] as RouteInfoResult['busMarkerArr'],
    timeDiffArr: [] as ArrivalEntry[],
    days: [[], [], []] as Days,
    shareTimeTable: '',
    isShow: true,
    /** The poll was stopped to open a screen of this one's own; it runs again on return. */
    awayOnOwnScreen: false,
    map: null as MapViewHandle | null,
    pendingFit: false,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;

  const [view, setView] = useState<View_>({
    isLoading: true,
    searchBarText: '',
    pointList: [],
    markerArr: [],
    busMarkerArr: [],
    timeDiffArr: [],
    timeTableList: [],
    selectedIndex: 0,
    standardMapView: true,
  });
  // Newest state, readable at once from callbacks that were created in an earlier render.
  const current = useRef(view);
  // Merges into the ref before calling setView, so two updates in the same tick build on each
  // other and neither loses the other's fields. After unmount it does nothing.
  const update = (patch: Partial<View_>) => {
    if (!held.mounted) return;
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };

  // A timeout that unmount can clear: it stays in held.timers until it fires, then removes itself.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      held.timers.delete(timer);
      if (held.mounted) run();
    }, ms);
    held.timers.add(timer);
  };

  // The poll is created once and would otherwise keep the first render's loader. Going through
  // this ref, each tick runs the loader of the latest render.
  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  const poll = useMemo(() => createPoll(() => loadRef.current(), POLL_MS, { repeat: true }), []);
  // The mounted check matters for sharing: its promise can settle after the screen has gone and
  // would otherwise start a timer that nobody cancels.
  const startPoll = () => {
    if (held.mounted) poll.step();
  };
  const stopPoll = () => poll.cancel();

  // The alert gets the same start and stop steps as the rest of the hook, and its loading flag
  // goes through update, so it shares the screen's single isLoading.
  const alert = useBusAlert({
    item,
    color: fixed.color,
    headSign: view.searchBarText,
    startPoll,
    stopPoll,
    setLoading: (on) => update({ isLoading: on }),
    later,
  });

  // Moves the camera so that all stops are in view. Without a map handle it only notes the wish,
  // and setMap carries it out when the map arrives.
  const fit = () => {
    const coordinates = held.markerArr.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude }));
    if (!held.map) {
      held.pendingFit = true;
      return;
    }
    try {
      held.map.fitToCoordinates(coordinates, { edgePadding: FIT_PADDING, animated: true });
    } catch (error) {
      CatchHandle.error(error);
    }
  };

  // On failure only the departures are emptied; line, stops, vehicles and head sign keep the last
  // good answer. Both branches end in the same update, which also takes the loading state down.
  const getAllData = async (): Promise<void> => {
    const answer = await services.getRouteInfo(fixed.routeCode, fixed.stop.stopId, fixed.direction);
    if (!held.mounted) return;
    if (isServiceFailure(answer)) {
      CatchHandle.error(answer);
      held.days = [[], [], []];
    } else {
      held.headSign = text(answer.headSign);
      held.pointList = answer.pointList;
      held.markerArr = answer.markerArr;
      held.busMarkerArr = answer.busMarkerArr;
      held.timeDiffArr = answer.timeDiff;
      held.days = [answer.weekdaysTimeList.timeList, answer.saturdayTimeList.timeList, answer.sundayTimeList.timeList];
      // Built from the opening item, not from the answer: code 12, name "Centre" and stop 345
      // "Main Road" give "12 - Centre: 345 - Main Road".
      held.shareTimeTable = shareText(item);
    }
    // The selected index is read from the ref at this moment, so a refresh keeps the tab the user
    // is on: with index 1 the Saturday list is replaced by the new Saturday list.
    update({
      isLoading: false,
      searchBarText: held.headSign,
      pointList: held.pointList,
      markerArr: held.markerArr,
      busMarkerArr: held.busMarkerArr,
      timeDiffArr: held.timeDiffArr,
      timeTableList: held.days[current.current.selectedIndex] ?? [],
    });
    alert.closeByLoad();
    // Only the first load to settle may move the camera; later polls leave the user's own pan and
    // zoom alone.
    if (held.isShow) {
      if (held.markerArr.length > 0) fit();
      held.isShow = false;
    }
  };
  loadRef.current = getAllData;

  // Sets mounted again on entry because React's strict mode runs effect, cleanup and effect once
  // more in development; without it the flag would stay false.
  useEffect(() => {
    held.mounted = true;
    return () => {
      held.mounted = false;
      poll.cancel();
      for (const timer of held.timers) clearTimeout(timer);
      held.timers.clear();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useScreenEvents(componentId, {
    // With no stops yet it loads at once and starts the poll. With stops on the map it only starts
    // the poll again, and only if this screen had stopped it to open another one.
    onAppear: () => {
      if (current.current.markerArr.length === 0) {
        held.awayOnOwnScreen = false;
        void getAllData();
        startPoll();
      } else if (held.awayOnOwnScreen) {
        held.awayOnOwnScreen = false;
        startPoll();
      }
    },
  });

  // Switches to a list already in memory, so a tab change asks the service for nothing.
  const handleIndexChange = (index: number) => {
    update({ selectedIndex: index, timeTableList: held.days[index] ?? [] });
  };

  // Both outcomes start the poll again; a failed share must not leave the screen without updates.
  const sharePress = () => {
    stopPoll();
    Share.share({ message: held.shareTimeTable, title: t('shareRoute') }).then(
      () => startPoll(),
      (error: unknown) => {
        CatchHandle.error(error);
        startPoll();
      },
    );
  };

  // Does nothing when the edition has no route time plan. The away flag must be set before
  // leaving, or onAppear would not restart the stopped poll. The next screen gets the full row
  // plus a route whose departure time is cut to "08:15" form.
  const goToRouteTime = (row: TimetableRow) => {
    if (!EditionConfig.IS_ROUTE_TIME_PLAN_ENABLED) return;
    stopPoll();
    held.awayOnOwnScreen = true;
    Navigate.to(componentId, 'RouteTimePlanScreen', {
      item: row,
      selectedRoute: {
        ...item,
        departureTime: row.departureTime.slice(0, 5),
        selectedStop: item.selectedStop,
        routeName: current.current.searchBarText,
      },
    });
  };

  // The frame labels a marker with its stop name.
  const stopMarkers = useMemo(
    () => view.markerArr.map((marker) => ({ ...marker, stopName: marker.name })),
    [view.markerArr],
  );

  // The frame's vehicle list stays empty because vehicles reach the map through the screen's own
  // mapChildren.
  const live: FrameView<never, StopMarker> = {
    state: {
      standardMapView: view.standardMapView,
      busListArr: [],
      markerArr: stopMarkers,
      searchBarText: view.searchBarText,
      isLoading: view.isLoading,
      redraw: 0,
    },
    actions: {
      // Null is stored too, so a fit asked for while no map is attached waits for the next handle.
      setMap(handle) {
        held.map = handle;
        if (handle && held.pendingFit) {
          held.pendingFit = false;
          fit();
        }
      },
      toggleMapType: () => update({ standardMapView: !current.current.standardMapView }),
      searchPress() {
        stopPoll();
        held.awayOnOwnScreen = true;
        Navigate.to(componentId, 'SearchScreen', { filterName: '' });
      },
      async goBackPress() {
        stopPoll();
        PassengerInformationStore.clearAllArr();
        Navigate.pop(componentId);
      },
      async goBackHome() {
        Navigate.popToRoot(componentId);
      },
    },
  };

  return { view, alert, live, sharePress, handleIndexChange, goToRouteTime };
}
