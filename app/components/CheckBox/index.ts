export { CheckBox, cb_enabled, cb_disabled } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { CheckBox as default } from './CheckBox';
