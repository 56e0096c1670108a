import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { firstScreenShown } from '../platform/firstScreenHold';
import '../theme';
import { rootReducer } from './rootReducer';

// The background task's library loads after the first frame, which reads none of it. The
// task hears every action after the reducers have, as its middleware would: those dispatched
// before it runs are handed to it then, in order.
let earlier: Action[] | null = [];
let handOn: ((action: Action) => void) | null = null;
const taskMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (handOn) handOn(action as Action);
  else earlier?.push(action as Action);
  return result;
};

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

/** Settles once the background task runs. */
export const tasksStarted: Promise<void> = firstScreenShown()
  .then(() => import('./taskRunner'))
  .then(({ startTasks }) => {
    handOn = startTasks(store, earlier ?? []);
    earlier = null;
  });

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
