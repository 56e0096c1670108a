/*
 * Holds the configuration slice: the creators build plain actions, and the reducer answers them by
 * copying the slice, laying the data of `ADD_CONFIG` over it through `putOver`, or going back to
 * the initial record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { City } from '../services/models/City';
import { putOver } from './putOver';

export const GET_CONFIG = 'appConfig/GET_CONFIG';
export const ADD_CONFIG = 'appConfig/ADD_CONFIG';
export const CONFIG_FAILURE = 'appConfig/GET_CONFIG_FAILURE';
export const CLEAR_CONFIG = 'appConfig/CLEAR_CONFIG';

export type AppConfigState = {
  /** Nothing reads it. */
  appConfig: unknown[];
  code?: unknown;
  message?: unknown;
  city?: City;
  [field: string]: unknown;
};

export const getConfig = () => ({ type: GET_CONFIG });
export const addConfig = (data: unknown) => ({ type: ADD_CONFIG, data });
// The failure's cause is of no use to any reader, so the action does not carry it.
export const configFailure = (_error?: unknown) => ({ type: CONFIG_FAILURE });
export const clearConfig = () => ({ type: CLEAR_CONFIG });

export const initialAppConfig: AppConfigState = { appConfig: [] };

export function appConfigReducer(state: AppConfigState = initialAppConfig, action: UnknownAction): AppConfigState {
  switch (action.type) {
    case GET_CONFIG:
    case CONFIG_FAILURE:
      // No field changes, yet the record is a new one, so a reader comparing by reference sees a
      // change; an unknown action returns the same record.
      return { ...state };
    case ADD_CONFIG:
      return putOver(state, action.data);
    case CLEAR_CONFIG:
      return initialAppConfig;
    default:
      return state;
  }
}
