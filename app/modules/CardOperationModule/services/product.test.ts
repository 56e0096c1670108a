import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, productsState, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { defaultPreferenceStore, nativePreferenceStore } from '../../../platform/preferences';
import { ProductSync } from '../helpers/ProductSync';
import { moduleSettings } from '../moduleSettings';
import { product } from './product';

const SYNC = 'api/zid/sync';
const QR_CARD = '1230051127'; // Thandi's QR card
const LATER = String(Math.floor(Date.now() / 1000) + 3600);

/** Waits for the writes that are not waited for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const signedIn = (moduleConfig?: Record<string, unknown>) =>
  moduleSettings({ accessToken: tokens.issue('u-1001').access_token, moduleConfig });

beforeEach(() => signedIn());
afterEach(() => resetDeviceForTests());

describe('getUserProducts', () => {
  it('the code and message of the answer, sent with NO_LOADING false', async () => {
    expect(await product.getUserProducts('3', '11-1')).toEqual({ code: 0, message: 'OK' });
    expect(productsState.requests.at(-1)).toMatchObject({ noLoading: 'false' });
    expect(Object.fromEntries(journal.last('api/products')!.query)).toMatchObject({
      product_type: '3',
      product_code: '11-1',
    });
    expect(await product.getUserProducts('3', '99-9')).toEqual({ code: 50, message: 'This product is not offered.' });
  });

  it('nothing on a failure', async () => {
    sandboxState.offline = true;
    expect(await product.getUserProducts('3', '11-1')).toBeUndefined();
  });
});

describe('sync', () => {
  it('code 0: the whole answer, the token cached under the alias the answer names', async () => {
    const answer = await product.sync('12300-51127-0');
    expect(answer).toMatchObject({
      result: { code: 0, message: 'OK', cmd: SYNC },
      cardInfo: { aliasNo: QR_CARD, token: expect.stringMatching(/^[0-9A-F]{32}$/) },
    });
    await settle();
    expect(await ProductSync.getData(QR_CARD)).toEqual({
      result: { code: 0 },
      cardInfo: { token: answer!.cardInfo.token, aliasNo: QR_CARD, expireDate: answer!.cardInfo.expireDate },
    });
    // Not under the form it was asked by.
    expect(await ProductSync.getData('12300-51127-0')).toBeNull();
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBe(answer!.cardInfo.token);
  });

  it('with the QR interface disabled nothing is stored, and an older entry still serves', async () => {
    await defaultPreferenceStore.multiSet({
      [`token_${QR_CARD}`]: 'OLDTOKEN',
      [`aliasNo_${QR_CARD}`]: QR_CARD,
      [`expireDate_${QR_CARD}`]: LATER,
    });
    signedIn({ DISABLE_QR_CARD_NFC_INTERFACE: 'true' });
    const answer = await product.sync(QR_CARD);
    expect(answer?.result.code).toBe(0);
    await settle();
    expect((await ProductSync.getData(QR_CARD))?.cardInfo.token).toBe('OLDTOKEN');
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBeNull();
  });

  it.each([
    ['a non-zero code', () => undefined, '1210045871'],
    ['code 33', () => moduleSettings({ accessToken: 'expired' }), QR_CARD],
    [
      'code 0 without a token',
      () => scriptedAnswers.next(SYNC, { result: { code: 0, message: 'OK', cmd: SYNC } }),
      QR_CARD,
    ],
    ['no answer', () => (sandboxState.offline = true), QR_CARD],
  ])('%s: null and nothing stored', async (_, arrange, alias) => {
    arrange();
    expect(await product.sync(alias)).toBeNull();
    await settle();
    expect(await defaultPreferenceStore.getAll()).toEqual({});
  });
});

describe('ProductSync', () => {
  it('an expired entry gives null and stays stored; on iOS nothing goes to the native side', async () => {
    setDeviceForTests({ os: 'ios' });
    await ProductSync.setData('T1', QR_CARD, String(Math.floor(Date.now() / 1000) - 10));
    await settle();
    expect(await ProductSync.getData(QR_CARD)).toBeNull();
    expect(await defaultPreferenceStore.getAll()).toMatchObject({ [`token_${QR_CARD}`]: 'T1' });
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBeNull();
  });

  it('a new token replaces the card entry', async () => {
    await ProductSync.setData('T1', QR_CARD, LATER);
    await settle();
    await ProductSync.setData('T2', QR_CARD, LATER);
    await settle();
    expect((await ProductSync.getData(QR_CARD))?.cardInfo).toEqual({
      token: 'T2',
      aliasNo: QR_CARD,
      expireDate: LATER,
    });
  });
});
