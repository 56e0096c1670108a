import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';

type Loaded = {
  globals: typeof import('./globals').globals;
  storage: typeof import('../platform/storage').storage;
  I18nManager: typeof import('../platform/i18nLayout').I18nManager;
  translation: typeof import('../translations/translation').translation;
};

// Modules loaded afresh may hold a store of their own that the shared clean-up misses.
let latestStorage: Loaded['storage'] | undefined;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads the app's modules afresh, as a new start of the app does, keeping what the
 * key-value store holds; `stored` is laid over it first.
 */
async function start(options: { stored?: Record<string, unknown>; deviceLocale?: string } = {}): Promise<Loaded> {
  const before = (await import('../platform/storage')).storage;
  const keys = await before.getAllKeys();
  const kept = await Promise.all(keys.map(async (key) => [key, await before.getItem(key)] as const));
  vi.resetModules();
  if (options.deviceLocale !== undefined) {
    const locale = options.deviceLocale;
    vi.doMock('../translations/translation', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../translations/translation')>()),
      getDeviceLocale: () => locale,
    }));
  }
  const { storage } = await import('../platform/storage');
  latestStorage = storage;
  for (const [key, value] of [...kept, ...Object.entries(options.stored ?? {})]) {
    await storage.setItem(key, value as string);
  }
  const { I18nManager } = await import('../platform/i18nLayout');
  const { translation } = await import('../translations/translation');
  const { globals } = await import('./globals');
  await settle();
  return { globals, storage, I18nManager, translation };
}

afterEach(async () => {
  vi.doUnmock('../translations/translation');
  vi.restoreAllMocks();
  await latestStorage?.clear();
});

