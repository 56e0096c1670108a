export { ExampleScreen, default } from './ExampleScreen';
