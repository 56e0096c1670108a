import { translatedText } from '../resources/i18n';
import { constants } from '../resources/constants';
import { aliasOperations } from './aliasOperations';

/** The texts of the amount-choice screen for one process type. */
export type ProcessTexts = {
  /** Translation keys, looked up by the screen. */
  headerText: string;
  screenTitle: string;
  buttonText: string;
  /** A key of the package's colour tables. */
  buttonBackgroundColor: string;
  /** A finished text. */
  confirmMessage: string;
};

/**
 * The amount screen's texts of a process type, for the card of this alias; nothing for a
 * process type without texts. Read afresh at every call: language and translations are
 * those of the current mount.
 */
export function getProperties(processType = 'KRMRemoteTopUp', alias = ''): ProcessTexts | undefined {
  const cardNumber = aliasOperations.formatter(alias) ?? '';
  const confirmText = translatedText('confirmMessage');
  const confirmation = constants.language === 'ar' ? `${confirmText} ${cardNumber}` : `${cardNumber} ${confirmText}`;
  const topUp = {
    headerText: 'onlinechargetitle',
    screenTitle: 'onlinechargeamountchoosinginfo',
    buttonText: 'btnvalidate',
    buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
    confirmMessage: confirmation,
  };
  switch (processType) {
    case 'KRMRemoteTopUp':
    case 'ZIDRemoteTopUp':
      return topUp;
    case 'setBalanceAlarm':
      return {
        headerText: 'setBalanceAlarm',
        screenTitle: 'lowBalanceAlarm',
        buttonText: 'setAlarm',
        buttonBackgroundColor: 'alarm_red',
        confirmMessage: confirmation,
      };
    case 'ZIDCardSale':
      return {
        headerText: 'BUY_MYCARD',
        screenTitle: 'chargeAmount',
        buttonText: 'btnvalidate',
        buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
        confirmMessage: translatedText('mediaSaleConfirmMessage'),
      };
    default:
      return undefined;
  }
}

export default getProperties;
