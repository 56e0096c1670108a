import { isRecord } from '../utils/isRecord';

// How a service fails, one way for all of them. A service resolves its typed record,
// read from the answer where it enters: the back end's `code` and `message` with the
// fields its callers use, so a refusal (any code but 0) is a record like a success. Where
// no usable answer came (none at all, an error status, an answer lacking what is read
// from it) it resolves a `ServiceFailure` in place of the record. It neither rejects nor
// resolves `undefined`, hands no raw answer past itself, and its return type says all of
// this: `Promise<Record | ServiceFailure>`. A function whose callers rely on something
// else says so where it is declared.

/** A result code as the back end sends it: a number, or a text on the refresh answer. */
export type ResultCode = number | string;

export type CodeMessage = { code: ResultCode; message: string };

/** No answer: offline, the time-out, or cancelled. Callers compare with this text. */
export const TIMEOUT = 'timeout';

/** Signed out: a refused refresh whose answer has no result, or a sign-out while a refresh ran. */
export const REFRESH_TOKEN_LOGOUT = 'refreshTokenLogout';

export type StatusFailure = { kind: 'status'; status: number };
export type ResultFailure = { kind: 'result'; code: ResultCode; message: string };
export type MalformedFailure = { kind: 'malformed'; reason: string };

export type ServiceFailure =
  | typeof TIMEOUT
  | typeof REFRESH_TOKEN_LOGOUT
  /** The back end answered with an error status. */
  | StatusFailure
  /** The back end refused with a result code (a refused refresh, a balance query on any code but 0). */
  | ResultFailure
  /** The answer lacks what the service reads from it. */
  | MalformedFailure;

/** Raised where an answer lacks what is read from it; a type error of the answer's data. */
export class MalformedAnswer extends TypeError {
  override name = 'MalformedAnswer';
}

const isResultCode = (value: unknown): value is ResultCode => typeof value === 'number' || typeof value === 'string';

export function isServiceFailure(value: unknown): value is ServiceFailure {
  if (value === TIMEOUT || value === REFRESH_TOKEN_LOGOUT) return true;
  if (!isRecord(value)) return false;
  switch (value.kind) {
    case 'status':
      return typeof value.status === 'number';
    case 'result':
      return isResultCode(value.code) && typeof value.message === 'string';
    case 'malformed':
      return typeof value.reason === 'string';
    default:
      return false;
  }
}

/**
 * Any caught failure as a `ServiceFailure`: a client failure without an answer is
 * "timeout", one with an answer its status; a record with a result code is a refusal;
 * anything else (an error raised while reading an answer) is a malformed answer. The
 * value keeps nothing of the request.
 */
export function toServiceFailure(failure: unknown): ServiceFailure {
  if (failure === TIMEOUT || failure === REFRESH_TOKEN_LOGOUT) return failure;
  // The HTTP library's own failure, told as the library tells it (without loading it).
  if (isRecord(failure) && failure.isAxiosError === true) {
    const response = isRecord(failure.response) ? failure.response : undefined;
    const status = response?.status;
    return typeof status === 'number' ? { kind: 'status', status } : TIMEOUT;
  }
  if (isServiceFailure(failure) && typeof failure !== 'string') {
    if (failure.kind === 'status') return { kind: 'status', status: failure.status };
    if (failure.kind === 'malformed') return { kind: 'malformed', reason: failure.reason };
  }
  if (isRecord(failure) && isResultCode(failure.code)) {
    return { kind: 'result', code: failure.code, message: typeof failure.message === 'string' ? failure.message : '' };
  }
  if (failure instanceof Error) {
    if (failure.cause !== undefined) return toServiceFailure(failure.cause);
    return { kind: 'malformed', reason: failure.message };
  }
  return { kind: 'malformed', reason: 'unexpected failure' };
}

/** Runs a request; its failure comes back as the result, as a `ServiceFailure`. */
export async function caught<T>(send: () => Promise<T>): Promise<T | ServiceFailure> {
  try {
    return await send();
  } catch (failure) {
    return toServiceFailure(failure);
  }
}
