import { globals } from './globals';
import { users } from './users';
import { FavoriteCard, FavoriteRoute, FavoriteStop } from './FavoriteModels';
import { HistoryCardQueries } from './HistoryCardQueries';
import { SearchStore } from './SearchStore';
import { PlacesStore } from './PlacesStore';
import { HistoryQueriesStore } from './HistoryQueriesStore';
import { PassengerInformationStore } from './PassengerInformationStore';
import { ColorMode } from './ColorMode';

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

export {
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
