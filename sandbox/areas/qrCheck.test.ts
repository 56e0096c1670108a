/*
 * Checks that the sandbox reader accepts a payload once and accepts the next one made a second
 * later.
 */
import { describe, expect, it } from 'vitest';
import { RNQrOperations } from '../../app/platform/nativeModules';
import { clock } from '../clock';
import { checkQrPayload } from './qrCheck';
import { productsState } from './products';

const ALIAS = '1230051127';

/** A payload of the card, made by the web edition's generator as the QR screen makes it. */
async function payloadAt(epochSeconds: number): Promise<string> {
  // The reader recomputes the signature from this stored token, so it must match the one given to
  // `init`.
  productsState.qrTokens.set(ALIAS, { token: 'qr-token-1', expireDate: epochSeconds + 3600 });
  await RNQrOperations.init('$', 'a1b2c3d4', 'qr-token-1', '0');
  return RNQrOperations.generateQrData(String(epochSeconds));
}

describe('the sandbox reader', () => {
  it('takes a payload once, as a fare gate does, and the next renewed payload again', async () => {
    const now = Math.floor(clock.now() / 1000);
    const shown = await payloadAt(now);
    expect(checkQrPayload(shown)).toEqual({ valid: true, alias: ALIAS, deviceKey: 'a1b2c3d4' });
    expect(checkQrPayload(shown)).toEqual({ valid: false, reason: 'already used' });
    // Five seconds is within the 15-second age limit, so the refusal comes from the record of
    // accepted payloads.
    expect(checkQrPayload(shown, (now + 5) * 1000)).toEqual({ valid: false, reason: 'already used' });

    // The epoch is part of the signed text, so this payload differs.
    const renewed = await payloadAt(now + 1);
    expect(checkQrPayload(renewed, (now + 1) * 1000)).toMatchObject({ valid: true, alias: ALIAS });
  });
});
