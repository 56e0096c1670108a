import { translation as lookup } from '../translations';

export type CardLabelParts = {
  balanceLira?: string;
  balanceKurus?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
};

// A label that ends in its own separator (" : ") takes the value straight after it;
// one that does not gets a blank, so the words never run together.
function labelled(key: string, value: string | undefined): string {
  const label = lookup.t(key);
  return `${label}${/\s$/.test(label) ? '' : ' '}${value ?? ''}`;
}

/** What a screen reader says for the middle of a card tile. */
export function cardLabel({ balanceLira, balanceKurus, lastUsageDate, lastChargeDate }: CardLabelParts): string {
  return (
    `${balanceLira ?? ''} ${lookup.t('currency')} ${balanceKurus ?? ''} ${lookup.t('subcurrency')} ` +
    `${labelled('PAYMENT_LAST_USAGE', lastUsageDate)} ${labelled('PAYMENT_LAST_CHARGE', lastChargeDate)}`
  );
}
