import { globals } from './globals';
import { users } from './users';
import { FavoriteCard, FavoriteRoute, FavoriteStop } from './FavoriteModels';
import { HistoryCardQueries } from './HistoryCardQueries';
import { SearchStore } from './SearchStore';
import { PlacesStore } from './PlacesStore';
import { HistoryQueriesStore } from './HistoryQueriesStore';
import { PassengerInformationStore } from './PassengerInformationStore';
import { ColorMode } from './ColorMode';

// Screens import a store, its class or its types by name from here; the object below is the one ordered list of members.
export * from './globals';
export * from './users';
export * from './FavoriteModels';
export * from './HistoryCardQueries';
export * from './SearchStore';
export * from './PlacesStore';
export * from './HistoryQueriesStore';
export * from './PassengerInformationStore';
export * from './ColorMode';

/** The store barrel: the app's observable stores and favourite models by name. */
export const stores = {
  globals,
  users,
  FavoriteCard,
  FavoriteRoute,
  FavoriteStop,
  HistoryCardQueries,
  SearchStore,
  PlacesStore,
  HistoryQueriesStore,
  PassengerInformationStore,
  ColorMode,
};

export default stores;
