import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../translations/translation');
});

async function configWithDeviceLocale(locale: string) {
  vi.resetModules();
  vi.doMock('../translations/translation', async (importOriginal) => ({
    ...(await importOriginal<typeof import('../translations/translation')>()),
    getDeviceLocale: () => locale,
  }));
  const { config } = await import('./menuConfig');
  const { globals } = await import('../stores/globals');
  return { config, globals };
}

describe('menu configuration', () => {
  it.each([
    ['ar-SA', ['icon_trip_ar', 'icon_alerts_ar']],
    ['en-US', ['icon_trip', 'icon_alerts']],
  ])('the home tiles of %s take their pictures from the language at load', async (locale, pictures) => {
    const { config, globals } = await configWithDeviceLocale(locale);
    const images = config.main_screen.shortcut_buttons.map((button) => button.image);
    expect([images[1], images[5]]).toEqual(pictures);
    await globals.setLanguage(locale.startsWith('ar') ? 'en' : 'ar');
    expect(config.main_screen.shortcut_buttons[1]?.image).toBe(pictures[0]);
    await globals.setLanguage('en');
  });
});
