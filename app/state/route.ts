/*
 * Reduces route actions into a slice that starts with no routes and date 0. The action creators
 * only wrap their arguments, and the reducer alone builds the next state. The root reducer
 * persists the slice, so its fields come back after a restart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { putOver } from './putOver';

export const GET_ROUTE = 'route/GET_ROUTE';
export const ADD_ROUTE = 'route/ADD_ROUTE';
export const ADD_FAILURE = 'route/ADD_FAILURE';
export const DELETE_ROUTE = 'route/DELETE_ROUTE';
export const CLEAR_ROUTE = 'route/CLEAR_ROUTE';
export const REFRESHING_UPDATE = 'route/REFRESHING_UPDATE';

export type RouteState = {
  /** The routes as the search service returned them. */
  routeList: unknown[];
  /** 0, or the day after the list was stored as "YYYYMMDD". */
  date: number | string;
  refreshing?: boolean;
  [field: string]: unknown;
};

export const getRoute = () => ({ type: GET_ROUTE });
export const addRoute = (data: unknown) => ({ type: ADD_ROUTE, data });
export const addRouteFailure = () => ({ type: ADD_FAILURE });
export const deleteRoute = (routeList: unknown) => ({ type: DELETE_ROUTE, routeList });
export const clearRoute = () => ({ type: CLEAR_ROUTE });
export const refreshingUpdate = () => ({ type: REFRESHING_UPDATE });

export const initialRoute: RouteState = { routeList: [], date: 0 };

export function routeReducer(state: RouteState = initialRoute, action: UnknownAction): RouteState {
  switch (action.type) {
    // Same field values in a new object: a comparison of slices sees a change, while persistence,
    // which compares field by field, has nothing to write.
    case GET_ROUTE:
    case ADD_FAILURE:
      return { ...state };
    case ADD_ROUTE:
      return { ...putOver(state, action.data), refreshing: false };
    case DELETE_ROUTE:
      // Replaces the whole list: the caller passes the routes that remain, not the one to remove.
      return { ...state, routeList: action.routeList as unknown[] };
    case CLEAR_ROUTE:
      return initialRoute;
    default:
      return state;
  }
}
