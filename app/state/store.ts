import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import '../theme';
import { rootReducer } from './rootReducer';
import { rootTask } from './tasks';

const taskMiddleware = createSagaMiddleware();

/** The app's state container: the slices `search`, `appConfig`, `route` and `inappItems`. */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (defaults) =>
    defaults({
      thunk: false,
      // The persistence layer's own actions carry its callbacks.
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(taskMiddleware),
});

taskMiddleware.run(rootTask);

let restoreDone = false;
const restoreWaiters: Array<() => void> = [];

/**
 * Runs `callback` once the slices are back from the key-value store (a failed read counts
 * as back), at once when they already are.
 */
export function whenRestored(callback: () => void): void {
  if (restoreDone) callback();
  else restoreWaiters.push(callback);
}

export const persistor = persistStore(store, null, () => {
  restoreDone = true;
  for (const callback of restoreWaiters.splice(0)) callback();
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
