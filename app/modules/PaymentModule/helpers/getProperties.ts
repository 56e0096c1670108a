import { constants } from '../resources/constants';
import { i18n } from '../resources/i18n';
import { aliasOperations } from './aliasOperations';

/** The texts and links of the amount screen for one process type. */
export type ProcessProperties = {
  /** Translation keys, looked up by the screen. */
  headerText: string;
  screenTitle: string;
  buttonText: string;
  /** A key of the package's colour tables. */
  buttonBackgroundColor: string;
  /** A finished text. */
  confirmMessage: string;
  /** Document addresses in the current language. */
  preInformationLink: string;
  termsAndCondition: string;
};

type DocumentKey =
  | 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME'
  | 'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME'
  | 'NFC_ON_BILGILENDIRME'
  | 'NFC_SATIS_SOZLESME'
  | 'QR_DOLUM_ON_BILGILENDIRME'
  | 'QR_DOLUM_SOZLESME';

type Row = {
  headerText: string;
  screenTitle: string;
  buttonText: string;
  buttonBackgroundColor: string;
  /** The card confirmation, or a translation key of its own. */
  confirm: 'card' | { key: string };
  preInformation: DocumentKey;
  terms: DocumentKey;
};

const TOP_UP = {
  headerText: 'onlinechargetitle',
  screenTitle: 'onlinechargeamountchoosinginfo',
  buttonText: 'btnvalidate',
  buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
  confirm: 'card',
} as const;

const ROWS: Readonly<Record<string, Row>> = Object.freeze({
  KRMRemoteTopUp: {
    ...TOP_UP,
    preInformation: 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
    terms: 'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME',
  },
  NFCSale: { ...TOP_UP, preInformation: 'NFC_ON_BILGILENDIRME', terms: 'NFC_SATIS_SOZLESME' },
  setBalanceAlarm: {
    headerText: 'setBalanceAlarm',
    screenTitle: 'lowBalanceAlarm',
    buttonText: 'setAlarm',
    buttonBackgroundColor: 'alarm_red',
    confirm: 'card',
    preInformation: 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
    terms: 'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME',
  },
  ZIDCardSale: {
    headerText: 'BUY_MYCARD',
    screenTitle: 'chargeAmount',
    buttonText: 'btnvalidate',
    buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
    confirm: { key: 'mediaSaleConfirmMessage' },
    preInformation: 'QR_DOLUM_ON_BILGILENDIRME',
    terms: 'QR_DOLUM_SOZLESME',
  },
  ZIDRemoteTopUp: { ...TOP_UP, preInformation: 'QR_DOLUM_ON_BILGILENDIRME', terms: 'QR_DOLUM_SOZLESME' },
});

/** The prefix, the language and ".html"; an empty prefix leaves the language and ".html". */
const documentLink = (key: DocumentKey): string =>
  `${String(constants[key] ?? '')}${String(constants.language ?? '')}.html`;

/** The shown card number and the translated confirmation; Arabic puts the sentence first. */
function cardConfirmation(cardNumber: string): string {
  const number = aliasOperations.formatter(cardNumber) ?? '';
  const sentence = i18n.t('confirmMessage');
  return constants.language === 'ar' ? `${sentence} ${number}` : `${number} ${sentence}`;
}

/**
 * The amount screen's texts and links of a process type, for this card, built at the call
 * from the current mount's language, table and document prefixes; nothing for a process
 * type without them.
 */
export function getProperties(processType = 'KRMRemoteTopUp', cardNumber = ''): ProcessProperties | undefined {
  if (!Object.hasOwn(ROWS, processType)) return undefined;
  const row = ROWS[processType]!;
  return {
    headerText: row.headerText,
    screenTitle: row.screenTitle,
    buttonText: row.buttonText,
    buttonBackgroundColor: row.buttonBackgroundColor,
    confirmMessage: row.confirm === 'card' ? cardConfirmation(cardNumber) : i18n.t(row.confirm.key),
    preInformationLink: documentLink(row.preInformation),
    termsAndCondition: documentLink(row.terms),
  };
}

export default getProperties;
