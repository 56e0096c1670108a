import type { Page } from 'playwright-core';
import {
  colors as cardColors,
  darkColors as cardDarkColors,
} from '../app/modules/CardOperationModule/resources/colors';
import {
  colors as paymentColors,
  darkColors as paymentDarkColors,
} from '../app/modules/PaymentModule/resources/colors';
import { audit, type AuditFinding } from './harness';

/** The colours a package's light and dark tables fix (a table's pairs are left out). */
function tableColours(light: object, dark: object): readonly string[] {
  return [...Object.values(light), ...Object.values(dark)].filter(
    (entry): entry is string => typeof entry === 'string',
  );
}

/** The payment package's own colours, which the design fixes for its screens. */
export const PAYMENT_COLOURS = tableColours(paymentColors, paymentDarkColors);

/** The card-operations package's own colours. */
export const CARD_COLOURS = tableColours(cardColors, cardDarkColors);

/**
 * The harness's audit of a journey through a package's screens: contrast between the given
 * colours, which the package's design fixes, is reported, not failed.
 */
export function packageAudit(designColours: readonly string[]) {
  return (page: Page, label: string): Promise<AuditFinding[]> => audit(page, label, { designColours });
}
