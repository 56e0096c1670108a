import { users } from '../stores/users';
import { Alert } from '../utils/Alert';
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { answerRecord, resultOf } from './resultOf';
import { MalformedAnswer, caught, isServiceFailure, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';

// The signed-in user's account: the profile with its stored payment card, the saved home
// and work places, the change of e-mail or phone with a one-time code, the discounted-card
// application and the deletion of the account. The family shows no loading overlay.
//
// Places travel as JSON: a place is a record, and its removal an empty list, neither of
// which survives form encoding.

export type PlaceType = 'home' | 'work';

export type SavedPlace = {
  type: PlaceType;
  icon: 'home_icon' | 'work_icon';
  /** Both null when the place is not saved. */
  latitude: unknown;
  longitude: unknown;
};

export type AccountDetails = {
  accountId: unknown;
  payment_type: unknown;
  name: string;
  surname: string;
  fullname: string;
  user_id: unknown;
  phone: unknown;
  email: unknown;
  cCardNo: unknown;
  cCardExprMonth: unknown;
  cCardExprYear: unknown;
};

/** A refusal (any code but 0) carries empty lists. */
export type AccountResult = CodeMessage &
  (
    | { locations: { home: SavedPlace; work: SavedPlace }; accountDetails: [AccountDetails] }
    | { locations: []; accountDetails: [] }
  );

export type DeleteAccountResult = CodeMessage & { refNo: unknown };

/** The asked change's reference, which its confirmation names. */
export type ValidateResult = CodeMessage & { refNo: unknown };

const codeMessage = ({ code, message }: CodeMessage): CodeMessage => ({ code, message });

const QUIET = { NO_LOADING: true };
const JSON_BODY = { 'Content-Type': 'application/json' };

const ignore = (): undefined => undefined;

function savedPlace(type: PlaceType, value: unknown): SavedPlace {
  const place = isRecord(value) ? value : {};
  return { type, icon: `${type}_icon`, latitude: place.latitude ?? null, longitude: place.longitude ?? null };
}

export const profileServices = {
  /**
   * The profile and the saved places; the name, surname and e-mail go to the user store.
   * A refusal is shown here, with the server's message, and comes back with empty lists.
   */
  account(): Promise<AccountResult | ServiceFailure> {
    return answerRecord(
      () => httpClient.get(rest(constants.GET_ACCOUNT), { headers: QUIET }),
      ({ body, code, message }): AccountResult => {
        if (code !== 0) {
          Alert.showMessage('ERROR', message);
          return { code, message, locations: [], accountDetails: [] };
        }
        const info = isRecord(body.accountInfo) ? body.accountInfo : undefined;
        const { name, surname } = info ?? {};
        if (!info || typeof name !== 'string' || typeof surname !== 'string')
          throw new MalformedAnswer('The account answer lacks the name');
        // The store takes the values at once; a failed write to the device does not fail the call.
        void users.setUserName(name.trim()).catch(ignore);
        void users.setUserSurname(surname.trim()).catch(ignore);
        void users.setUserMail(typeof info.email === 'string' ? info.email : null).catch(ignore);
        return {
          code,
          message,
          locations: { home: savedPlace('home', info.home), work: savedPlace('work', info.work) },
          accountDetails: [
            {
              accountId: info.accountId,
              payment_type: info.payment_type,
              name,
              surname,
              fullname: `${name} ${surname}`,
              user_id: info.user_id,
              phone: info.phone,
              email: info.email,
              cCardNo: info.cCardNo,
              cCardExprMonth: info.cCardExprMonth,
              cCardExprYear: info.cCardExprYear,
            },
          ],
        };
      },
    );
  },

  /** Changes the name; on success the user store takes it as given. */
  updateAccount(name: string, surname: string): Promise<CodeMessage | ServiceFailure> {
    return answerRecord(
      () =>
        httpClient.put(rest(constants.API_UPDATE_ACCOUNT), undefined, {
          params: { pin: '1', name, surname },
          headers: QUIET,
        }),
      ({ code, message }) => {
        if (code === 0) {
          void users.setUserName(name).catch(ignore);
          void users.setUserSurname(surname).catch(ignore);
        }
        return { code, message };
      },
    );
  },

  /** Sets or (with an empty list) removes a saved place; the message is the removal's key, whatever the code. */
  updateLocation(placeType: string, value: unknown): Promise<CodeMessage | ServiceFailure> {
    const body = placeType === 'home' ? { home: value } : placeType === 'work' ? { work: value } : {};
    return answerRecord(
      () => httpClient.put(rest(constants.API_UPDATE_LOCATION), body, { headers: { ...QUIET, ...JSON_BODY } }),
      ({ code }) => ({ code, message: placeType === 'home' ? 'removeHomeAddressMessage' : 'removeWorkAddressMessage' }),
    );
  },

  /** Deletes the account with the code the user typed; a failure comes back as the result. */
  async deleteValidation(refNo: unknown, otp: unknown): Promise<CodeMessage | ServiceFailure> {
    return caught(async () => {
      const answer = await sendingSecrets(['otp'], () =>
        httpClient.post(rest(constants.API_ACCOUNT_V4_VALIDATE_DELETION_OTP), undefined, {
          params: { refCode: refNo, otp },
          headers: QUIET,
        }),
      );
      const { code, message } = resultOf(answer);
      return { code, message };
    });
  },

  /** Asks for the one-time code that confirms the deletion; a failure comes back as the result. */
  async deleteAccount(): Promise<DeleteAccountResult | ServiceFailure> {
    return caught(async () => {
      const { body, code, message } = resultOf(
        await httpClient.post(rest(constants.API_ACCOUNT_V4_SEND_DELETION_OTP), undefined, { headers: QUIET }),
      );
      return { code, message, refNo: body.refNo };
    });
  },
};

/** Which of the places the account has saved: a saved one is a record with a latitude. */
export type AccountPlaces = CodeMessage & { saved: Record<PlaceType, boolean> };

/** The account's saved places, without the overlay. */
export function getAccount(): Promise<AccountPlaces | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest(`${constants.GET_ACCOUNT}?imei=-1`), { headers: QUIET }),
    ({ body, code, message }) => {
      const info = isRecord(body.accountInfo) ? body.accountInfo : {};
      const isSaved = (place: unknown) => isRecord(place) && Object.hasOwn(place, 'latitude');
      return { code, message, saved: { home: isSaved(info.home), work: isSaved(info.work) } };
    },
  );
}

