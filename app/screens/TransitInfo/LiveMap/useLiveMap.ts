import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { nextTask } from '../../../platform/idle';
import type { LatLng } from '../../../platform/mapView';
import { Share } from '../../../platform/share';
import { isServiceFailure, type ServiceFailure } from '../../../services/serviceFailure';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { useFavoriteToggle } from '../../useFavoriteToggle';
import { useLater } from '../../useLater';
import { useScreenEvents } from '../../useScreenEvents';
import type { ScreenParams } from '../../screenParams';
import { frameMap } from './frameMap';
import { usePlanTrip } from './usePlanTrip';

// The frame of the live map screens: their data, the poll that keeps the sheet and the
// markers fresh while the screen is in front, and the search, share, back and home steps
// they share. The favourite star and the plan-trip button are hooks of their own, bound
// here to the poll and the overlay.

/** What the frame reads of a marker. */
export type FrameMarker = {
  latitude: number;
  longitude: number;
  type?: unknown;
  icon?: unknown;
  stopName?: unknown;
  busId?: unknown;
};

export type FrameState<Row, Mark extends FrameMarker> = {
  selectedMarker: Mark | null;
  standardMapView: boolean;
  busListArr: Row[];
  markerArr: Mark[];
  searchBarText: string;
  isLoading: boolean;
  isFirstShow: boolean;
  color: string;
  isRefreshOnPress: boolean;
  /** The list's redraw counter as this screen last saw it. */
  redraw: number;
};

export type LiveMapMember<Row, Mark extends FrameMarker> = {
  componentId: string;
  /** The poll's period in ms. */
  period: number;
  /**
   * The member's data call. It resolves with what to lay over the state (or nothing), or
   * with its service's failure (a cancellation among them); the overlay goes off either way.
   */
  load(state: FrameState<Row, Mark>): Promise<Partial<FrameState<Row, Mark>> | null | ServiceFailure>;
  /** The poll refresh's data call; the full load's when missing. */
  refresh?(state: FrameState<Row, Mark>): Promise<Partial<FrameState<Row, Mark>> | null | ServiceFailure>;
  /**
   * Runs when a full load's data call has settled, in place of the centring on the subject.
   * `hadMarkers`: the state held markers before the load.
   */
  afterFullLoad?(context: { hadMarkers: boolean }): void;
  /** Runs after an answer has been laid over the state. */
  afterLoad?(state: FrameState<Row, Mark>): void;
  /** Cancels the member's request in flight. */
  cancelRequest(): void;
  /** What the search gets beside the empty filter; with them the request in flight is cancelled first. */
  searchProps?(): ScreenParams['SearchScreen'];
  favoriteKind: number;
  subjectId(): string;
  /** The name saved with the favourite, from the dialog's text; the text as typed when missing. */
  favoriteName?(typed: string): string;
  /** The last favourite of the subject decides, and none clears the mark. */
  favoriteFromLast?: boolean;
  /** Closing the "added" alert runs the poll step too. */
  resumeAfterSaved?: boolean;
  shareMessage(state: FrameState<Row, Mark>): string;
  shareTitle: string;
  /** Where the subject stands (map centring and the plan-trip comparison). */
  subjectPosition(): LatLng;
};

// Shared by every live map screen: the lists redraw when it changes.
let redrawCounter = 0;

const REFRESH_LOCK_MS = 5000;

