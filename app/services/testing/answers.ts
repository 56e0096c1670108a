import { isServiceFailure, type ServiceFailure } from '../serviceFailure';
// Tests look into raw answers freely; screens read them through `resultOf` and checks.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/** The body of a raw answer as loose fields; a body that is no record fails the test. */
export function bodyOf(answer: { data: unknown }): Loose {
  const body = answer.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('the answer body is no record');
  return body as Loose;
}

/** The record a service completed with; its failure fails the test, named. */
export function recordOf<T>(value: T | ServiceFailure): T {
  if (isServiceFailure(value)) throw new Error(`the service failed: ${JSON.stringify(value)}`);
  return value;
}
