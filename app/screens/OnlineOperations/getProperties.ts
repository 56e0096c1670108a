import { globals } from '../../stores/globals';
import { translation } from '../../translations/translation';
import { AliasOperations } from '../../utils/AliasOperations';
import { constants } from '../../utils/constants';

/** What the amount choice and the charge summary show for one kind of online operation. */
export type OperationProperties = {
  headerText: string;
  screenTitle: string;
  buttonText: string;
  /** A key of the colour table. */
  buttonBackgroundColor: string;
  confirmMessage: string;
  preInformationLink: string;
  termsAndCondition: string;
};

type Row = Omit<OperationProperties, 'confirmMessage' | 'preInformationLink' | 'termsAndCondition'> & {
  /** The confirmation names the card, or is the card-sale sentence. */
  confirm: 'card' | 'sale';
  preInformation: keyof typeof constants;
  terms: keyof typeof constants;
};

const TOP_UP: Row = {
  headerText: 'onlinechargetitle',
  screenTitle: 'onlinechargeamountchoosinginfo',
  buttonText: 'btnvalidate',
  buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
  confirm: 'card',
  preInformation: 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
  terms: 'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME',
};

const ROWS: Readonly<Record<string, Row>> = {
  KRMRemoteTopUp: TOP_UP,
  setBalanceAlarm: {
    ...TOP_UP,
    headerText: 'setBalanceAlarm',
    screenTitle: 'lowBalanceAlarm',
    buttonText: 'setAlarm',
    buttonBackgroundColor: 'alarm_red',
  },
  ZIDCardSale: {
    ...TOP_UP,
    headerText: 'BUY_MYCARD',
    screenTitle: 'chargeAmount',
    confirm: 'sale',
    preInformation: 'QR_DOLUM_ON_BILGILENDIRME',
    terms: 'QR_DOLUM_SOZLESME',
  },
  ZIDRemoteTopUp: { ...TOP_UP, preInformation: 'QR_DOLUM_ON_BILGILENDIRME', terms: 'QR_DOLUM_SOZLESME' },
};

/** The formatted card number and the confirmation, the translation first in Arabic. */
function cardSentence(alias: string): string {
  const card = AliasOperations.formatter(alias);
  const text = String(translation.t('confirmMessage'));
  return globals.getLanguage() === 'ar' ? `${text} ${card}` : `${card} ${text}`;
}

/**
 * The texts, colour and document links of a process type, in the language active now;
 * nothing for a type without a row.
 */
export function getProperties(
  processType: string = 'KRMRemoteTopUp',
  alias: string = '',
): OperationProperties | undefined {
  const row = Object.hasOwn(ROWS, processType) ? ROWS[processType] : undefined;
  if (!row) return undefined;
  const { confirm, preInformation, terms, ...texts } = row;
  const language = globals.getLanguage();
  return {
    ...texts,
    confirmMessage: confirm === 'sale' ? String(translation.t('mediaSaleConfirmMessage')) : cardSentence(alias),
    preInformationLink: `${String(constants[preInformation])}${language}.html`,
    termsAndCondition: `${String(constants[terms])}${language}.html`,
  };
}

/** The row a screen draws with: an operation without one is shown as a top-up. */
export function propertiesOrTopUp(processType: string | null | undefined, alias: string): OperationProperties {
  return getProperties(processType ?? undefined, alias) ?? getProperties('KRMRemoteTopUp', alias)!;
}
