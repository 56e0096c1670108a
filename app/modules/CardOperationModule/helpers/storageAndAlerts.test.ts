import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHost } from '../../../platform/alert';
import { pressAlertButton, tapOutsideAlert } from '../../../platform/testing/alert';
import { storage as keyValueStore } from '../../../platform/storage';
import { moduleSettings } from '../moduleSettings';
import { alert } from './alert';
import { storage } from './storage';

function shown() {
  const current = alertHost.current();
  if (!current) throw new Error('no alert is shown');
  return {
    title: current.title,
    message: current.message,
    buttons: current.buttons.map((button) => [button.text, button.style ?? 'default']),
  };
}

function closeAll(): void {
  for (let current = alertHost.current(); current; current = alertHost.current())
    pressAlertButton(current.buttons[0]!.text!);
}

describe('storage', () => {
  it('with nothing stored: an empty history and no region', async () => {
    expect(await storage.getHistoryCards()).toEqual([]);
    expect(await storage.getRegion()).toBeUndefined();
  });

  it('keeps the history as JSON and the region as text', async () => {
    const history = [
      { aliasNo: '1210045871', dateTime: 1767256200, cardType: '00' },
      { aliasNo: '1210018840', dateTime: 1767250000, cardType: '30' },
    ];
    await storage.setHistoryCards(history);
    await storage.setRegion(36);
    expect(await keyValueStore.getItem('historyCards')).toBe(JSON.stringify(history));
    expect(await keyValueStore.getItem('selectedRegion')).toBe('36');
    expect(await storage.getHistoryCards()).toEqual(history);
    expect(await storage.getRegion()).toBe('36');
  });

  it.each([
    ['an empty text', '', []],
    ['an empty list', '[]', []],
  ])('a stored %s reads as an empty history', async (_, stored, history) => {
    await keyValueStore.setItem('historyCards', stored);
    expect(await storage.getHistoryCards()).toEqual(history);
  });

  it('a stored text that is no JSON fails the read', async () => {
    await keyValueStore.setItem('historyCards', '[{"aliasNo":');
    await expect(storage.getHistoryCards()).rejects.toThrow(SyntaxError);
  });
});

describe('alert', () => {
  beforeEach(() => moduleSettings({ translations: { ERROR: 'Error', MISSING_CARD_NUMBER: 'Enter the card number.' } }));
  afterEach(() => {
    closeAll();
    vi.restoreAllMocks();
  });

  it('show: translated title and message, one translated "ok" that runs the action; not dismissible', () => {
    const onOk = vi.fn();
    alert.show('ERROR', 'MISSING_CARD_NUMBER', {}, onOk);
    expect(shown()).toEqual({ title: 'Error', message: 'Enter the card number.', buttons: [['Tamam', 'default']] });
    expect(tapOutsideAlert()).toBe(false);
    pressAlertButton('Tamam');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('show: a key without a translation shows as itself', () => {
    alert.show('NO_SUCH_TITLE', 'noSuchMessage');
    expect(shown()).toMatchObject({ title: 'NO_SUCH_TITLE', message: 'noSuchMessage' });
  });

  it('showMessage: the server message as it came, even when it is a key', () => {
    const onPress = vi.fn();
    alert.showMessage('ERROR', 'noDataFound', onPress);
    expect(shown()).toEqual({ title: 'Error', message: 'noDataFound', buttons: [['Tamam', 'default']] });
    pressAlertButton('Tamam');
    expect(onPress).toHaveBeenCalledTimes(1);
    alert.showMessage('info', 'Saved.', undefined, 'Close');
    expect(shown()).toEqual({ title: 'Bilgi', message: 'Saved.', buttons: [['Close', 'default']] });
  });

  it.each([
    ['showPermissionAlert', 'Ayarlar'],
    ['showAlert', 'Tamam'],
  ] as const)('%s: "cancel" does nothing, the second button runs the action', (operation, second) => {
    const action = vi.fn();
    alert[operation](undefined, 'MISSING_CARD_NUMBER', action);
    expect(shown()).toEqual({
      title: 'Bilgi',
      message: 'Enter the card number.',
      buttons: [
        ['İptal', 'cancel'],
        [second, 'default'],
      ],
    });
    pressAlertButton('İptal');
    expect(action).not.toHaveBeenCalled();
    alert[operation](undefined, 'MISSING_CARD_NUMBER', action);
    pressAlertButton(second);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
