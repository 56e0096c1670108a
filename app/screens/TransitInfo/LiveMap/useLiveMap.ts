import { useEffect, useMemo, useRef, useState } from 'react';
import { EditionConfig } from '../../../EditionConfig';
import { Alert as PlatformAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Keyboard } from '../../../platform/keyboard';
import type { EdgePadding, LatLng, MapViewHandle, MarkerHandle, Region } from '../../../platform/mapView';
import { Share } from '../../../platform/share';
import { services } from '../../../services';
import { globals } from '../../../stores/globals';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CacheLocation } from '../../../utils/CacheLocation';
import { CatchHandle } from '../../../utils/CatchHandle';
import { currentLocation as askPosition } from '../../../utils/currentLocation';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { useScreenEvents } from '../../useScreenEvents';

// The frame of the live map screens: their data and favourite state, the poll that keeps
// the sheet and the markers fresh while the screen is in front, and the favourite, share,
// plan-trip, search, back and home steps they share.

export type FrameRecord = { [field: string]: unknown };

export type FrameState<Row extends FrameRecord = FrameRecord, Mark extends FrameRecord = FrameRecord> = {
  selectedMarker: FrameRecord;
  standardMapView: boolean;
  busListArr: Row[];
  markerArr: Mark[];
  searchBarText: string;
  favName: string;
  favId: unknown;
  isLoading: boolean;
  isFav: boolean;
  isFirstShow: boolean;
  color: string;
  isRefreshOnPress: boolean;
  favDialogVisible: boolean;
  /** The list's redraw counter as this screen last saw it. */
  redraw: number;
};

export type LiveMapMember<Row extends FrameRecord, Mark extends FrameRecord> = {
  componentId: string;
  /** The poll's period in ms. */
  period: number;
  /**
   * The member's data call. It resolves with what to lay over the state (or nothing) and
   * rejects on a failure or a cancellation; the overlay goes off either way.
   */
  load(state: FrameState<Row, Mark>): Promise<Partial<FrameState<Row, Mark>> | null>;
  /** The poll refresh's data call; the full load's when missing. */
  refresh?(state: FrameState<Row, Mark>): Promise<Partial<FrameState<Row, Mark>> | null>;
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
  searchProps?(): Record<string, unknown>;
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
  initial?: Partial<FrameState<Row, Mark>>;
};

// Shared by every live map screen: the lists redraw when it changes.
let redrawCounter = 0;

const REFRESH_LOCK_MS = 5000;

type Position = { latitude: number; longitude: number };

function translated(key: string): string {
  return String(translation.t(key));
}

/** The platform alert with translated title and buttons; the message as given or by key. */
function alertWith(
  title: string,
  message: string,
  buttons: { key: string; onPress?: () => void; style?: AlertButton['style'] }[],
) {
  PlatformAlert.alert(
    translated(title),
    message,
    buttons.map(({ key, onPress, style }) => ({ text: translated(key), onPress, style })),
    { cancelable: false },
  );
}

