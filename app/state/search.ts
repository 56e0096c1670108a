/*
 * Reduces search actions into a slice of result lists plus menu rows taken from the translations.
 * The rows are read when the module loads and again at each clear. Requests and failures leave the
 * field values alone, and the keyword of a request is not kept.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { translation } from '../translations/translation';
import { putOver } from './putOver';

export const GET_SEARCH = 'search/GET_SEARCH';
export const SEARCH_SUCCESS = 'search/SEARCH_SUCCESS';
export const SEARCH_FAILURE = 'search/SEARCH_FAILURE';
export const CLEAR_SEARCH = 'search/CLEAR_SEARCH';

export type SearchState = {
  routeList: unknown[];
  stopList: unknown[];
  placeList: unknown[];
  menuList: unknown[];
  allSearch: unknown[];
  [field: string]: unknown;
};

export const getSearch = (keyword: unknown) => ({ type: GET_SEARCH, keyword });
export const searchSuccess = (data: unknown) => ({ type: SEARCH_SUCCESS, data });
export const searchFailure = () => ({ type: SEARCH_FAILURE });
export const clearSearch = () => ({ type: CLEAR_SEARCH });

/** A copy of the search menu rows in the language in force now. */
function searchMenus(): unknown[] {
  const rows = translation.t<unknown[]>('searchMenus');
  // Copied so that the slice does not share its array with the translations; anything but an array
  // gives no rows.
  return Array.isArray(rows) ? [...rows] : [];
}

function emptySearch(): SearchState {
  return { routeList: [], stopList: [], placeList: [], menuList: searchMenus(), allSearch: [] };
}

/** The menu rows follow the language of the moment the app loads. */
export const initialSearch: SearchState = emptySearch();

export function searchReducer(state: SearchState = initialSearch, action: UnknownAction): SearchState {
  switch (action.type) {
    case GET_SEARCH:
    case SEARCH_FAILURE:
      return { ...state };
    case SEARCH_SUCCESS:
      return putOver(state, action.data);
    case CLEAR_SEARCH:
      // Built anew instead of reusing initialSearch, so a clear after a language switch brings
      // rows in the new language.
      return emptySearch();
    default:
      return state;
  }
}
