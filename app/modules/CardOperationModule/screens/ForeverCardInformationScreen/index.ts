export { ForeverCardInformationScreen } from './ForeverCardInformationScreen';
export { default } from './ForeverCardInformationScreen';
export { StatementItem } from './StatementItem';
export type { StatementParams } from './ForeverCardInformationScreen';
