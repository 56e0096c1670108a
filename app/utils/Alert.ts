import { runInAction } from 'mobx';
import { Alert as PlatformAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert.types';
import { OpenAppSettings } from '../platform/OpenAppSettings';
import { REFRESH_TOKEN_LOGOUT, TIMEOUT, type ServiceFailure } from '../services/serviceFailure';
import { globals } from '../stores/globals';
import { translation, translationTables } from '../translations/translation';
import { CacheLocation } from './CacheLocation';

type Action = () => void;

/** A button of `Alert.ask`: its text is a translation key. */
export type AskButton = { text: string; onPress?: Action; style?: AlertButton['style'] };

const nothing: Action = () => undefined;

// No alert of the app closes by a tap outside or the back button: only by its buttons.
const NOT_DISMISSIBLE = { cancelable: false };

/** A text as shown without translation. */
function plain(text: unknown): string {
  return text === undefined || text === null ? '' : String(text);
}

/** The translation of a key, in the active language. */
function translated(key: unknown): string {
  if (typeof key !== 'string') return plain(key);
  return String(translation.t(key));
}

/** Translated only when it is a key of the English table; any other text is shown as it is. */
function translatedIfEnglishKey(text: unknown): string {
  return typeof text === 'string' && Object.hasOwn(translationTables.en, text) ? translated(text) : plain(text);
}

function show(title: string, message: string, buttons: AlertButton[], options = NOT_DISMISSIBLE): void {
  PlatformAlert.alert(title, message, buttons, options);
}

function openSettings(): void {
  OpenAppSettings.open().catch(() => undefined);
}

/** The app's alerts: titles and button texts are translation keys. */
export const Alert = {
  /** The offline alert of the HTTP client; its button lets the next one show. */
  networkShow(title: string = 'info', message?: string): void {
    show(translated(title), translated(message), [
      {
        text: translated('OK'),
        onPress: () =>
          runInAction(() => {
            globals.alertOn = false;
          }),
      },
    ]);
  },

  show(title: string = 'info', message?: string, onPress: Action = nothing): void {
    show(translated(title), translated(message), [{ text: translated('OK'), onPress }]);
  },

  /** For messages that come from the back end: the message is shown as it came. */
  showMessage(title: string = 'info', message?: unknown, onPress: Action = nothing): void {
    show(translated(title), plain(message), [{ text: translated('OK'), onPress }]);
  },

  showMessagewithLog(title?: string, message?: unknown, _log?: unknown): void {
    show(translated(title), plain(message), [{ text: translated('OK') }]);
  },

  showNoLocationAlert(code: unknown = 1): void {
    const { title, message } = CacheLocation.getErrorMessage(code);
    const second: AlertButton =
      code === 2 ? { text: translated('OK') } : { text: translated('settings'), onPress: openSettings };
    show(title, message, [{ text: translated('CANCEL'), style: 'cancel' }, second]);
  },

  showNoPhotoPermissionAlert(): void {
    show(translated('photo_permission_error_title'), translated('photo_permission_error_message'), [
      { text: translated('CANCEL'), style: 'cancel' },
      { text: translated('settings'), onPress: openSettings },
    ]);
  },

  /** A code (when truthy) is added to the message as " (Code: 12)". */
  showErrorZQ(
    title: string = 'info',
    message?: string,
    errorCode?: unknown,
    buttonText: string = 'OK',
    onPress: Action = nothing,
  ): void {
    const suffix = errorCode ? ` (${translated('ERROR_CODE')}: ${plain(errorCode)})` : '';
    show(translated(title), translated(message) + suffix, [
      { text: translated('OK') },
      { text: translated(buttonText), style: 'cancel', onPress },
    ]);
  },

  /**
   * A service's failure: a refusal's message as it came, under "ERROR"; nothing where no
   * answer came (the client has shown the offline alert, or the sign-out runs); the
   * general error for an error status, a refusal without a message or a malformed answer.
   */
  showFailure(failure: ServiceFailure, onPress: Action = nothing): void {
    if (failure === TIMEOUT || failure === REFRESH_TOKEN_LOGOUT) return;
    if (failure.kind === 'result' && failure.message !== '') Alert.showMessage('ERROR', failure.message, onPress);
    else Alert.show('ERROR', 'ERROR_GENERAL', onPress);
  },

  /**
   * Buttons of the caller's own. Title and button texts are keys; the message is shown as
   * given. Only where `dismissible` is set does a tap outside close it.
   */
  ask(title: string, message: string, buttons: AskButton[], { dismissible = false } = {}): void {
    show(
      translated(title),
      message,
      buttons.map(({ text, onPress, style }) => ({ text: translated(text), onPress, style })),
      { cancelable: dismissible },
    );
  },

  /** Title and message may be keys or texts the caller has already translated. */
  showAlert(title: unknown = 'info', message?: unknown, onOk: Action = nothing, onCancel: Action = nothing): void {
    show(translatedIfEnglishKey(title), translatedIfEnglishKey(message), [
      { text: translated('OK'), onPress: onOk },
      { text: translated('CANCEL'), style: 'cancel', onPress: onCancel },
    ]);
  },
};

export default Alert;
