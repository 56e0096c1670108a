/*
 * Checks that the one session the generator keeps between calls ends with its card: an init with
 * an empty token rejects and still clears the earlier session, and forget clears it as well.
 */
import { expect, it } from 'vitest';
import { RNQrOperations } from './nativeModules';

it('keeps no earlier card after a start that fails or a forget', async () => {
  await RNQrOperations.init('$', 'a1b2c3d4', 'token-of-card-a', '0');
  await expect(RNQrOperations.generateQrData('1700000000')).resolves.toMatch(/^\$0\.a1b2c3d4\.1700000000\./);
  await expect(RNQrOperations.init('$', 'a1b2c3d4', '', '0')).rejects.toThrow();
  await expect(RNQrOperations.generateQrData('1700000000')).rejects.toThrow();

  await RNQrOperations.init('$', 'a1b2c3d4', 'token-of-card-a', '0');
  RNQrOperations.forget();
  await expect(RNQrOperations.generateQrData('1700000000')).rejects.toThrow();
});
