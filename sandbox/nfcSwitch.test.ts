import { afterEach, expect, it } from 'vitest';
import { NFCConfigModule, nfcStatusSource } from '../app/platform/nativeModules';
import { installNfcSwitch } from './nfcSwitch';

const check = () => new Promise<number>((resolve) => NFCConfigModule.CheckNfcSupport(resolve));

afterEach(() => {
  nfcStatusSource.read = undefined;
  window.localStorage.clear();
});

it('answers "usable" only while the page\'s storage switch is on, read at each check', async () => {
  expect(await check()).toBe(-2);
  installNfcSwitch();
  expect(await check()).toBe(-2);
  window.localStorage.setItem('sandbox:nfc', 'supported');
  expect(await check()).toBe(0);
  window.localStorage.setItem('sandbox:nfc', 'yes');
  expect(await check()).toBe(-2);
});
