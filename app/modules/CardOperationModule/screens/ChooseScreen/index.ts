export { ChooseScreen } from './ChooseScreen';
export { default } from './ChooseScreen';
export type { ChooseParams } from './ChooseScreen';
