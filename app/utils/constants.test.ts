/*
 * Checks the code tables against each other and the built constants against the edition, the build
 * settings and the device. The constants are evaluated once when their module loads, so tests of
 * load-time choices reset the module registry and import the module again, while the others share
 * the copy imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { constants, FAVORITE, FAVORITE_TYPE, WIDGET } from './constants';
import { globals } from '../stores/globals';

describe('code tables', () => {
  it('answer alike for a code and its decimal text', () => {
    expect(WIDGET[2]).toBe('CARD');
    expect((WIDGET as Record<string, string>)['2']).toBe('CARD');
    expect((FAVORITE as Record<string, string>)['99']).toBe('NFC');
  });

  it('FAVORITE is WIDGET without 8 and 9, and FAVORITE_TYPE its exact inverse with numbers', () => {
    // Taking 8 and 9 out by name leaves the remaining entries in rest, so a code added to only one
    // of the two tables fails the comparison.
    const { 8: closest, 9: none, ...rest } = WIDGET;
    expect([closest, none]).toEqual(['CLOSEST_POINT', 'NO_WIDGET']);
    expect(FAVORITE).toEqual(rest);
    // Object keys come back as texts, so the code '99' must become the number 99 to match
    // FAVORITE_TYPE.
    const inverse = Object.fromEntries(Object.entries(FAVORITE).map(([code, name]) => [name, Number(code)]));
    expect(FAVORITE_TYPE).toEqual(inverse);
  });
});

describe('constants', () => {
  it('copies the edition and its settings', () => {
    expect(constants.SETTINGS_USER_REGION).toBe('121');
    expect([constants.SETTINGS_USER_LATITUDE, constants.SETTINGS_USER_LONGITUDE]).toEqual([-25.752493, 28.232885]);
    expect(constants.SETTINGS_URL_REST_SERVICE).toBe(import.meta.env.VITE_SETTINGS_URL_REST_SERVICE);
    expect(constants.GOOGLE_PLACES).toBe(`${import.meta.env.VITE_MAPS_URL}maps/api/place/autocomplete/json`);
    expect(constants.DELETE_ACCOUNT_PDF).toBe(
      `${new URL(import.meta.env.VITE_SETTINGS_URL_REST_SERVICE_TEST).origin}/api/deleteAccountText/`,
    );
  });

  it('keeps the language of the moment it was built', async () => {
    const atLoad = constants.LANGUAGE;
    // Picks a language that differs from the one at load; setting the same one again would prove
    // nothing.
    await globals.setLanguage(atLoad === 'tr' ? 'ru' : 'tr');
    expect(constants.LANGUAGE).toBe(atLoad);
    await globals.setLanguage('en');
  });

  it.each([
    [true, 'android'],
    [false, 'ios'],
  ])('chooses the ad units by platform (Android %s)', async (android, platform) => {
    vi.resetModules();
    // The device must be set after the reset and before constants is imported, since the unit
    // names are chosen while that module loads.
    (await import('../platform/testing/device')).setDeviceForTests({ os: android ? 'android' : 'ios' });
    const fresh = (await import('./constants')).constants;
    expect(fresh.HOME_SCREEN_UNITID).toBe(`sandbox-ad-unit/home-${platform}`);
    expect(fresh.ONLINE_CHARGE_SCREEN_UNITID).toBe(`sandbox-ad-unit/online-charge-${platform}`);
    expect(fresh.INTERSTITIAL_UNITID).toBe(`sandbox-ad-unit/interstitial-${platform}`);
  });

  it('gives the filter tiles distinct UUIDs, fresh on every start', async () => {
    const ids = constants.filterMenuItems.map((item) => item.id);
    expect(new Set(ids).size).toBe(5);
    // The third group starts with 4 and the fourth with 8, 9, a or b, the form of a random version
    // 4 UUID.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    vi.resetModules();
    const again = (await import('./constants')).constants.filterMenuItems.map((item) => item.id);
    expect(again.some((id) => ids.includes(id))).toBe(false);
  });
});
