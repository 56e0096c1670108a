import { Alert as PlatformAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { i18n } from '../resources/i18n';

type Action = () => void;

const nothing: Action = () => undefined;

// None of the package's alerts closes by a tap outside: only by its buttons.
const NOT_DISMISSIBLE = { cancelable: false };

// Texts are looked up when the alert shows, so they follow the table of the current mount.
function present(titleKey: string, message: string, buttons: AlertButton[]): void {
  PlatformAlert.alert(i18n.t(titleKey), message, buttons, NOT_DISMISSIBLE);
}

const cancelButton = (): AlertButton => ({ text: i18n.t('cancel'), style: 'cancel', onPress: nothing });

export const alert = {
  /** Translated title and message, one "ok" button. The data record is not used: the translator fills in nothing. */
  show(titleKey: string, messageKey: string, _data: object = {}, onPress: Action = nothing): void {
    present(titleKey, i18n.t(messageKey), [{ text: i18n.t('ok'), onPress }]);
  },

  /** A message shown exactly as it came, under a translated title. */
  showMessage(titleKey: string, message: string, onPress: Action = nothing, buttonText?: string): void {
    present(titleKey, message, [{ text: buttonText ?? i18n.t('ok'), onPress }]);
  },

  /** "cancel" does nothing; "settings" runs the action. */
  showPermissionAlert(titleKey = 'info', messageKey = '', onSettings: Action = nothing): void {
    present(titleKey, i18n.t(messageKey), [cancelButton(), { text: i18n.t('settings'), onPress: onSettings }]);
  },

  /** "cancel" does nothing; "ok" runs the action. */
  showAlert(titleKey = 'info', messageKey = '', onOk: Action = nothing): void {
    present(titleKey, i18n.t(messageKey), [cancelButton(), { text: i18n.t('ok'), onPress: onOk }]);
  },
};

export default alert;
