export { store, persistor, whenRestored, tasksStarted, type AppStore, type AppDispatch } from './store';
export { rootReducer, SLICE_KEY_PREFIX, type RootState } from './rootReducer';
export * from './search';
export * from './appConfig';
export * from './route';
export * from './inappItems';
