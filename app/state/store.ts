import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import '../theme';
import { disableFontScaling } from '../platform/fontScaling';
import { launch } from '../launcher';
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

/** Once the slices are back from the key-value store, the app starts over with them. */
function onRestored(): void {
  disableFontScaling();
  launch();
}

export const persistor = persistStore(store, null, onRestored);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
