// The package's face: what the app may use of it. The app imports nothing else of the package.
export { cardServices } from './services';
