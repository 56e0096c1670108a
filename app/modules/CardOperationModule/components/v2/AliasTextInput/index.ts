export * from './AliasTextInput';
export { shapeByDigits, shapeByGroups } from './aliasRules';
