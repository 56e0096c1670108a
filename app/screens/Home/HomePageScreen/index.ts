export { HomePageScreen } from './HomePageScreen';
export { default } from './HomePageScreen';
