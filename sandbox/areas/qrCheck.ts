import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { HttpHandler } from 'msw';
import { clock } from '../clock';
import { fail, ok } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { productsState } from './products';

// The reader on the vehicle, as far as the sandbox plays it: it takes a QR card's payload
// (the web edition's own format, "$0.<device key>.<epoch seconds>.<signature>"), finds
// the card whose current token signed it and checks that it is fresh. Like a fare gate it
// takes each payload once: a copy shown again (a screenshot passed on) is refused. Not an
// endpoint of the real back end: the journeys and tests use it to check what the screen shows.

/** How old a payload may be, in seconds: the city's renewal period. */
export const QR_PAYLOAD_MAX_AGE_S = 15;

export type QrCheck = { valid: true; alias: string; deviceKey: string } | { valid: false; reason: string };

const FORMAT = /^\$0\.([^.]*)\.(\d+)\.([0-9a-f]{32})$/;

/** Payloads already accepted, with their epoch second; kept only while they could pass as fresh. */
const accepted = new Map<string, number>();
onReset(() => accepted.clear());

function forgetStale(nowMs: number): void {
  for (const [payload, epoch] of accepted) if (nowMs / 1000 - epoch > QR_PAYLOAD_MAX_AGE_S) accepted.delete(payload);
}

export function checkQrPayload(payload: string, nowMs: number = clock.now()): QrCheck {
  const parts = FORMAT.exec(payload);
  if (!parts) return { valid: false, reason: 'not a QR card payload' };
  const [, deviceKey = '', epoch = '', signature] = parts;
  const age = nowMs / 1000 - Number(epoch);
  if (age < -5 || age > QR_PAYLOAD_MAX_AGE_S) return { valid: false, reason: 'expired' };
  forgetStale(nowMs);
  if (accepted.has(payload)) return { valid: false, reason: 'already used' };
  for (const [alias, issued] of productsState.qrTokens) {
    if (issued.expireDate * 1000 < nowMs) continue;
    const expected = bytesToHex(sha224(utf8ToBytes(`${issued.token}|${deviceKey}|${epoch}`))).slice(0, 32);
    if (expected === signature) {
      accepted.set(payload, Number(epoch));
      return { valid: true, alias, deviceKey };
    }
  }
  return { valid: false, reason: 'no card token signed it' };
}

const CMD = 'sandbox/qr/check';

const check = endpoint('get', CMD, ({ query }) => {
  const result = checkQrPayload(query.get('payload') ?? '');
  return result.valid ? ok(CMD, { alias: result.alias }) : fail(CMD, 60, result.reason);
});

export const qrCheckHandlers: HttpHandler[] = [check];
