import { describe, expect, it } from 'vitest';
import { EditionConfig } from './EditionConfig';

describe('EditionConfig', () => {
  it('takes hosts and sign-in client values from the build settings', () => {
    const env = import.meta.env;
    expect(EditionConfig.SETTINGS_URL_OAUTH).toBe(env.VITE_SETTINGS_URL_OAUTH);
    expect(EditionConfig.SETTINGS_AUTH_CLIENT_ID).toBe(env.VITE_SETTINGS_AUTH_CLIENT_ID);
    expect(EditionConfig.SETTINGS_AUTH_CLIENT_KEY).toBe(env.VITE_SETTINGS_AUTH_CLIENT_KEY);
    expect(EditionConfig.SETTINGS_AUTH_CLIENT_ID).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(EditionConfig.SETTINGS_AUTH_CLIENT_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
    for (const key of [
      'SETTINGS_URL_LOGIN_SERVICE',
      'SETTINGS_URL_OAUTH_SERVICE',
      'SETTINGS_URL_REST_SERVICE',
      'SETTINGS_URL_REST_SERVICE_TEST',
      'SETTINGS_URL_OAUTH',
    ] as const) {
      expect(EditionConfig[key], key).toMatch(/^https:\/\/[^/]+\/.*\/$/);
    }
  });

  it('builds the deep-link patterns on the web host', () => {
    const host = import.meta.env.VITE_WEB_HOST;
    expect(EditionConfig.DEEPLINK_ROUTES.map((route) => route.url)).toEqual([
      `/${host}/#/stop/:id`,
      `/${host}/stop/:id`,
      `/${host}/#/route/:id`,
      `/${host}/route/:id`,
    ]);
  });

  it('numbers the home tiles by position and holds no value for the keys it lacks', () => {
    expect(EditionConfig.SHORTCUT_BUTTONS.map((button) => button.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(EditionConfig.SUMMARY_ONLINE_CHARGE_TEXT).toBeUndefined();
    expect(EditionConfig.DISABLE_QR_CARD_NFC_INTERFACE).toBeUndefined();
  });
});
