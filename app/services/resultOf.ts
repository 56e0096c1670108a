import type { AxiosResponse } from 'axios';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of an answer and `code` and `message` of its `result`, as sent. */
export type Envelope = { body: Record<string, unknown>; code: number | string; message: string };

/** Reads the envelope of an answer; one without a `result` object is refused. */
export function resultOf(answer: AxiosResponse): Envelope {
  const body: unknown = answer.data;
  if (!isRecord(body) || !isRecord(body.result)) throw new Error('The answer carries no result');
  const { code, message } = body.result;
  return { body, code: code as number | string, message: message as string };
}
