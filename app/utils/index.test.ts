/*
 * Loads the service layer before the utility barrel and checks that the barrel comes out complete.
 */
import { expect, it } from 'vitest';

it('loads with the service layer, its members in their order', async () => {
  // The services first: a cycle between them and the barrel would leave a member unset.
  await import('../services/httpClient');
  const { utils } = await import('./index');
  // Comparing arrays makes order count, so a new or moved member must be changed here too.
  expect(Object.keys(utils)).toEqual([
    'ModalView',
    'Carousel',
    'loading',
    'getIMEI',
    'Alert',
    'CatchHandle',
    'AliasOperations',
    'Navigate',
    'currentLocation',
    'distanceFromLatLong',
    'CountryList',
    'CountryFind',
    'System',
    'CacheLocation',
    'formValidation',
    'CheckAccessibility',
    'polyLineArrows',
    'FCMOperations',
    'FirebaseClient',
    'CacheOperations',
    'EditedTime',
    'LinkedText',
    'Md5Digest',
    'MixedPhoneNumber',
    'NFCSync',
    'ads',
    'ScreenBrightness',
  ]);
  // An unset member would still have its key, so the values need their own check.
  expect(Object.values(utils).every((member) => member !== undefined)).toBe(true);
});
