import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { defaultPreferenceStore, nativePreferenceStore } from '../platform/preferences';
import { ProductSync } from './ProductSync';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDeviceForTests();
});

const A = '1234567890';
const E = 1_900_000_000; // seconds since the epoch

/** Waits for the writes that setData does not wait for. */
async function entries(): Promise<Record<string, string>> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return defaultPreferenceStore.getAll();
}

function at(milliseconds: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(milliseconds);
}

describe('setData', () => {
  it('stores the three keys of the card and, on Android, the latest token for the native side', async () => {
    expect(await ProductSync.setData('T1', A, String(E))).toBeUndefined();
    expect(await entries()).toEqual({ [`token_${A}`]: 'T1', [`aliasNo_${A}`]: A, [`expireDate_${A}`]: String(E) });
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBe('T1');
  });

  it('replaces the entry of the same card and keeps those of others', async () => {
    await ProductSync.setData('T1', A, E);
    await ProductSync.setData('OTHER', '5555555555', E);
    await ProductSync.setData('T2', A, E + 60);
    expect(await entries()).toEqual({
      [`token_${A}`]: 'T2',
      [`aliasNo_${A}`]: A,
      [`expireDate_${A}`]: String(E + 60),
      token_5555555555: 'OTHER',
      aliasNo_5555555555: '5555555555',
      expireDate_5555555555: String(E),
    });
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBe('T2');
  });

  it('leaves the native side alone on iOS', async () => {
    setDeviceForTests({ os: 'ios' });
    await ProductSync.setData('T1', A, E);
    await entries();
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBeNull();
  });

  it('hands a failure back as its result', async () => {
    const failure = new Error('store down');
    vi.spyOn(defaultPreferenceStore, 'getAll').mockRejectedValue(failure);
    expect(await ProductSync.setData('T1', A, E)).toBe(failure);
  });
});

describe('getData', () => {
  it.each([
    ['an hour before expiry', E * 1000 - 3_600_000, true],
    ['at the expiry second', E * 1000, true],
    ['a millisecond after it', E * 1000 + 1, false],
    ['a second after it', E * 1000 + 1000, false],
  ])('%s: valid %s', async (_case, now, valid) => {
    await ProductSync.setData('T1', A, E);
    await entries();
    at(now);
    const cached = await ProductSync.getData(A);
    if (valid)
      expect(cached).toEqual({ result: { code: 0 }, cardInfo: { token: 'T1', aliasNo: A, expireDate: String(E) } });
    else expect(cached).toBeUndefined();
  });

  it('an expired token stays in the store', async () => {
    await ProductSync.setData('T1', A, E);
    await entries();
    at(E * 1000 + 1000);
    await ProductSync.getData(A);
    expect(await defaultPreferenceStore.getAll()).toHaveProperty(`token_${A}`, 'T1');
  });

  it('finds nothing for a card never stored, nor where "aliasNo_" does not hold the alias', async () => {
    await ProductSync.setData('OTHER', '5555555555', E);
    expect(await ProductSync.getData(A)).toBeUndefined();
    await defaultPreferenceStore.multiSet({
      [`token_${A}`]: 'T1',
      [`aliasNo_${A}`]: '999',
      [`expireDate_${A}`]: String(E),
    });
    expect(await ProductSync.getData(A)).toBeUndefined();
  });

  it('never counts an expiry that is no number as valid', async () => {
    await defaultPreferenceStore.multiSet({ [`token_${A}`]: 'T1', [`aliasNo_${A}`]: A, [`expireDate_${A}`]: 'soon' });
    expect(await ProductSync.getData(A)).toBeUndefined();
  });

  it('completes with nothing when the store cannot be read', async () => {
    vi.spyOn(defaultPreferenceStore, 'getAll').mockRejectedValue(new Error('store down'));
    expect(await ProductSync.getData(A)).toBeUndefined();
  });
});
