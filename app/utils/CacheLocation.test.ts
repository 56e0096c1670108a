/*
 * Checks where the last known position comes from and which texts a position error gets. A
 * position is written to the key-value store as one comma-separated text and read back in parts,
 * with the edition's initial region as the fallback. The error cases compare against the
 * translation table itself, so they hold in whatever language is active.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditionConfig } from '../EditionConfig';
import { storage } from '../platform/storage';
import { translation } from '../translations/translation';
import { CacheLocation } from './CacheLocation';

// Undoes the failing `getItem` spy, which would otherwise break later reads.
afterEach(() => vi.restoreAllMocks());

describe('the last known position', () => {
  it('is the initial region, as numbers, while nothing is stored', async () => {
    expect(await CacheLocation.getLocation()).toEqual({
      latitude: EditionConfig.INITIAL_REGION.latitude,
      longitude: EditionConfig.INITIAL_REGION.longitude,
    });
  });

  it('comes back as the two texts that setLocation wrote', async () => {
    CacheLocation.setLocation({ latitude: 51.5073, longitude: -0.1277 });
    // `setLocation` returns before its write has finished, so the store is polled until the text
    // appears.
    await vi.waitFor(async () => expect(await storage.getItem('location')).toBe('51.5073,-0.1277'));
    // Splitting the stored text leaves strings, unlike the numeric fallback.
    expect(await CacheLocation.getLocation()).toEqual({ latitude: '51.5073', longitude: '-0.1277' });
  });

  it('takes the first two parts of a stored text with a time stamp', async () => {
    await storage.setItem('location', '41.01,28.97,1700000000');
    expect(await CacheLocation.getLocation()).toEqual({ latitude: '41.01', longitude: '28.97' });
  });

  it('fails when the store cannot be read', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('store down'));
    // A read failure is passed on to the caller and does not fall back to the initial region.
    await expect(CacheLocation.getLocation()).rejects.toThrow('store down');
  });
});

describe('getErrorMessage', () => {
  it.each([
    [1, 'location_error_title1', 'location_error_message1'],
    [2, 'location_error_title2', 'location_error_messsage2'],
    [3, 'location_error_title3', null],
    [4, 'ERROR', 'location_error0'],
    ['1', 'ERROR', 'location_error0'],
  ])('code %j', (code, title, message) => {
    // Only numeric codes are looked up, so the text '1' gets the general error. Code 3 has no
    // message and yields an empty one.
    expect(CacheLocation.getErrorMessage(code)).toEqual({
      code,
      title: translation.t(title),
      message: message ? translation.t(message) : '',
    });
  });
});
