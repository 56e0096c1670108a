import { translation } from '../../translations/translation';
import { Navigate } from '../../utils/Navigate';

export type BankPageProps = {
  link: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  refCode: unknown;
  orderId: unknown;
  transactionType: unknown;
  paymentType: unknown;
  cardType?: unknown;
  process_type: unknown;
  creditCardNo: string;
  month: string;
  year: string;
};

/** Opens the bank's 3-D Secure page (or the hosted card-payment page) for a transaction. */
export function openBankPage(componentId: string, props: BankPageProps): void {
  Navigate.to(componentId, 'Bank3DWebViewScreen', {
    title: String(translation.t('PAYMENT_CARD_INFO')),
    method: 'GET',
    headers: {},
    ...props,
  });
}
