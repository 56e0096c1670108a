/*
 * Checks both storage switches from the caller's side: NFC support through the module's callback,
 * and the city flag through a fetch, with storage changed between calls.
 */
import { afterEach, expect, it } from 'vitest';
import { NFCConfigModule, nfcStatusSource } from '../app/platform/nativeModules';
import { hosts } from './config';
import { installNfcSwitch, SANDBOX_CITY_NFC_KEY } from './nfcSwitch';

const check = () => new Promise<number>((resolve) => NFCConfigModule.CheckNfcSupport(resolve));

afterEach(() => {
  // The hook sits on a shared object, so an installed switch would otherwise outlive its test.
  nfcStatusSource.read = undefined;
  window.localStorage.clear();
});

it('answers "usable" only while the page\'s storage switch is on, read at each check', async () => {
  expect(await check()).toBe(-2);
  installNfcSwitch();
  expect(await check()).toBe(-2);
  window.localStorage.setItem('sandbox:nfc', 'supported');
  expect(await check()).toBe(0);
  // A value other than 'supported' makes the hook return undefined, which gives -2 again.
  window.localStorage.setItem('sandbox:nfc', 'yes');
  expect(await check()).toBe(-2);
});

it("answers the city's NFC flag that the development page left in the page's storage", async () => {
  const flags = async () => {
    const body = (await (await fetch(`${hosts.rest}api/v2.0/city?region=121`)).json()) as { city: { nfc: string }[] };
    return body.city.map((city) => city.nfc);
  };
  // The cities' own flags differ, so equal pairs below prove the override reaches both.
  expect(await flags()).toEqual(['1', '0']);
  window.localStorage.setItem(SANDBOX_CITY_NFC_KEY, '0');
  expect(await flags()).toEqual(['0', '0']);
  window.localStorage.setItem(SANDBOX_CITY_NFC_KEY, '1');
  expect(await flags()).toEqual(['1', '1']);
});
