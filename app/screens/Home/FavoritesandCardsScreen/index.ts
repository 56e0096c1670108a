export { FavoritesandCardsScreen } from './FavoritesandCardsScreen';
export { default } from './FavoritesandCardsScreen';
