/*
 * Opens the app's alerts and checks what the user would see and what the buttons do. A test calls
 * a method of `Alert`, reads the open alert from `alertHost`, then presses a button by its visible
 * text or tries to close the alert another way. Turkish is active throughout, so a translated key
 * differs visibly from a text passed on as it came. Open alerts, the locale and spies outlive a
 * test, so the hooks below put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHost } from '../platform/alert';
import { pressAlertButton, tapOutsideAlert } from '../platform/testing/alert';
import { pressHardwareBack } from '../platform/backHandler';
import { OpenAppSettings } from '../platform/OpenAppSettings';
import { globals } from '../stores/globals';
import { translation } from '../translations/translation';
import { tr } from '../translations/tr';
import { REFRESH_TOKEN_LOGOUT, TIMEOUT } from '../services/serviceFailure';
import { Alert } from './Alert';

/**
 * Reduces the open alert to its visible parts, with the button texts in display order. Throwing
 * when none is open gives a clear failure instead of a property read on null.
 */
function shown() {
  const alert = alertHost.current();
  if (!alert) throw new Error('no alert is shown');
  return { title: alert.title, message: alert.message, buttons: alert.buttons.map((button) => button.text) };
}

/**
 * Presses the first button of whatever alert is current until none is left. This runs that
 * button's action too, and the loop ends only because a press removes the alert; each alert needs
 * a first button with a text.
 */
function closeAll(): void {
  for (let alert = alertHost.current(); alert; alert = alertHost.current()) pressAlertButton(alert.buttons[0]!.text!);
}

beforeEach(() => {
  translation.locale = 'tr';
});

afterEach(() => {
  closeAll();
  translation.locale = 'en';
  vi.restoreAllMocks();
});

describe('texts of the alerts (active language Turkish)', () => {
  // 'info' is a key of neither table, so the default title appears as itself. Code 12 appends "
  // (Kod: 12)", while 0 is falsy and appends nothing. Without a button text showErrorZQ falls back
  // to 'OK', hence two 'Tamam'.
  it.each([
    [
      'networkShow',
      () => Alert.networkShow('ERROR', 'NO_INTERNET_CONNECTION'),
      'Hata',
      'İnternet bağlantısı yok',
      ['Tamam'],
    ],
    ['show', () => Alert.show('ERROR', 'NO_INTERNET_CONNECTION'), 'Hata', 'İnternet bağlantısı yok', ['Tamam']],
    ['show with the default title', () => Alert.show(undefined, 'ERROR'), 'info', 'Hata', ['Tamam']],
    [
      'showMessage',
      () => Alert.showMessage('ERROR', 'NO_INTERNET_CONNECTION'),
      'Hata',
      'NO_INTERNET_CONNECTION',
      ['Tamam'],
    ],
    [
      'showMessagewithLog',
      () => Alert.showMessagewithLog('ERROR', 'Kart bulunamadı', 'cmd'),
      'Hata',
      'Kart bulunamadı',
      ['Tamam'],
    ],
    [
      'showErrorZQ with a code',
      () => Alert.showErrorZQ('ERROR', 'NO_INTERNET_CONNECTION', 12, 'CANCEL'),
      'Hata',
      'İnternet bağlantısı yok (Kod: 12)',
      ['Tamam', 'İptal'],
    ],
    [
      'showErrorZQ with code 0',
      () => Alert.showErrorZQ('ERROR', 'NO_INTERNET_CONNECTION', 0),
      'Hata',
      'İnternet bağlantısı yok',
      ['Tamam', 'Tamam'],
    ],
    [
      'showAlert with English keys',
      () => Alert.showAlert('ERROR', 'NO_INTERNET_CONNECTION'),
      'Hata',
      'İnternet bağlantısı yok',
      ['Tamam', 'İptal'],
    ],
    [
      'showAlert with ready texts',
      () => Alert.showAlert('Uyarı', 'Kart silindi'),
      'Uyarı',
      'Kart silindi',
      ['Tamam', 'İptal'],
    ],
    // "SELECT" is a key of the Turkish table alone: showAlert asks the English table only.
    [
      'showAlert with a Turkish-only key',
      () => Alert.showAlert('ERROR', 'SELECT'),
      'Hata',
      'SELECT',
      ['Tamam', 'İptal'],
    ],
    [
      'ask: keys for title and buttons, the message as given',
      () => Alert.ask('WARNING', 'CANCEL', [{ text: 'yes' }, { text: 'no', style: 'cancel' }]),
      'Uyarı',
      'CANCEL',
      [tr.yes, tr.no],
    ],
    [
      'showNoPhotoPermissionAlert',
      () => Alert.showNoPhotoPermissionAlert(),
      tr.photo_permission_error_title,
      tr.photo_permission_error_message,
      ['İptal', 'Ayarlar'],
    ],
  ])('%s', (_name, open, title, message, buttons) => {
    // The rows hold functions because texts are translated when the alert opens, which must happen
    // after `beforeEach` has set the locale.
    open();
    expect(shown()).toEqual({ title, message, buttons });
  });

  // A missing code defaults to 1. The second button becomes OK on a strict comparison with the
  // number 2, so the string '2' still gets the settings button.
  it.each([
    [undefined, 'location_error_title1', 'location_error_message1', 'Ayarlar'],
    [1, 'location_error_title1', 'location_error_message1', 'Ayarlar'],
    [2, 'location_error_title2', 'location_error_messsage2', 'Tamam'],
    [3, 'location_error_title3', null, 'Ayarlar'],
    ['2', 'ERROR', 'location_error0', 'Ayarlar'],
  ])('showNoLocationAlert(%s)', (code, titleKey, messageKey, second) => {
    // The expected texts are looked up by key, so this checks which texts a code selects, not
    // their wording.
    Alert.showNoLocationAlert(code);
    expect(shown()).toEqual({
      title: translation.t(titleKey),
      message: messageKey ? translation.t(messageKey) : '',
      buttons: ['İptal', second],
    });
  });
});

