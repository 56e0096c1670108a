/*
 * Pins the service registry from the outside: its key list, and one call made through it. The
 * first test compares the keys as an ordered array, so adding, removing or moving a service means
 * changing this list too. The second sends a login request through services.loginService and then
 * reads back what the sandbox recorded in authState, which shows the query as it went out.
 */
import { describe, expect, it } from 'vitest';
import { authState } from '../../sandbox';
import { constants } from '../utils/constants';
import { services } from './index';

describe('services', () => {
  it('holds the 59 names in their order', () => {
    // Object.keys gives text keys in insertion order, and toEqual compares arrays position by
    // position, so a swap of two entries in index.ts fails here.
    expect(Object.keys(services)).toEqual([
      'loginService',
      'accessToken',
      'userPreferenceService',
      'authService',
      'pinChange',
      'getAccount',
      'changePassword',
      'deleteCreditCard',
      'request3DService',
      'posService',
      'clarificationText',
      'updateCardData',
      'saveChargeData',
      'getClosestKiosk',
      'getCheckBalance',
      'getFavorites',
      'saveFavorites',
      'deleteFavorites',
      'getForeverCardReceipt',
      'getFaq',
      'getClosestBusStop',
      'getClosestBusInfo',
      'getSearchRoutesAndBusStops',
      'getChargeAmount',
      'paySadad',
      'transactionRequest',
      'transactionComplete',
      'payVostaraCreditCard',
      'getRouteInfo',
      'registerPushNotification',
      'getRoutesTask',
      'getStops',
      'updateSetLocation',
      'refreshToken',
      'postFeedback',
      'postFile',
      'cardOperations',
      'getAnnounceRouteInfo',
      'paymentOperations',
      'getMainFavorites',
      'accountValidate',
      'accountValidateConfirm',
      'favorite',
      'getPlaces',
      'getPlacesDetail',
      'authOperations',
      'profileServices',
      'NFCSync',
      'NFCDiscount',
      'getFavs',
      'searchServices',
      'pickMeUp',
      'apiCity',
      'getAllClosest',
      'getSearchRoutesBusAndPlaces',
      'getPlacesDetailFromService',
      'favoriteDetails',
      'product',
      'getFeedbackFields',
    ]);
  });

  it('loginService sends only the digits and dots of the phone, with the client values', async () => {
    expect(await services.loginService('+90 (532) 123-45.67')).toEqual({ code: 0, message: 'OK' });
    // The first recorded request is taken, so a request recorded earlier would be compared in its
    // place.
    const [request] = authState.loginCodeRequests;
    // The first three pairs stand in the address that loginService builds. Region, version and
    // authType are not set there; they are added beneath it, by the client. The dot before 67
    // survives because the filter keeps dots as well as digits.
    expect(request!.query.slice(0, 6)).toEqual([
      ['response_type', 'code'],
      ['phone_pattern', 'tr'],
      ['phone', '9053212345.67'],
      ['region', constants.SETTINGS_USER_REGION],
      ['version', expect.any(String)],
      ['authType', '4'],
    ]);
    // The params given to the call come last, after the added defaults, hence the slice from the
    // end.
    expect(request!.query.slice(-3)).toEqual([
      ['client_id', constants.SETTINGS_AUTH_CLIENT_ID],
      ['redirect_uri', constants.SETTINGS_AUTH_REDIRECT_URI],
      ['client_key', constants.SETTINGS_AUTH_CLIENT_KEY],
    ]);
  });
});
