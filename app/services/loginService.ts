/*
 * Cleans the phone number, puts it into the login address and reduces the answer to code and
 * message through answerRecord.
 */
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';
import { answerRecord } from './resultOf';
import type { CodeMessage, ServiceFailure } from './serviceFailure';

/** Asks the older login service for a login code; the answer carries nothing beside its result. */
export function loginService(phone: string): Promise<CodeMessage | ServiceFailure> {
  // "+90 (532) 123-45.67" becomes "9053212345.67"; a phone without digits or dots becomes the
  // empty text and is still sent.
  const digits = String(phone).replace(/[^0-9.]/g, '');
  // These parameters are written into the address itself, so they precede the params below.
  const url = `${constants.SETTINGS_URL_LOGIN_SERVICE}?response_type=code&phone_pattern=tr&phone=${encodeURIComponent(digits)}`;
  return answerRecord(
    () =>
      httpClient.get(url, {
        params: {
          client_id: constants.SETTINGS_AUTH_CLIENT_ID,
          redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
          client_key: constants.SETTINGS_AUTH_CLIENT_KEY,
        },
      }),
    ({ code, message }) => ({ code, message }),
  );
}

export default loginService;
