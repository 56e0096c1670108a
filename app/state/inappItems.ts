import type { UnknownAction } from '@reduxjs/toolkit';
import { inappData, type HomeWidgetItem } from '../config/inappData';
import { constants } from '../utils/constants';
import { putOver } from './putOver';

export const SUCCESS_FAV_UPDATE = 'inappItems/SUCCESS_FAV_UPDATE';
export const CLEAR_FAV = 'inappItems/CLEAR_FAV';

export type InappItemsState = {
  localItems: HomeWidgetItem[];
  /** Nothing reads it: the favourites engine keeps its advertisements under `advertisementItems`. */
  advertisingItems: unknown[];
  virtualCardItems: unknown[];
  favoriteItems: unknown[];
  cardAndFavoriteItems: unknown[];
  widgets: unknown[];
  advertisementItems?: unknown[];
  /** Unix time in seconds of the last fetch. */
  lastUpdatedDate?: number;
  [field: string]: unknown;
};

export const successFavUpdate = (data: unknown) => ({ type: SUCCESS_FAV_UPDATE, data });
export const clearFavs = () => ({ type: CLEAR_FAV });

function homeItems(): HomeWidgetItem[] {
  return inappData.localItems(false, constants.ZID_ENABLED, constants.HES_CODE_URL, false);
}

/** Built once at load; clearing the favourites always brings back this very record. */
export const initialInappItems: InappItemsState = {
  localItems: homeItems(),
  advertisingItems: [],
  virtualCardItems: [],
  favoriteItems: [],
  cardAndFavoriteItems: [],
  widgets: homeItems(),
};

export function inappItemsReducer(state: InappItemsState = initialInappItems, action: UnknownAction): InappItemsState {
  switch (action.type) {
    case SUCCESS_FAV_UPDATE:
      return putOver(state, action.data);
    case CLEAR_FAV:
      return initialInappItems;
    default:
      return state;
  }
}
