import type { AxiosResponse } from 'axios';
import { isRecord } from '../utils/isRecord';
import { MalformedAnswer, caught, type ResultCode, type ServiceFailure } from './serviceFailure';

/** The body of an answer and `code` and `message` of its `result`, checked. */
export type Envelope = { body: Record<string, unknown>; code: ResultCode; message: string };

/**
 * Reads the envelope of an answer. Fails with a `MalformedAnswer` when the body has no
 * `result` record, its `code` is neither a number nor a text, or its `message` is
 * something other than a text (an absent or null message reads as the empty text).
 */
export function resultOf(answer: AxiosResponse<unknown>): Envelope {
  const body = answer.data;
  if (!isRecord(body) || !isRecord(body.result)) throw new MalformedAnswer('The answer carries no result');
  const { code, message } = body.result;
  if (typeof code !== 'number' && typeof code !== 'string') throw new MalformedAnswer('The result has no code');
  if (message === undefined || message === null) return { body, code, message: '' };
  if (typeof message !== 'string') throw new MalformedAnswer('The result message is no text');
  return { body, code, message };
}

/**
 * Sends, reads the answer's envelope into the service's record and hands that on; a
 * failure on the way (none or a bad answer, or the reader's own complaint) comes back as
 * the result.
 */
export function answerRecord<T>(
  send: () => Promise<AxiosResponse<unknown>>,
  read: (envelope: Envelope) => T,
): Promise<T | ServiceFailure> {
  return caught(async () => read(resultOf(await send())));
}
