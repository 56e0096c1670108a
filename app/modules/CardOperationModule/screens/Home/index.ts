export { Home } from './Home';
export { default } from './Home';