describe('globals persisting setters', () => {
  it('starts the write before it sets the field, and settles once the write is done', async () => {
    const { globals, storage } = await start();
    let fieldWhenWritten: string | undefined;
    let finish: () => void = () => undefined;
    const setItem = vi.spyOn(storage, 'setItem').mockImplementation(() => {
      fieldWhenWritten = globals.token;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    let settled = false;
    const written = globals.setToken('abc').then(() => (settled = true));

    expect(setItem).toHaveBeenCalledWith('token', 'abc');
    expect(fieldWhenWritten).toBe('');
    expect(globals.token).toBe('abc');
    await settle();
    expect(settled).toBe(false);
    finish();
    await written;
    expect(settled).toBe(true);
  });

  it('settles without failing when the write is refused, keeping the new field', async () => {
    const { globals, storage } = await start();
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(globals.setRefreshToken('r1')).resolves.toBeUndefined();
    expect(globals.getRefreshToken()).toBe('r1');
  });

  it.each([
    ['a token signs in', 'abc', true],
    ['the empty token signs out', '', false],
  ])('setToken: %s', async (_case, token, logged) => {
    const { globals, storage } = await start();
    await globals.setToken(token);
    expect(globals.isLogged).toBe(logged);
    expect(globals.serviceDefaultParams.token).toBe(token);
    expect(await storage.getItem('token')).toBe(token);

    const next = await start();
    expect(next.globals.getToken()).toBe(token);
    expect(next.globals.isLogged).toBe(logged);
  });

  it('changeLoginStatus changes only the flag', async () => {
    const { globals, storage } = await start();
    globals.changeLoginStatus(true);
    expect(globals.isLogged).toBe(true);
    expect(globals.token).toBe('');
    expect(await storage.getItem('token')).toBeNull();
  });
});

describe('globals restore at load', () => {
  it('brings back the tokens, QR expiry and language after a restart; order id and ref code are not read back', async () => {
    const first = await start({ deviceLocale: 'en-GB' });
    await Promise.all([
      first.globals.setToken('t1'),
      first.globals.setRefreshToken('r1'),
      first.globals.setQrExpireDate('1700000000'),
      first.globals.setLanguage('tr'),
      first.globals.setOrderId('o1'),
      first.globals.setRefCode('c1'),
    ]);

    const { globals, storage, translation } = await start({ deviceLocale: 'en-GB' });
    expect(globals.getToken()).toBe('t1');
    expect(globals.isLogged).toBe(true);
    expect(globals.serviceDefaultParams).toEqual({ lang: 'tr', token: 't1' });
    expect(globals.getRefreshToken()).toBe('r1');
    expect(globals.getQrExpireDate()).toBe('1700000000');
    expect(globals.getLanguage()).toBe('tr');
    expect(translation.locale).toBe('tr');
    // The date names come in on their own, after the language is set.
    await vi.waitFor(() => expect(dayjs.locale()).toBe('tr'));
    expect(globals.getOrderId()).toBe('');
    expect(globals.getRefCode()).toBe('');
    expect(await storage.getItem('orderId')).toBe('o1');
  });

  it('takes a stored "ar" on an English device: right to left, and "ar" written back', async () => {
    const { globals, storage, I18nManager } = await start({ deviceLocale: 'en-US', stored: { lang: 'ar' } });
    expect(globals.getLanguage()).toBe('ar');
    expect(I18nManager.isRTL).toBe(true);
    expect(await storage.getItem('lang')).toBe('ar');
  });

  it.each([
    ['ru-RU', 'ru'],
    ['ar-EG', 'ar'],
    ['tr', 'tr'],
    ['de-DE', 'en'],
  ])('with nothing stored, device locale %s gives and stores %s', async (deviceLocale, language) => {
    const { globals, storage } = await start({ deviceLocale });
    expect(globals.getLanguage()).toBe(language);
    expect(globals.serviceDefaultParams.lang).toBe(language);
    expect(await storage.getItem('lang')).toBe(language);
  });

  it('treats a stored value that is not a text as nothing stored', async () => {
    const { globals, storage } = await start({
      deviceLocale: 'ru-RU',
      stored: { token: 42, refreshToken: { value: 'r' }, lang: ['tr'] },
    });
    expect(globals.getToken()).toBe('');
    expect(globals.isLogged).toBe(false);
    expect(globals.getRefreshToken()).toBe('');
    expect(globals.getLanguage()).toBe('ru');
    expect(await storage.getItem('lang')).toBe('ru');
  });

  // Codes that name a member every object inherits must not find a table through it.
  it.each(['de', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'keeps a stored language %j that has no table, left to right, and formats it as English',
    async (code) => {
      dayjs.locale('tr');
      const { globals, translation, I18nManager, storage } = await start({ stored: { lang: code } });
      expect(globals.getLanguage()).toBe(code);
      expect(globals.serviceDefaultParams.lang).toBe(code);
      expect(await storage.getItem('lang')).toBe(code);
      expect(translation.locale).toBe(code);
      expect(I18nManager.isRTL).toBe(false);
      expect(dayjs.locale()).toBe('en');
      expect(dayjs('2025-03-05T12:00:00').format('dddd D MMMM')).toBe('Wednesday 5 March');
      expect(translation.t('ERROR')).toBe('Error');
    },
  );

  it('leaves the fields at their initial values when a read fails', async () => {
    vi.resetModules();
    const { storage } = await import('../platform/storage');
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('unreadable'));
    const setItem = vi.spyOn(storage, 'setItem');
    const { globals } = await import('./globals');
    await settle();
    expect(globals.getToken()).toBe('');
    expect(globals.isLogged).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('setLanguage', () => {
  it('turns the layout right to left for "ar" and back for "en", with the date locale', async () => {
    const { globals, I18nManager, translation } = await start();
    await globals.setLanguage('ar');
    expect(I18nManager.isRTL).toBe(true);
    expect(translation.locale).toBe('ar');
    expect(dayjs.locale()).toBe('ar');

    await globals.setLanguage('en');
    expect(I18nManager.isRTL).toBe(false);
    expect(globals.getLanguage()).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('has written the language by the time its promise settles', async () => {
    const { globals, storage } = await start();
    let finish: () => void = () => undefined;
    const original = storage.setItem;
    vi.spyOn(storage, 'setItem').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (finish = () => void original(key, value).then(resolve))),
    );
    let settled = false;
    const written = globals.setLanguage('ru').then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    finish();
    await written;
    expect(await storage.getItem('lang')).toBe('ru');
  });
});

describe('tool-tip memory', () => {
  it('reads the empty text until set, then what was stored', async () => {
    const { globals } = await start();
    expect(await globals.getToolTip()).toBe('');
    expect(await globals.getToolTipKeyVersion()).toBe('');
    await globals.setToolTip('true');
    await globals.setToolTipKeyVersion('1.2.0');
    const next = await start();
    expect(await next.globals.getToolTip()).toBe('true');
    expect(await next.globals.getToolTipKeyVersion()).toBe('1.2.0');
  });
});
