// The back end's answer envelope: `result` with code, message and cmd, the payload beside it.
export type ServiceResult = { code: number; message: string; cmd: string };
export type Envelope<P extends object = object> = { result: ServiceResult } & P;

export const CODE_OK = 0;
export const CODE_TOKEN_EXPIRED = 33;

export function ok<P extends object>(cmd: string, payload?: P): Envelope<P> {
  return { result: { code: CODE_OK, message: 'OK', cmd }, ...(payload ?? ({} as P)) };
}

export function fail(cmd: string, code: number, message: string): Envelope {
  return { result: { code, message, cmd } };
}

/** A refusal with the area's own message for the code, or a general one when it has none. */
export function refused(cmd: string, code: number, messages: Readonly<Record<number, string>>): Envelope {
  return fail(cmd, code, Object.hasOwn(messages, code) ? (messages[code] as string) : 'Refused.');
}
