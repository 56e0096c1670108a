/*
 * Binds the host's translator to this module's own i18n and re-exports text helpers.
 */
import { translatorOf } from '../../../host';
import { i18n } from '../../resources/i18n';

export { applyCase, fillPlaceholders, type PlaceholderData, type TextCase } from '../../../host';

export const { translate, translateWith } = translatorOf((key) => i18n.t(key));