describe('showFailure', () => {
  it.each([
    ['a refusal, its message as it came', { kind: 'result', code: 7, message: 'Kart bulunamadı' }, 'Kart bulunamadı'],
    ['a refusal without a message', { kind: 'result', code: 7, message: '' }, tr.ERROR_GENERAL],
    ['an error status', { kind: 'status', status: 500 }, tr.ERROR_GENERAL],
    ['a malformed answer', { kind: 'malformed', reason: 'no list' }, tr.ERROR_GENERAL],
  ] as const)('%s', (_name, failure, message) => {
    const done = vi.fn();
    // Only a 'result' with a non-empty message keeps its own text; the other rows end in
    // ERROR_GENERAL. The action is handed on by both routes.
    Alert.showFailure(failure, done);
    expect(shown()).toEqual({ title: 'Hata', message, buttons: ['Tamam'] });
    pressAlertButton('Tamam');
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([TIMEOUT, REFRESH_TOKEN_LOGOUT] as const)('shows nothing for %s: no answer came', (failure) => {
    // The method returns before opening anything, so an action passed along would not run either.
    Alert.showFailure(failure);
    expect(alertHost.current()).toBeNull();
  });
});

describe('buttons', () => {
  it.each([
    ['show', (done: () => void) => Alert.show('ERROR', 'x', done)],
    ['showMessage', (done: () => void) => Alert.showMessage('ERROR', 'x', done)],
    ['showAlert', (done: () => void) => Alert.showAlert('ERROR', 'x', done)],
  ])('OK of %s runs its action', (_name, open) => {
    const done = vi.fn();
    open(done);
    pressAlertButton('Tamam');
    expect(done).toHaveBeenCalledOnce();
    expect(alertHost.current()).toBeNull();
  });

  it('CANCEL of showAlert and the button of showErrorZQ run theirs', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    Alert.showAlert('ERROR', 'x', ok, cancel);
    pressAlertButton('İptal');
    // Passing 'CANCEL' gives the second button a text of its own. With the default both would read
    // 'Tamam', and the first of them has no action.
    Alert.showErrorZQ('ERROR', 'x', 5, 'CANCEL', cancel);
    pressAlertButton('İptal');
    // One call from each of the two alerts.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(ok).not.toHaveBeenCalled();
  });

  it('the OK of networkShow lets the next offline alert show', () => {
    // Opening the alert does not touch this flag, so the test sets it; the button's action is what
    // clears it.
    globals.alertOn = true;
    Alert.networkShow('ERROR', 'NO_INTERNET_CONNECTION');
    pressAlertButton('Tamam');
    expect(globals.alertOn).toBe(false);
  });

  it('"settings" opens the app settings, the OK of a position error does not', () => {
    // The spy still calls the real `open`; it just counts. It works because the button's action
    // looks up `OpenAppSettings.open` at the moment of the press.
    const open = vi.spyOn(OpenAppSettings, 'open');
    Alert.showNoLocationAlert(2);
    pressAlertButton('Tamam');
    expect(open).not.toHaveBeenCalled();
    Alert.showNoLocationAlert(1);
    pressAlertButton('Ayarlar');
    Alert.showNoPhotoPermissionAlert();
    pressAlertButton('Ayarlar');
    // One press came from the location alert with code 1 and one from the photo alert; the OK for
    // code 2 carries no action.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

it.each([
  ['networkShow', () => Alert.networkShow('ERROR', 'x')],
  ['show', () => Alert.show('ERROR', 'x')],
  ['showMessage', () => Alert.showMessage('ERROR', 'x')],
  ['showMessagewithLog', () => Alert.showMessagewithLog('ERROR', 'x')],
  ['showNoLocationAlert', () => Alert.showNoLocationAlert()],
  ['showNoPhotoPermissionAlert', () => Alert.showNoPhotoPermissionAlert()],
  ['showErrorZQ', () => Alert.showErrorZQ('ERROR', 'x', 1)],
  ['showAlert', () => Alert.showAlert('ERROR', 'x')],
  ['showFailure', () => Alert.showFailure({ kind: 'malformed', reason: 'x' })],
  ['ask', () => Alert.ask('INFO', 'x', [{ text: 'OK' }])],
])('%s closes neither by a tap outside nor by the back button', (_name, open) => {
  open();
  const alert = alertHost.current();
  expect(tapOutsideAlert()).toBe(false);
  pressHardwareBack();
  // Comparing the object itself also rules out that the alert was closed and an equal one opened.
  expect(alertHost.current()).toBe(alert);
});

it('ask closes by a tap outside only when it is dismissible, and its buttons run theirs', () => {
  const yes = vi.fn();
  Alert.ask('INFO', 'x', [{ text: 'yes', onPress: yes }], { dismissible: true });
  // The tap closes this alert without running the `onPress` of its button, so the single call
  // counted at the end comes from the second alert.
  expect(tapOutsideAlert()).toBe(true);
  expect(alertHost.current()).toBeNull();
  Alert.ask('INFO', 'x', [{ text: 'no' }, { text: 'yes', onPress: yes }]);
  pressAlertButton('Evet');
  expect(yes).toHaveBeenCalledOnce();
});
