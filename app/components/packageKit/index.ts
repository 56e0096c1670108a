// The component kits that in-app packages share, built over a package's binding.
export { keyOrColor, tableColor, type KitColorTable } from './colorKey';
export {
  applyCase,
  fillPlaceholders,
  translatorOf,
  type Lookup,
  type PlaceholderData,
  type TextCase,
  type Translator,
} from './shownText';
export type { KitIconProps, KitWeight, PackageBinding } from './binding';
export { glyphIcon, type GlyphIconProps } from './glyphIcon';
export * from './firstKit';
// The image check box of the app's own kit, for a package's kit to draw in its texts and pictures.
export { imageCheckBox, type CheckBoxKit, type CheckBoxLabelProps, type CheckBoxProps } from '../CheckBox/CheckBox';
export { shapeByGroups } from './shapeByGroups';
