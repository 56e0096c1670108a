import { fetchRequest, type FetchRequestInit } from '../../../platform/fetchRequest';
import { isRecord, MalformedAnswer, systemHelper, TIMEOUT, type Fields, type ServiceFailure } from '../../host';
import { constants } from '../resources/constants';
import { decimalText } from '../utils/decimalText';
import { deviceStorage } from '../utils/deviceStorage';

// The plain requests of the trip services: every parameter is written into the address
// here, in the back end's order, and values go as they are (the search keyword excepted).

/** A number as its shortest decimal text; anything else as its text. */
export const valueText = (value: unknown): string => (typeof value === 'number' ? decimalText(value) : String(value));

/** The common query: the caller's region and language, else the stored ones (an empty region, the word null). */
export async function queryPrefix(region: string, language: string): Promise<string> {
  const regionText = region !== '' ? region : (await deviceStorage.getSelectedCity()).region;
  const languageText = language !== '' ? language : ((await deviceStorage.getLanguage()) ?? 'null');
  return (
    `?region=${regionText}&authType=${constants.DEFAULT_PARAMS_AUTH_TYPE}` +
    `&version=${systemHelper.defaultParamsVersion() ?? ''}&lang=${languageText}` +
    `&accuracy=${constants.DEFAULT_PARAMS_ACCURACY}&lat=${constants.DEFAULT_PARAMS_LATITUDE}` +
    `&lng=${constants.DEFAULT_PARAMS_LONGITUDE}`
  );
}

/**
 * The session cookie, or no header when the setting is empty. A browser's fetch does not
 * send a Cookie header a page sets (it is a forbidden header name there): the web edition's
 * requests go without it and carry the browser's own cookies for the host, if any; only a
 * device build or Node sends it.
 */
export function cookieHeader(value: string): Record<string, string> {
  return value === '' ? {} : { Cookie: `connect.sid=s%3A${value}` };
}

export type Sent = { body: Fields } | { failure: ServiceFailure };

/** The answer's fields, or the failure: no answer, an error status, or no JSON object. */
export async function send(url: string, init?: FetchRequestInit): Promise<Sent> {
  let response;
  try {
    response = await fetchRequest(url, init);
  } catch {
    return { failure: TIMEOUT };
  }
  if (!response.ok) return { failure: { kind: 'status', status: response.status } };
  try {
    const body: unknown = JSON.parse(await response.text());
    if (isRecord(body)) return { body };
  } catch {
    // Read as malformed below.
  }
  return { failure: { kind: 'malformed', reason: 'The answer is not a JSON object' } };
}

export function malformed(error: unknown): ServiceFailure {
  if (error instanceof MalformedAnswer) return { kind: 'malformed', reason: error.message };
  throw error;
}
