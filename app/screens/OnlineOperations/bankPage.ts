import { translation } from '../../translations/translation';
import { Navigate } from '../../utils/Navigate';
import type { ScreenParams } from '../screenParams';

/** The bank page's properties less its title, with the address and the card fields it needs. */
export type BankPageProps = Omit<ScreenParams['Bank3DWebViewScreen'], 'title'> & {
  link: string;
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