export type PlaceCheck = CodeMessage & { saved: boolean };

/** Whether the account holds a saved place of the kind, with the answer's code and message. */
export async function placeCheck(kind: PlaceType): Promise<PlaceCheck | ServiceFailure> {
  const account = await getAccount();
  if (isServiceFailure(account)) return account;
  return { code: account.code, message: account.message, saved: account.saved[kind] };
}

/** Saves a place: `home` for the type "home", `work` for any other. */
export function updateSetLocation(placeType: string, value: unknown): Promise<CodeMessage | ServiceFailure> {
  const body = placeType === 'home' ? { home: value } : { work: value };
  return answerRecord(
    () => httpClient.put(rest(constants.API_UPDATE_LOCATION), body, { headers: JSON_BODY }),
    codeMessage,
  );
}

/** Sends a one-time code to the new phone number or e-mail address; the answer names its reference `refno`. */
export function accountValidate(
  type: string,
  contact: unknown,
  countryCode: unknown,
): Promise<ValidateResult | ServiceFailure> {
  const body =
    type === 'phone'
      ? { type, phone: String(contact ?? '').replace(/[^0-9.]/g, ''), country_code: countryCode }
      : { type, email: contact, country_code: countryCode };
  return answerRecord(
    () => httpClient.put(rest('api/v4.0/account/validate'), body),
    ({ body: answer, code, message }) => ({ code, message, refNo: answer.refno }),
  );
}

/** Confirms the change with the code the user typed. */
export function accountValidateConfirm(refNo: unknown, otpCode: unknown): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () =>
      sendingSecrets(['otp_code'], () =>
        httpClient.post(rest('api/v4.0/account/confirm'), { ref_no: refNo, otp_code: otpCode }),
      ),
    codeMessage,
  );
}

/** The discounted-card application: the form's record is the body, unchanged. */
export function NFCDiscount(record: Record<string, unknown>): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(() => httpClient.put(rest(constants.GET_ACCOUNT), record), codeMessage);
}
