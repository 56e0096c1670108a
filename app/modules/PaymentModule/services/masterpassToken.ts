import { isRecord } from '../../host';
import { paymentHttpClient } from '../helpers/paymentHttpClient';
import { constants } from '../resources/constants';

/**
 * A card-wallet session from the back end. A field is undefined when the back end refused
 * the session, null when the request itself failed.
 */
export type MasterpassSession = {
  clientId: string | null | undefined;
  token: string | null | undefined;
  refNo: string | null | undefined;
  /** The wallet's user id (`msisdn`) on the pages. */
  phoneNumber: string | null | undefined;
};

const FAILED: MasterpassSession = Object.freeze({ clientId: null, token: null, refNo: null, phoneNumber: null });

/** A text or number field as text; anything else counts as absent. */
function textField(answer: Record<string, unknown>, name: string): string | undefined {
  const value = answer[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Asks the back end for a wallet session. Never fails: the caller tells a usable session by its fields. */
export async function getMasterpassToken(): Promise<MasterpassSession> {
  try {
    const { data } = await paymentHttpClient.get<unknown>(
      `${String(constants.SETTINGS_URL_REST_SERVICE)}${constants.MASTERPASS_TOKEN}`,
      { params: { type: '1' }, headers: { NO_LOADING: true } },
    );
    if (!isRecord(data) || !isRecord(data.result) || data.result.code !== 0) {
      return { clientId: undefined, token: undefined, refNo: undefined, phoneNumber: undefined };
    }
    return {
      clientId: textField(data, 'clientId'),
      token: textField(data, 'token'),
      refNo: textField(data, 'refNo'),
      phoneNumber: textField(data, 'phoneNumber'),
    };
  } catch {
    return { ...FAILED };
  }
}
