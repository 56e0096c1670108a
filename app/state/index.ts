export { store, persistor, whenRestored, type AppStore, type AppDispatch } from './store';
export { rootReducer, SLICE_KEY_PREFIX, type RootState } from './rootReducer';
export { rootTask, configTask } from './tasks';
export * from './search';
export * from './appConfig';
export * from './route';
export * from './inappItems';
