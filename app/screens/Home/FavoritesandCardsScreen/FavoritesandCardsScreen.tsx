/*
 * Draws the favourites held in the store and lets the passenger refresh them or remove one. Both
 * actions go through FavoriteOperations with the same update callback, which dispatches the
 * changed part of the slice; the selector then redraws the list, so the screen keeps no copy of
 * its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { successFavUpdate, type InappItemsState } from '../../../state/inappItems';
import type { RootState } from '../../../state/rootReducer';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { translation } from '../../../translations/translation';
import { Navigate } from '../../../utils/Navigate';
import { FavoriteOperations, type Trigger, type WidgetItem } from '../FavoriteOperations';
import { FavoriteEntryRow } from './FavoriteEntryRow';
import { useScreenStyles } from '../../useScreenStyles';

export type FavoritesandCardsScreenProps = { componentId: string; isModal?: boolean };

/**
 * Colours are read inside the function, so each call takes those of the current mode; a sheet
 * built on load would keep the first ones.
 */
function makeStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND },
  });
}

/**
 * Many entries share an id, so it cannot be a key alone. A favourite gives "favorite:5103"; a
 * virtual card without a favId falls back to its number, "virtual:1230051127", and the position is
 * the last resort.
 */
const keyOf = (entry: WidgetItem, at: number) => `${entry.id}:${String(entry.favId ?? entry.favorite ?? at)}`;

/** The signed-in passenger's favourites and virtual cards, as the slice holds them. */
export function FavoritesandCardsScreen({ componentId, isModal = false }: FavoritesandCardsScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const entries = useSelector((state: RootState) => state.inappItems.cardAndFavoriteItems) as WidgetItem[];
  // Hands over the getState function rather than a snapshot, and does so while rendering, before a
  // button can call the operations.
  FavoriteOperations.bindState(store.getState);

  const update = (data: Partial<InappItemsState>) => void dispatch(successFavUpdate(data));

  // Signed out, a press on refresh ends here and no request is made.
  const getFavorites = (trigger: Trigger) => {
    if (!globals.isLogged) return;
    FavoriteOperations.getFavoriteItems(trigger, update);
  };

  // Every answer is passed on, so telling a refusal from a success is left to alertRemovalFailure.
  const removeFavorite = async (favId: unknown) => {
    const answer = await FavoriteOperations.removeFavItem(favId, update);
    FavoriteOperations.alertRemovalFailure(answer);
  };

  // A modal is dismissed by its screen name, a stacked screen popped by its component id.
  const onLeftButtonPress = () => {
    if (isModal) Navigate.dissMissModal('FavoritesandCardsScreen');
    else Navigate.pop(componentId);
  };

  return (
    <View style={styles.screen} testID="favorites-screen">
      <Header
        backgroundImage="headerBackground"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={onLeftButtonPress}
        centerButtonText="MENU_FAVORITES"
        rightButtonIcon="icon_refresh"
        rightButtonAccessibilityLabel={translation.t('refreshText')}
        onRightButtonPress={() => getFavorites('cache')}
      />
      <FlatList
        data={Array.isArray(entries) ? entries : []}
        keyExtractor={keyOf}
        contentContainerStyle={fixedStyles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <FavoriteEntryRow {...item} componentId={componentId} removeFavorite={(id) => void removeFavorite(id)} />
        )}
      />
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  list: { paddingVertical: 5 },
});

export default FavoritesandCardsScreen;
