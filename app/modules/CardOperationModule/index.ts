// The package's face: what the app may use of it. The app imports nothing else of the package.
export { cardServices } from './services';
export { CardOperationModule } from './CardOperationModule';
export type { CardOperationModuleProps, FavoriteCard, HelperFunctionList } from './CardOperationModuleProps';
// The host hands the package's client a renewed access token.
export { cardHttpClient } from './helpers/cardHttpClient';
