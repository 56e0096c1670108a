import type { AxiosResponse } from 'axios';
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';

/** Asks the older login service for a login code; completes with the raw answer. */
export function loginService(phone: string): Promise<AxiosResponse<unknown>> {
  const digits = String(phone).replace(/[^0-9.]/g, '');
  const url = `${constants.SETTINGS_URL_LOGIN_SERVICE}?response_type=code&phone_pattern=tr&phone=${encodeURIComponent(digits)}`;
  return httpClient.get(url, {
    params: {
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_key: constants.SETTINGS_AUTH_CLIENT_KEY,
    },
  });
}

export default loginService;
