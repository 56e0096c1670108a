import { isIOS } from '../platform/device';
import { storage } from '../platform/storage';
import { globals } from '../stores/globals';
import { users } from '../stores/users';
import { constants } from '../utils/constants';
import { httpClient, refreshToken, setToken } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { answerRecord, resultOf } from './resultOf';
import { MalformedAnswer, caught, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { sendingSecrets } from './withoutSecrets';
import { rest, oauth } from './urls';

// Signing in and what goes with it: the one-time code, the exchange of a PIN or a code
// for an authorization code and of that for the tokens, the device's push registration,
// the SMS preference and the PIN change. None of these shows the loading overlay.
//
// PINs and one-time codes go in the request body, never in the address, and no answer
// or failure that reaches a caller still holds them.

export type LoginType = 'email' | 'phone' | string;

export type OtpResult = CodeMessage & { refNo: unknown };
export type AuthorizeResult = CodeMessage & { authorizeCode: unknown };
export type PushRegistrationResult = CodeMessage & { refNo: unknown; checkUser: unknown; url: string };

const QUIET = { NO_LOADING: true };
const SECRETS = ['pin', 'otpCode', 'oldPin', 'newPin'] as const;

/** `countryCode` and `phoneNumber` for a phone sign-in, else `email`. */
function contactFields(loginType: LoginType, countryCode: unknown, contact: unknown): Record<string, unknown> {
  return loginType === 'phone' ? { countryCode, phoneNumber: contact } : { email: contact };
}

function codeMessage({ code, message }: CodeMessage): CodeMessage {
  return { code, message };
}

async function storedPushToken(): Promise<string | null> {
  try {
    return await storage.getItem('fcmToken');
  } catch {
    return null;
  }
}

export const authOperations = {
  /** Asks for a one-time code for the account; `refNo` names it in the sign-in that follows. */
  otp(loginType: LoginType, countryCode: unknown, contact: unknown): Promise<OtpResult | ServiceFailure> {
    return answerRecord(
      () =>
        httpClient.post(
          oauth(constants.OTP),
          {
            responseType: 'code',
            clientId: constants.SETTINGS_AUTH_CLIENT_ID,
            loginType,
            ...contactFields(loginType, countryCode, contact),
          },
          { headers: QUIET },
        ),
      (result) => {
        const refNo = result.body.refNo;
        return {
          ...codeMessage(result),
          refNo: result.code === 0 && refNo !== undefined && refNo !== null && refNo !== '' ? refNo : null,
        };
      },
    );
  },

  /** A PIN (mode "pin") or a one-time code (any other mode) for an authorization code. */
  authorize(
    mode: string,
    loginType: LoginType,
    countryCode: unknown,
    contact: unknown,
    pin: unknown,
    refNo: unknown,
    otpCode: unknown,
  ): Promise<AuthorizeResult | ServiceFailure> {
    const byPin = mode === 'pin';
    return answerRecord(
      () =>
        sendingSecrets(SECRETS, () =>
          httpClient.post(oauth(constants.AUTHORIZE), byPin ? { pin } : { otpCode }, {
            params: {
              responseType: 'code',
              clientId: constants.SETTINGS_AUTH_CLIENT_ID,
              loginType,
              ...(byPin ? {} : { refNo }),
              ...contactFields(loginType, countryCode, contact),
            },
            headers: QUIET,
          }),
        ),
      (result) => ({ ...codeMessage(result), authorizeCode: result.code === 0 ? result.body.code : null }),
    );
  },

  /** The device's push token for this account. */
  registerPushNotification(): Promise<PushRegistrationResult | ServiceFailure> {
    return caught(async () => {
      const terminal = await storedPushToken();
      const answer = await httpClient.get(rest(constants.REGISTER_PUSH), {
        params: { type: isIOS() ? 'ios' : 'android', terminal },
        headers: QUIET,
      });
      const result = resultOf(answer);
      if (result.code !== 0) return { ...codeMessage(result), refNo: null, checkUser: false, url: '' };
      const consent = result.body.obClarificationText;
      if (!isRecord(consent)) return { ...codeMessage(result), refNo: result.body.refNo, checkUser: false, url: '' };
      const url = typeof consent.url === 'string' ? consent.url : '';
      await users.setAgreementUrl(consent.checkUser ? url : '');
      return { ...codeMessage(result), refNo: result.body.refNo, checkUser: consent.checkUser, url };
    });
  },

  /** The signed-in account's name and e-mail, kept with the given phone. */
  loadAccountInfo(countryCode: string, phone: string): Promise<CodeMessage | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.get(rest(constants.LOAD_ACCOUNT_INFO), {
        params: { imei: '', smsPreference: null, emailPreference: 0 },
        headers: QUIET,
      });
      const result = resultOf(answer);
      const info = result.body.accountInfo;
      if (!isRecord(info)) throw new MalformedAnswer('The answer carries no account');
      const text = (value: unknown): string => (typeof value === 'string' ? value : '');
      if (result.code === 0) {
        await Promise.all([
          users.setUserName(text(info.name)),
          users.setUserSurname(text(info.surname)),
          users.setUserMail(text(info.email)),
          users.setUserCCA2Code(countryCode),
          users.setUserGsm(phone),
        ]);
        globals.changeLoginStatus(true);
      }
      return codeMessage(result);
    });
  },

  /** The authorization code for the tokens; on code 0 both are stored and requests carry the new one. */
  token(authorizationCode: unknown): Promise<CodeMessage | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.post(oauth(constants.TOKEN), undefined, {
        params: {
          clientId: constants.SETTINGS_AUTH_CLIENT_ID,
          clientSecret: constants.SETTINGS_AUTH_CLIENT_KEY,
          redirectUri: constants.SETTINGS_AUTH_REDIRECT_URI,
          grantType: 'authorizationCode',
          code: authorizationCode,
        },
        headers: QUIET,
      });
      const result = resultOf(answer);
      if (result.code === 0) {
        const { accessToken, refreshToken: renewal } = result.body;
        if (typeof accessToken !== 'string' || accessToken === '')
          throw new MalformedAnswer('The token answer carries no access token');
        globals.setWillApper(true);
        const stored = [
          globals.setToken(accessToken),
          globals.setRefreshToken(typeof renewal === 'string' ? renewal : ''),
        ];
        setToken(`Bearer ${accessToken}`);
        await Promise.all(stored);
      }
      return codeMessage(result);
    });
  },

  /** Turns SMS messages on. */
  userPreferenceService(): Promise<CodeMessage | ServiceFailure> {
    return answerRecord(
      () =>
        httpClient.put(rest(constants.USER_PREFERENCES), undefined, { params: { smsPreference: 1 }, headers: QUIET }),
      codeMessage,
    );
  },

  /** A new PIN: after a code sign-in (mode "login") with that code, otherwise with the old PIN. */
  changePin(
    mode: string,
    refNo: unknown,
    otpCode: unknown,
    oldPin: unknown,
    newPin: unknown,
  ): Promise<CodeMessage | ServiceFailure> {
    const afterCode = mode === 'login';
    return answerRecord(
      () =>
        sendingSecrets(SECRETS, () =>
          httpClient.put(oauth(constants.CHANGE_PIN), afterCode ? { otpCode, newPin } : { oldPin, newPin }, {
            params: {
              responseType: 'code',
              clientId: constants.SETTINGS_AUTH_CLIENT_ID,
              ...(afterCode ? { refNo } : {}),
            },
            headers: QUIET,
          }),
        ),
      codeMessage,
    );
  },

  refreshToken,
};

export default authOperations;
