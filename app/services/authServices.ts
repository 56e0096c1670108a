import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { serializeQuery } from './clientDefaults';
import { httpClient, tokenClient } from './httpClient';
import { textOf } from './models/fields';
import { answerRecord, type Envelope } from './resultOf';
import type { CodeMessage, ServiceFailure } from './serviceFailure';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';

// The older sign-in endpoints, bound in the registry beside the family of the same
// ends. Each reads its answer into a record of its own; these older endpoints take any
// PIN or one-time code in the address, and no record or failure holds one.

/** The tokens of an older grant; empty texts where the answer has none (a refusal). */
export type OlderGrant = CodeMessage & { accessToken: string; refreshToken: string };

/** The signed-in account's name and e-mail; null when the answer has no account. */
export type OlderAccount = CodeMessage & {
  accountInfo: { name: string; surname: string; email: string } | null;
};

export type OlderPushRegistration = CodeMessage & { refNo: unknown };

const oauthService = (path: string): string => `${constants.SETTINGS_URL_OAUTH_SERVICE}${path}`;

const bearer = () => ({ Authorization: `Bearer ${globals.getToken()}` });

const codeMessage = ({ code, message }: Envelope): CodeMessage => ({ code, message });

function grant({ body, code, message }: Envelope): OlderGrant {
  return {
    code,
    message,
    accessToken: textOf(body.access_token ?? ''),
    refreshToken: textOf(body.refresh_token ?? ''),
  };
}

/** A one-time code and its reference for the tokens, at the older sign-in service. */
export function accessToken(refNo: unknown, code: unknown, otpCode: unknown): Promise<OlderGrant | ServiceFailure> {
  return answerRecord(
    () =>
      sendingSecrets(['otp_code'], () =>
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
      ),
    grant,
  );
}

export function userPreferenceService(): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(() => httpClient.put(rest('api/v2.0/user/preferences?smsPreference=1')), codeMessage);
}

export function authService(): Promise<OlderAccount | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest('api/v2.0/auth?imei=-1&smsPreference=&emailPreference=0'), { headers: bearer() }),
    ({ body, code, message }) => {
      const info = body.accountInfo;
      const text = (value: unknown): string => (typeof value === 'string' ? value : '');
      return {
        code,
        message,
        accountInfo: isRecord(info)
          ? { name: text(info.name), surname: text(info.surname), email: text(info.email) }
          : null,
      };
    },
  );
}

export function pinChange(newPin: unknown): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () =>
      sendingSecrets(['pin', 'newPin'], () =>
        httpClient.get(rest('api/account/pin/change?imei=-1&smsPreference=&emailPreference=0'), {
          params: { pin: '', newPin },
          headers: bearer(),
        }),
      ),
    codeMessage,
  );
}

export function changePassword(pin: unknown, newPin: unknown): Promise<CodeMessage | ServiceFailure> {
  const query = `pin=${encodeURIComponent(String(pin))}&newPin=${encodeURIComponent(String(newPin))}`;
  return answerRecord(
    () => sendingSecrets(['pin', 'newPin'], () => httpClient.get(rest(`api/account/pin/change?${query}`))),
    codeMessage,
  );
}

export function registerPushNotification(
  type: unknown,
  imei: unknown,
  terminal: unknown,
): Promise<OlderPushRegistration | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest(constants.REGISTER_PUSH), { params: { type, imei, terminal } }),
    ({ body, code, message }) => ({ code, message, refNo: body.refNo ?? null }),
  );
}

/** The older refresh grant, through the plain client: no hooks, overlay or default fields. */
export function refreshToken(): Promise<OlderGrant | ServiceFailure> {
  return answerRecord(
    () =>
      tokenClient.get(oauthService('access_token'), {
        params: {
          grant_type: 'refresh_token',
          client_id: constants.SETTINGS_AUTH_CLIENT_ID,
          redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
          client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
          refresh_token: globals.getRefreshToken(),
        },
        paramsSerializer: { serialize: serializeQuery },
      }),
    grant,
  );
}
