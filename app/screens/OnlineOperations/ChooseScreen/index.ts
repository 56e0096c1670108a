export { ChooseScreen } from './ChooseScreen';