export function useLiveMap<Row extends FrameRecord, Mark extends FrameRecord>(member: LiveMapMember<Row, Mark>) {
  const latest = useRef(member);
  latest.current = member;

  const [state, setState] = useState<FrameState<Row, Mark>>(() => ({
    selectedMarker: {},
    standardMapView: true,
    busListArr: [],
    markerArr: [],
    searchBarText: '',
    favName: '',
    favId: 0,
    isLoading: true,
    isFav: false,
    isFirstShow: true,
    color: '#2FB6AE',
    isRefreshOnPress: true,
    favDialogVisible: false,
    redraw: redrawCounter,
    ...member.initial,
  }));
  // What the state is now, for the steps that read it after an await.
  const current = useRef(state);

  const fields = useRef({
    mounted: true,
    intervalStatus: false,
    currentLocation: { ...EditionConfig.INITIAL_REGION } as Position,
    locationEnabled: false,
    showsUserLocation: false,
    allowLocation: { code: 3 as unknown },
    timers: new Set<ReturnType<typeof setTimeout>>(),
    markersRef: new Map<number, MarkerHandle>(),
    map: null as MapViewHandle | null,
    // A centring or fit asked for before the map (loaded on demand) was there.
    pendingRegion: null as Region | null,
    pendingFit: null as { coordinates: LatLng[]; edgePadding: Partial<EdgePadding> } | null,
  }).current;

  const update = (patch: Partial<FrameState<Row, Mark>>) => {
    if (!fields.mounted) return;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  /** A one-shot timer that is cleared when the screen goes. */
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      fields.timers.delete(timer);
      if (fields.mounted) run();
    }, ms);
    fields.timers.add(timer);
  };

  const dataCall = async (refresh = false): Promise<void> => {
    try {
      const member = latest.current;
      const patch = await (refresh && member.refresh ? member.refresh(current.current) : member.load(current.current));
      if (!fields.mounted) return;
      update({ ...patch, isLoading: false });
      latest.current.afterLoad?.(current.current);
    } catch (error) {
      CatchHandle.error(error);
      update({ isLoading: false });
    }
  };

  const getRestrictedData = async (): Promise<void> => {
    await dataCall(true);
    if (!fields.mounted) return;
    const busId = current.current.selectedMarker.busId;
    if (busId === undefined || busId === null || busId === '') return;
    if (current.current.markerArr.some((marker) => marker.busId === busId)) {
      later(() => fields.markersRef.get(Number(busId))?.showCallout(), 0);
    }
    redrawCounter += 1;
    update({ redraw: redrawCounter });
  };

  const poll = useMemo(() => createPoll(() => getRestrictedData(), member.period), []); // eslint-disable-line react-hooks/exhaustive-deps

  const pollStep = () => {
    if (!fields.mounted) return;
    fields.intervalStatus = true;
    poll.step();
  };

  const showLocation = () => {
    const { latitude, longitude } = latest.current.subjectPosition();
    const region: Region = {
      latitude: Number(latitude) - 0.032,
      longitude: Number(longitude),
      latitudeDelta: 0.0122,
      longitudeDelta: 0.09,
    };
    if (fields.map) fields.map.animateToRegion(region, 100);
    else fields.pendingRegion = region;
  };

  const getFav = async (): Promise<void> => {
    const answer = (await services.favorite.favoriteV4()) as {
      code?: unknown;
      favoriteItems?: { favorite?: unknown; favId?: unknown }[] | null;
    } | null;
    if (!fields.mounted || !answer || answer.code !== 0 || !Array.isArray(answer.favoriteItems)) return;
    const subject = String(latest.current.subjectId());
    const matches = answer.favoriteItems.filter(
      (item) => item.favorite !== undefined && item.favorite !== null && String(item.favorite) === subject,
    );
    const last = matches.at(-1);
    if (last) update({ isFav: true, favId: last.favId });
    else if (latest.current.favoriteFromLast) update({ isFav: false, favId: 0 });
  };

  const getAllData = async (): Promise<void> => {
    const hadMarkers = current.current.markerArr.length > 0;
    const data = dataCall();
    void getFav().catch(() => undefined);
    await data;
    if (!fields.mounted) return;
    const after = latest.current.afterFullLoad;
    if (after) after({ hadMarkers });
    else if (current.current.isFirstShow && current.current.markerArr.length > 0) showLocation();
    update({ isFirstShow: false });
  };

  /** Shows every coordinate with the padding kept free; nothing without coordinates or a map drawn. */
  const fitToCoordinates = (coordinates: LatLng[], edgePadding: Partial<EdgePadding>) => {
    if (coordinates.length === 0) return;
    if (fields.map) fields.map.fitToCoordinates(coordinates, { edgePadding, animated: true });
    else fields.pendingFit = { coordinates, edgePadding };
  };

  useEffect(() => {
    fields.mounted = true;
    if (current.current.markerArr.length === 0) void getAllData();
    const appState = events.addListener('eventAppStateListener', (next) => {
      const text = String(next);
      if (text.includes('inactive') || text.includes('background')) poll.cancel();
      else if (text === 'active') pollStep();
    });
    return () => {
      fields.mounted = false;
      appState.remove();
      poll.cancel();
      for (const timer of fields.timers) clearTimeout(timer);
      fields.timers.clear();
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

  // Position (plan trip).
  const getLocation = async (): Promise<Position> => {
    try {
      const answer = await askPosition();
      const position = answer[0];
      if (!position) throw undefined;
      CacheLocation.setLocation(position);
      fields.currentLocation = { latitude: position.latitude, longitude: position.longitude };
      fields.locationEnabled = true;
      fields.allowLocation = { code: 0 };
      fields.showsUserLocation = true;
      return fields.currentLocation;
    } catch (failure) {
      CacheLocation.getLocation().then(
        (cached) => {
          fields.currentLocation = { latitude: Number(cached.latitude), longitude: Number(cached.longitude) };
        },
        () => undefined,
      );
      fields.locationEnabled = false;
      fields.allowLocation = { code: (failure as { code?: unknown } | undefined)?.code };
      fields.showsUserLocation = false;
      update({ isLoading: false });
      throw failure;
    }
  };

  const openTripPlanner = () => Navigate.to(latest.current.componentId, 'TripPlannerScreen', {});

  const actions = {
    pollStep,
    cancelPoll: () => poll.cancel(),
    getAllData,
    getRestrictedData,
    fitToCoordinates,
    update,
    later,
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
    selectMarker(record: FrameRecord) {
      update({ selectedMarker: record });
    },
    setMarkerHandle(busId: unknown, handle: MarkerHandle | null) {
      if (handle) fields.markersRef.set(Number(busId), handle);
      else fields.markersRef.delete(Number(busId));
    },
    setMap(handle: MapViewHandle | null) {
      fields.map = handle;
      if (handle && fields.pendingRegion) {
        handle.animateToRegion(fields.pendingRegion, 0);
        fields.pendingRegion = null;
      }
      if (handle && fields.pendingFit) {
        handle.fitToCoordinates(fields.pendingFit.coordinates, {
          edgePadding: fields.pendingFit.edgePadding,
          animated: false,
        });
        fields.pendingFit = null;
      }
    },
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
      latest.current.cancelRequest();
      await Promise.resolve();
      update({ busListArr: [], markerArr: [] });
      poll.cancel();
      PassengerInformationStore.clearAllArr();
      Navigate.pop(latest.current.componentId);
    },
    async goBackHome() {
      latest.current.cancelRequest();
      await Promise.resolve();
      update({ busListArr: [], markerArr: [] });
      poll.cancel();
      Navigate.popToRoot(latest.current.componentId);
    },

    // Favourites.
    favPress() {
      poll.cancel();
      if (current.current.isFav) {
        alertWith('WARNING', translated('removefavouritequestion'), [
          { key: 'PAYMENT_HAYIR', style: 'cancel', onPress: pollStep },
          {
            key: 'PAYMENT_EVET',
            onPress: () => {
              void actions.deleteOnFavConfirmed();
              pollStep();
            },
          },
        ]);
      } else if (globals.getToken()) {
        update({ favDialogVisible: true, favName: '' });
        later(() => fieldRef.current?.focus(), 300);
      } else {
        alertWith('WARNING', translated('LOGIN_NEEDED'), [{ key: 'CLOSE', onPress: pollStep }]);
      }
    },
    setFavName(text: string) {
      update({ favName: text });
    },
    /** The dialog closes, whatever closed it. */
    closeDialog() {
      if (!current.current.favDialogVisible) return;
      update({ favDialogVisible: false });
      Keyboard.dismiss();
      pollStep();
    },
    addDialogSave() {
      if (current.current.favName.trim() === '') {
        alertWith('INFO', translated('addFavName'), [{ key: 'CLOSE' }]);
        return;
      }
      update({ isLoading: true });
      actions.closeDialog();
      later(() => void actions.onFavPress(), 200);
    },
    async onFavPress() {
      const name = current.current.favName;
      if (name === '') {
        update({ isLoading: false });
        later(() => alertWith('INFO', translated('addFavName'), [{ key: 'CLOSE' }]), 200);
        return;
      }
      try {
        const member = latest.current;
        const saved = member.favoriteName ? member.favoriteName(name) : name;
        const answer = await services.saveFavorites(member.favoriteKind, member.subjectId(), saved);
        const data = (answer.data ?? {}) as { result?: { message?: unknown }; favId?: unknown };
        const message = data.result?.message;
        if (message === 'OK') {
          update({ isFav: true, favId: data.favId, favName: '', isLoading: false });
          const resume = latest.current.resumeAfterSaved ? pollStep : undefined;
          later(() => alertWith('INFO', translated('add_favorites'), [{ key: 'CLOSE', onPress: resume }]), 300);
        } else {
          update({ isLoading: false });
          const shown = message === undefined || message === null ? '' : String(message);
          later(() => alertWith('ERROR', shown, [{ key: 'CLOSE', onPress: pollStep }]), 300);
        }
      } catch (error) {
        CatchHandle.error(error);
        update({ isLoading: false });
      }
    },
    async deleteOnFavConfirmed() {
      try {
        const answer = await services.deleteFavorites(current.current.favId);
        const data = (answer.data ?? {}) as { result?: { message?: unknown } };
        if (data.result?.message === 'OK') update({ favName: '', isFav: false });
        else later(() => Alert.show('INFO', 'delete_favorites_error'), 300);
      } catch (error) {
        CatchHandle.error(error);
      }
    },

    sharePress() {
      poll.cancel();
      Share.share({
        message: latest.current.shareMessage(current.current),
        title: translated(latest.current.shareTitle),
      }).then(
        () => pollStep(),
        (error: unknown) => {
          CatchHandle.error(error);
          pollStep();
        },
      );
    },

    /** Plan trip; the header's press has turned the overlay on. */
    goToPlanTrip() {
      poll.cancel();
      getLocation().then(
        (position) => {
          update({ isLoading: false });
          const subject = latest.current.subjectPosition();
          if (
            Number(position.latitude) === Number(subject.latitude) &&
            Number(position.longitude) === Number(subject.longitude)
          ) {
            Alert.show('INFO', 'SAME_START_AND_POINT');
            // Nothing opens, so the screen stays in front: keep it fresh.
            pollStep();
          } else {
            openTripPlanner();
          }
        },
        () => {
          update({ isLoading: false });
          openTripPlanner();
        },
      );
    },
  };

  const fieldRef = useRef<{ focus(): void } | null>(null);

  return { state, actions, fieldRef, current };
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

export type LiveMap<Row extends FrameRecord, Mark extends FrameRecord> = ReturnType<typeof useLiveMap<Row, Mark>>;