export function useLiveMap<Row, Mark extends FrameMarker>(member: LiveMapMember<Row, Mark>) {
  const latest = useRef(member);
  latest.current = member;

  const [state, setState] = useState<FrameState<Row, Mark>>(() => ({
    selectedMarker: null,
    standardMapView: true,
    busListArr: [],
    markerArr: [],
    searchBarText: '',
    isLoading: true,
    isFirstShow: true,
    color: '#2FB6AE',
    isRefreshOnPress: true,
    redraw: redrawCounter,
  }));
  // What the state is now, for the steps that read it after an await.
  const current = useRef(state);
  const { later, mounted } = useLater();

  const fields = useRef({ intervalStatus: false }).current;
  const [map] = useState(frameMap);

  const update = (patch: Partial<FrameState<Row, Mark>>) => {
    if (!mounted()) return;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };
  /**
   * What an answer brings (rows, markers): the first, which the opening screen waits on, in one
   * render of its own (one that gave way to the browser every few milliseconds took twice its
   * work in time); the later ones in a render that gives way to taps and frames.
   */
  const applyAnswer = (patch: Partial<FrameState<Row, Mark>>) => {
    if (!mounted()) return;
    const opening = current.current.isFirstShow;
    current.current = { ...current.current, ...patch };
    const next = current.current;
    if (opening) setState(next);
    else startTransition(() => setState(next));
  };

  const dataCall = async (refresh = false): Promise<void> => {
    try {
      const member = latest.current;
      const patch = await (refresh && member.refresh ? member.refresh(current.current) : member.load(current.current));
      if (isServiceFailure(patch)) {
        CatchHandle.error(patch);
        update({ isLoading: false });
        return;
      }
      if (!mounted()) return;
      applyAnswer({ ...patch, isLoading: false });
      latest.current.afterLoad?.(current.current);
    } catch (error) {
      CatchHandle.error(error);
      update({ isLoading: false });
    }
  };

  const getRestrictedData = async (): Promise<void> => {
    await dataCall(true);
    if (!mounted()) return;
    const busId = current.current.selectedMarker?.busId;
    if (busId === undefined || busId === null || busId === '') return;
    if (current.current.markerArr.some((marker) => marker.busId === busId)) {
      later(() => map.showCallout(busId), 0);
    }
    redrawCounter += 1;
    applyAnswer({ redraw: redrawCounter });
  };

  const poll = useMemo(() => createPoll(() => getRestrictedData(), member.period), []); // eslint-disable-line react-hooks/exhaustive-deps

  const pollStep = () => {
    if (!mounted()) return;
    fields.intervalStatus = true;
    poll.step();
  };
  const cancelPoll = () => poll.cancel();
  const setLoading = (on: boolean) => update({ isLoading: on });

  const favorite = useFavoriteToggle({
    kind: member.favoriteKind,
    subjectId: member.subjectId,
    name: member.favoriteName,
    fromLast: member.favoriteFromLast,
    resumeAfterSaved: member.resumeAfterSaved,
    pause: cancelPoll,
    resume: pollStep,
    setLoading,
  });

  const goToPlanTrip = usePlanTrip({
    componentId: member.componentId,
    subjectPosition: member.subjectPosition,
    pause: cancelPoll,
    resume: pollStep,
    setLoading,
  });

  const getAllData = async (): Promise<void> => {
    const hadMarkers = current.current.markerArr.length > 0;
    const data = dataCall();
    void favorite.refresh().catch(() => undefined);
    await data;
    if (!mounted()) return;
    const after = latest.current.afterFullLoad;
    if (after) after({ hadMarkers });
    else if (current.current.isFirstShow && current.current.markerArr.length > 0)
      map.showAround(latest.current.subjectPosition());
    applyAnswer({ isFirstShow: false });
  };

  useEffect(() => {
    // In the task after the tap's, which then draws the screen sooner.
    const cancelFirstLoad = current.current.markerArr.length === 0 ? nextTask(() => void getAllData()) : undefined;
    const appState = events.addListener('eventAppStateListener', (next) => {
      const text = String(next);
      if (text.includes('inactive') || text.includes('background')) poll.cancel();
      else if (text === 'active') pollStep();
    });
    return () => {
      cancelFirstLoad?.();
      appState.remove();
      poll.cancel();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useScreenEvents(member.componentId, {
    onAppear: () => {
      // Also when the mark is still set but nothing is armed (sent to the background while
      // covered): a screen in front must never be left without its poll.
      if (!fields.intervalStatus || !poll.armed) pollStep();
    },
    onDisappear: () => {
      fields.intervalStatus = false;
      poll.cancel();
    },
  });

  /** Empties the screen and stops its poll once the request in flight is cancelled. */
  const leave = async () => {
    latest.current.cancelRequest();
    await Promise.resolve();
    update({ busListArr: [], markerArr: [] });
    poll.cancel();
  };

  const actions = {
    pollStep,
    cancelPoll,
    getAllData,
    getRestrictedData,
    fitToCoordinates: map.fitToCoordinates,
    update,
    later,
    goToPlanTrip,
    get intervalStatus() {
      return fields.intervalStatus;
    },
    /** The load button of an empty sheet. */
    loadPress() {
      update({ isLoading: true });
      void getAllData();
    },
    refreshPress() {
      if (!current.current.isRefreshOnPress) return;
      update({ isRefreshOnPress: false });
      later(() => update({ isRefreshOnPress: true }), REFRESH_LOCK_MS);
      void getRestrictedData();
    },
    toggleMapType() {
      update({ standardMapView: !current.current.standardMapView });
    },
    selectMarker(record: Mark) {
      update({ selectedMarker: record });
    },
    setMarkerHandle: map.setMarkerHandle,
    setMap: map.setMap,
    searchPress() {
      const member = latest.current;
      const open = () => {
        poll.cancel();
        Navigate.to(member.componentId, 'SearchScreen', { filterName: '', ...member.searchProps?.() });
      };
      if (!member.searchProps) {
        open();
        return;
      }
      member.cancelRequest();
      void Promise.resolve().then(open);
    },
    async goBackPress() {
      await leave();
      PassengerInformationStore.clearAllArr();
      Navigate.pop(latest.current.componentId);
    },
    async goBackHome() {
      await leave();
      Navigate.popToRoot(latest.current.componentId);
    },
    sharePress() {
      poll.cancel();
      Share.share({
        message: latest.current.shareMessage(current.current),
        title: String(translation.t(latest.current.shareTitle)),
      }).then(
        () => pollStep(),
        (error: unknown) => {
          CatchHandle.error(error);
          pollStep();
        },
      );
    },
  };

  return { state, actions, favorite, current };
}

/** The sheet's geometry, fixed when the screen is built. */
export function sheetGeometry(
  windowHeight: number,
  screenReader: boolean,
  shape: { top: { android: number; ios: number }; bottomGap: { android: number; ios: number } } = {
    top: { android: 50, ios: 150 },
    bottomGap: { android: 30, ios: 8 },
  },
) {
  const ios = isIOS();
  const screenHeight = windowHeight - 75;
  const closePosition = ios ? 250 : 272;
  const pick = (value: { android: number; ios: number }) => (ios ? value.ios : value.android);
  return {
    screenHeight,
    closePosition,
    snapPoints: [
      { y: pick(shape.top) },
      { y: screenHeight - closePosition },
      { y: screenHeight - pick(shape.bottomGap) },
    ],
    initialPosition: { y: screenReader ? 150 : screenHeight - closePosition },
  };
}

export type LiveMap<Row, Mark extends FrameMarker> = ReturnType<typeof useLiveMap<Row, Mark>>;
