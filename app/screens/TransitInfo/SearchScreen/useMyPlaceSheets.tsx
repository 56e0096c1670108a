/*
 * Answers presses on the home and work rows of My places. An options press goes through
 * `onOptions`, which remembers the row, settles which kind of place it is and lets the
 * `placeCheck` answer pick one of two action sheets. The chosen index of that sheet then leads to
 * planning, editing or removing. The remembered row and the sheet type are shared by these steps,
 * so both are set before a sheet is shown. The host has to render the returned `sheets`, since the
 * refs used to show them are filled by that rendering.
 */
import { useCallback, useRef, useState } from 'react';
import { ActionSheet } from '../../../platform/actionSheet';
import { services } from '../../../services';
import { placeCheck } from '../../../services/profileServices';
import { isServiceFailure } from '../../../services/serviceFailure';
import type { SearchRow } from '../../../services/searchRows';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import type { PlanTripPoint } from './searchRules';

// The home and work rows of My places: a press plans a trip from the saved place or
// opens the place picker; the row's options open one of two sheets, to set the place or
// to go there, edit or remove it.

type Kind = 'home' | 'work';

export type MyPlaceHost = {
  componentId: string;
  showMyPlaces(): void;
  goToPlanTrip(point: PlanTripPoint): void;
};

/**
 * A key whose translation is not an array gives a sheet without options instead of an error.
 */
const sheetOptions = (key: string): string[] => {
  const options: unknown = translation.t(key);
  return Array.isArray(options) ? options.map(String) : [];
};

export function useMyPlaceSheets({ componentId, showMyPlaces, goToPlanTrip }: MyPlaceHost) {
  // The point the sheets act on and the sheets themselves.
  const [actionSheetType, setActionSheetType] = useState<Kind>('home');
  // A ref, since the row is read when a sheet option is pressed and changing it need not redraw
  // anything.
  const selectedLocation = useRef<SearchRow | null>(null);
  const addActionSheet = useRef<ActionSheet>(null);
  const editActionSheet = useRef<ActionSheet>(null);

  /** Plans a trip from the saved place, or has the passenger pick it first. */
  const checkHomeWork = useCallback(
    async (kind: string) => {
      const account = await services.profileServices.account();
      if (isServiceFailure(account)) return CatchHandle.error(account, componentId, 'SearchScreen');
      const { locations } = account;
      // Locations in array form hold no home or work point, so there is nothing to plan from or to
      // edit.
      if (Array.isArray(locations)) return;
      const point = kind === 'home' ? locations.home : kind === 'work' ? locations.work : undefined;
      if (!point) return;
      // A latitude of null, undefined or '' marks a place not yet picked: { latitude: -25.7 } goes
      // to the planner, { latitude: '' } to the picker, which gets `showMyPlaces` to refresh the
      // list.
      if (point.latitude !== null && point.latitude !== undefined && point.latitude !== '') goToPlanTrip(point);
      else Navigate.to(componentId, 'SetLocation', { item: point, setList: showMyPlaces });
    },
    [componentId, goToPlanTrip, showMyPlaces],
  );

  const showActionSheet = useCallback(
    async (row: SearchRow) => {
      selectedLocation.current = row;
      // `myPlacesRows` builds the icon from the kind, so 'work_icon' gives 'work'; a row with
      // another icon keeps the kind chosen last.
      const kind = row.icon === 'home_icon' ? 'home' : row.icon === 'work_icon' ? 'work' : actionSheetType;
      setActionSheetType(kind);
      const check = await placeCheck(kind);
      if (isServiceFailure(check)) return;
      // Any code but 0 shows its message in place of a sheet; `Number` lets '0' pass as 0.
      if (Number(check.code) !== 0) return Alert.showMessage('INFO', check.message);
      (check.saved ? editActionSheet : addActionSheet).current?.show();
    },
    [actionSheetType],
  );

  const editLocation = useCallback(async () => {
    const account = await services.profileServices.account();
    if (isServiceFailure(account)) return CatchHandle.error(account, componentId, 'SearchScreen');
    const { locations } = account;
    if (Array.isArray(locations)) return;
    Navigate.to(componentId, 'SetLocation', { item: locations[actionSheetType], setList: showMyPlaces });
  }, [actionSheetType, componentId, showMyPlaces]);

  const removeLocation = useCallback(async () => {
    // An empty array sent in place of a point is what clears the place.
    const removal = await services.profileServices.updateLocation(actionSheetType, []);
    if (isServiceFailure(removal)) CatchHandle.error(removal, componentId, 'SearchScreen');
    else if (Number(removal.code) === 0) Alert.show('INFO', removal.message);
  }, [actionSheetType, componentId]);

  // Index 0 is cancel. For a place not yet set, index 1 reaches the picker through the missing
  // latitude in `checkHomeWork`.
  const onAddSheet = useCallback(
    (index: number) => {
      if (index === 1) void checkHomeWork(selectedLocation.current?.description ?? actionSheetType);
    },
    [checkHomeWork, actionSheetType],
  );

  // The indexes follow the order of the translated options, so reordering those texts means
  // changing these branches and `destructiveButtonIndex` with them.
  const onEditSheet = useCallback(
    (index: number) => {
      if (index === 1) void checkHomeWork(selectedLocation.current?.description ?? actionSheetType);
      else if (index === 2) void editLocation();
      else if (index === 3) void removeLocation();
    },
    [checkHomeWork, actionSheetType, editLocation, removeLocation],
  );

  const onOptions = useCallback((row: SearchRow) => void showActionSheet(row), [showActionSheet]);

  const home = actionSheetType === 'home';
  const sheetLabel = translation.t(actionSheetType);
  const sheets = (
    <>
      <ActionSheet
        ref={addActionSheet}
        options={sheetOptions(home ? 'actionSheetSetHome' : 'actionSheetSetWork')}
        cancelButtonIndex={0}
        accessibilityLabel={sheetLabel}
        onPress={onAddSheet}
      />
      <ActionSheet
        ref={editActionSheet}
        options={sheetOptions(home ? 'actionSheetHome' : 'actionSheetWork')}
        cancelButtonIndex={0}
        destructiveButtonIndex={3}
        accessibilityLabel={sheetLabel}
        onPress={onEditSheet}
      />
    </>
  );

  return { checkHomeWork, onOptions, sheets };
}
