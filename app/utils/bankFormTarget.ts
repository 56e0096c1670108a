/**
 * Where a bank form may go: an https address, or the sandbox's pages of this origin.
 * The form carries the card number and its security code.
 */
export function isBankFormTarget(address: unknown, origin: string | undefined = globalThis.location?.origin): boolean {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (origin !== undefined && url.origin === origin);
  } catch {
    return false;
  }
}
