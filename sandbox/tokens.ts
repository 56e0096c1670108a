/*
 * Issues and checks the sandbox's bearer tokens. A token is five parts joined by dots: kind,
 * owner, expiry, serial number and a signature over the first four, so checking needs no list of
 * issued tokens. Only the lifetimes, the serial counter and the set of spent refresh tokens are
 * held in memory.
 */
import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { clock } from './clock';

// Tokens carry their owner and expiry and are signed, so they stay valid across a
// page reload of the web edition (the worker's memory starts empty each time).
const SECRET = 'sandbox-token-signing';
const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

type Kind = 'at' | 'rt';
export type TokenGrant = { access_token: string; refresh_token: string; token_type: 'bearer'; expires_in: number };
export type TokenCheck =
  { valid: true; userId: string } | { valid: false; reason: 'malformed' | 'expired' | 'revoked' };

let accessTtlMs = DEFAULT_ACCESS_TTL_MS;
let refreshTtlMs = DEFAULT_REFRESH_TTL_MS;
/**
 * Keeps two tokens apart when they are made for the same user in the same millisecond.
 */
let serial = 0;
const revoked = new Set<string>();

function sign(body: string): string {
  return bytesToHex(sha224(utf8ToBytes(`${SECRET}|${body}`))).slice(0, 24);
}

function make(kind: Kind, userId: string, ttlMs: number): string {
  serial += 1;
  // With the clock at 1000, a lifetime of 60000 and serial 7, an access token's body is
  // `at.user-1.61000.7`.
  const body = `${kind}.${encodeURIComponent(userId)}.${clock.now() + ttlMs}.${serial}`;
  return `${body}.${sign(body)}`;
}

function check(kind: Kind, token: string | null | undefined): TokenCheck {
  const parts = (token ?? '').split('.');
  if (parts.length !== 5) return { valid: false, reason: 'malformed' };
  const [k, user, expiry, n, sig] = parts as [string, string, string, string, string];
  const body = `${k}.${user}.${expiry}.${n}`;
  // The signature is compared before the expiry is read, so a changed expiry is refused as
  // malformed and never weighed against the clock.
  if (k !== kind || sig !== sign(body)) return { valid: false, reason: 'malformed' };
  if (revoked.has(token as string)) return { valid: false, reason: 'revoked' };
  if (Number(expiry) <= clock.now()) return { valid: false, reason: 'expired' };
  return { valid: true, userId: decodeURIComponent(user) };
}

export const tokens = {
  issue(userId: string): TokenGrant {
    return {
      access_token: make('at', userId, accessTtlMs),
      refresh_token: make('rt', userId, refreshTtlMs),
      token_type: 'bearer',
      expires_in: Math.floor(accessTtlMs / 1000),
    };
  },
  checkAccess(token: string | null | undefined): TokenCheck {
    return check('at', token);
  },
  /** A refresh token is spent by its exchange. */
  exchange(refreshToken: string | null | undefined): TokenGrant | null {
    const seen = check('rt', refreshToken);
    if (!seen.valid) return null;
    revoked.add(refreshToken as string);
    // Calls `issue` through `this`, so `exchange` must be called on `tokens` and not as a detached
    // function.
    return this.issue(seen.userId);
  },
  configure(options: { accessTtlMs?: number; refreshTtlMs?: number }): void {
    // An option left out keeps its present value. Tokens already issued keep the expiry written in
    // them.
    accessTtlMs = options.accessTtlMs ?? accessTtlMs;
    refreshTtlMs = options.refreshTtlMs ?? refreshTtlMs;
  },
  reset(): void {
    accessTtlMs = DEFAULT_ACCESS_TTL_MS;
    refreshTtlMs = DEFAULT_REFRESH_TTL_MS;
    revoked.clear();
  },
};

export function bearerOf(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  // No header, or another scheme, gives null, which `endpoint` takes as a request without a user
  // and not as a refused token.
  return match?.[1] ?? null;
}
