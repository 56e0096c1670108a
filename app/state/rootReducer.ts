import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { storage } from '../platform/storage';
import { appConfigReducer } from './appConfig';
import { inappItemsReducer } from './inappItems';
import { routeReducer } from './route';
import { searchReducer } from './search';

/** Each slice is kept under its name behind this prefix. */
export const SLICE_KEY_PREFIX = 'persist:';

// Writes go out unobserved: a failed one is not reported (the next change writes the slice again).
const sliceStorage = {
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) => storage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => storage.removeItem(key).catch(() => undefined),
};

/**
 * The stored fields laid over the slice in memory: stored fields win, and a field the
 * stored slice lacks (one added since it was written, say) keeps its value.
 */
function layStoredOver<S extends object>(inbound: unknown, _before: unknown, reduced: S): S {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const { _persist: _bookkeeping, ...stored } = inbound as Record<string, unknown>;
  return { ...reduced, ...stored };
}

function persisted<S extends object>(key: string, reducer: Reducer<S, UnknownAction>) {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: SLICE_KEY_PREFIX,
    storage: sliceStorage,
    stateReconciler: layStoredOver,
    // Wait for the read however long it takes: giving up would let the initial slice
    // overwrite what is stored.
    timeout: 0,
  };
  return persistReducer(config, reducer);
}

export const rootReducer = combineReducers({
  search: persisted('search', searchReducer),
  appConfig: persisted('appConfig', appConfigReducer),
  route: persisted('route', routeReducer),
  inappItems: persisted('inappItems', inappItemsReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
