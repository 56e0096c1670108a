import type { AxiosResponse } from 'axios';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { serializeQuery } from './clientDefaults';
import { httpClient, tokenClient } from './httpClient';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';

// The older sign-in endpoints, bound in the registry beside the family of the same
// ends. Each hands back the client's answer as it came, less any PIN or one-time code
// in its request's settings; these older endpoints take them in the address.

const oauthService = (path: string): string => `${constants.SETTINGS_URL_OAUTH_SERVICE}${path}`;

const bearer = () => ({ Authorization: `Bearer ${globals.getToken()}` });

/** A one-time code and its reference for the tokens, at the older sign-in service. */
export function accessToken(refNo: unknown, code: unknown, otpCode: unknown): Promise<AxiosResponse<unknown>> {
  return sendingSecrets(['otp_code'], () =>
    httpClient.get(oauthService('access_token'), {
      params: {
        grant_type: 'authorization_code',
        client_id: constants.SETTINGS_AUTH_CLIENT_ID,
        redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
        client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
        ref_no: refNo,
        code,
        otp_code: otpCode,
      },
    }),
  );
}

export function userPreferenceService(): Promise<AxiosResponse<unknown>> {
  return httpClient.put(rest('api/v2.0/user/preferences?smsPreference=1'));
}

export function authService(): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest('api/v2.0/auth?imei=-1&smsPreference=&emailPreference=0'), { headers: bearer() });
}

export function pinChange(newPin: unknown): Promise<AxiosResponse<unknown>> {
  return sendingSecrets(['pin', 'newPin'], () =>
    httpClient.get(rest('api/account/pin/change?imei=-1&smsPreference=&emailPreference=0'), {
      params: { pin: '', newPin },
      headers: bearer(),
    }),
  );
}

export function changePassword(pin: unknown, newPin: unknown): Promise<AxiosResponse<unknown>> {
  const query = `pin=${encodeURIComponent(String(pin))}&newPin=${encodeURIComponent(String(newPin))}`;
  return sendingSecrets(['pin', 'newPin'], () => httpClient.get(rest(`api/account/pin/change?${query}`)));
}

export function registerPushNotification(
  type: unknown,
  imei: unknown,
  terminal: unknown,
): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest(constants.REGISTER_PUSH), { params: { type, imei, terminal } });
}

/** The older refresh grant, through the plain client: no hooks, overlay or default fields. */
export function refreshToken(): Promise<AxiosResponse<unknown>> {
  return tokenClient.get(oauthService('access_token'), {
    params: {
      grant_type: 'refresh_token',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      refresh_token: globals.getRefreshToken(),
    },
    paramsSerializer: { serialize: serializeQuery },
  });
}
