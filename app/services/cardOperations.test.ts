import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, sandboxState } from '../../sandbox';
import { translation } from '../translations';
import { cardOperations, getCheckBalance, getForeverCardReceipt, type Statement } from './cardOperations';
import { httpClient } from './httpClient';
import { services } from './index';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

const PLASTIC = '1210045871'; // Thandi's commuter card, full fare 11.50, notice at 20
const STUDENT = '1210093326'; // Thandi's second card (favourite 5102), no notice
const PHONE_CARD = '1210018840'; // an NFC card
const UNKNOWN = '1299999999';

const overlay = sessionHooks();

beforeEach(() => {
  translation.locale = 'en';
});

describe('getCheckBalance of cardOperations', () => {
  it.each([
    [PLASTIC, '00', 'card'],
    [PHONE_CARD, '30', 'icon_nfc'],
  ])('card %s: its type, icon and the first card of the answer, whole', async (alias, cardType, icon) => {
    const result = await cardOperations.getCheckBalance(alias);
    expect(result).toEqual({
      code: 0,
      message: 'OK',
      cardType,
      icon,
      queryCard: expect.objectContaining({ aliasNo: alias, cardType }),
    });
    expect(Object.keys(result.queryCard)).toEqual(
      expect.arrayContaining(['balance', 'usage', 'notificationLimit', 'product_code']),
    );
  });

  it('fails with exactly code and message on a non-zero code', async () => {
    const failure: unknown = await cardOperations.getCheckBalance(UNKNOWN).catch((error: unknown) => error);
    expect(failure).toStrictEqual({ code: 14, message: 'No card was found with this number.' });
  });

  it('fails with "timeout" when no answer comes', async () => {
    sandboxState.offline = true;
    await expect(cardOperations.getCheckBalance(PLASTIC)).rejects.toBe('timeout');
  });

  it.each([
    [undefined, 1],
    [null, 1],
    [false, 1],
    [true, 0],
  ])('with noLoading %s the overlay goes up %i time(s)', async (noLoading, shown) => {
    await cardOperations.getCheckBalance(PLASTIC, noLoading);
    expect(overlay.show).toHaveBeenCalledTimes(shown);
  });
});

describe('cardLimits', () => {
  it('signed in: one option per amount, labelled with the currency, the first preselected', async () => {
    await signIn('u-1001');
    const limits = await cardOperations.cardLimits();
    expect(limits).toEqual({
      code: 0,
      message: 'OK',
      radioProps: [
        { label: '20 ZAR ', value: '20', type: '1', commission: null, description: null },
        { label: '50 ZAR ', value: '50', type: '2', commission: null, description: null },
        { label: '100 ZAR ', value: '100', type: '3', commission: null, description: null },
      ],
      value: '20',
      type: '1',
    });
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it('fails on a refusal without amounts (not signed in) and when no answer comes', async () => {
    expect(await cardOperations.cardLimits(true)).toEqual({ kind: 'malformed', reason: 'The answer lists no amounts' });
    sandboxState.offline = true;
    await signIn('u-1001');
    expect(await cardOperations.cardLimits()).toBe('timeout');
  });
});

describe('answer shapes the sandbox does not give', () => {
  const answering = (data: object) => vi.spyOn(httpClient, 'get').mockResolvedValue({ data });
  const entry = { amount: '20', limitType: '1' };

  it.each([
    [
      'the code 0 as text',
      { result: { code: '0', message: 'm' }, cardlist: [{ cardType: '30' }] },
      { code: '0', message: 'm' },
    ],
    ['code 0 without a card', { result: { code: 0, message: 'OK' }, cardlist: [] }, expect.any(Error)],
  ])('getCheckBalance fails on %s', async (_case, data, failure) => {
    answering(data);
    await expect(cardOperations.getCheckBalance(PLASTIC)).rejects.toStrictEqual(failure);
  });

  it('cardLimits on a refusal that still lists amounts: no options, the first amount and type', async () => {
    answering({ result: { code: 12, message: 'm' }, amountList: [entry, { amount: '50', limitType: '2' }] });
    expect(await cardOperations.cardLimits()).toEqual({
      code: 12,
      message: 'm',
      radioProps: [],
      value: '20',
      type: '1',
    });
  });
});

describe('low-balance notice on a card favourite', () => {
  it('sets the chosen limit, which the card then carries, and removes it again', async () => {
    await signIn('u-1001');
    expect(await cardOperations.cardPushSet(5102, '2')).toEqual({ code: 0, message: 'OK' });
    expect((await cardOperations.getCheckBalance(STUDENT)).queryCard).toMatchObject({
      notificationLimit: '50',
      notificationLimitType: 2,
    });

    expect(await cardOperations.cardDeletePushSet(5102)).toEqual({ code: 0, message: 'OK' });
    expect((await cardOperations.getCheckBalance(STUDENT)).queryCard).toMatchObject({
      notificationLimit: '',
      notificationLimitType: 0,
    });
  });

  it("hands back the code and message of a refusal: another passenger's favourite, an unknown limit", async () => {
    await signIn('u-1002');
    expect(await cardOperations.cardPushSet(5102, '2')).toEqual({
      code: 40,
      message: 'This card is not among your favourites.',
    });
    expect(await cardOperations.cardPushSet(5201, '9')).toEqual({
      code: 41,
      message: 'Please choose one of the offered limits.',
    });
    expect(await cardOperations.cardDeletePushSet(5101)).toEqual({
      code: 40,
      message: 'This card is not among your favourites.',
    });
  });

  it('completes with "timeout" when no answer comes', async () => {
    await signIn('u-1001');
    sandboxState.offline = true;
    expect(await cardOperations.cardPushSet(5101, '1')).toBe('timeout');
    expect(await cardOperations.cardDeletePushSet(5101)).toBe('timeout');
  });

  it('setting keeps the overlay down unless told otherwise; removing always does', async () => {
    await signIn('u-1001');
    await cardOperations.cardPushSet(5101, '1');
    await cardOperations.cardDeletePushSet(5101);
    expect(overlay.show).not.toHaveBeenCalled();
    await cardOperations.cardPushSet(5101, '1', false);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });
});

describe('getCheckBalance of the registry', () => {
  it('is not the family member: it hands back the raw answer, whatever its code, with the overlay', async () => {
    expect(services.getCheckBalance).toBe(getCheckBalance);
    expect(services.getCheckBalance).not.toBe(services.cardOperations.getCheckBalance);
    const found = await getCheckBalance(PLASTIC);
    expect(found.status).toBe(200);
    expect(found.data).toMatchObject({ result: { code: 0 }, cardlist: [{ aliasNo: PLASTIC }] });
    const missing = await getCheckBalance(UNKNOWN);
    expect(missing.data).toEqual({
      result: { code: 14, message: 'No card was found with this number.', cmd: 'api/card/balance' },
    });
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });

  it('fails with "timeout" when no answer comes', async () => {
    sandboxState.offline = true;
    await expect(getCheckBalance(PLASTIC)).rejects.toBe('timeout');
  });
});

describe('getForeverCardReceipt', () => {
  // Mid-June in the city: May's statement is complete.
  beforeEach(() => clock.freeze(Date.parse('2025-06-16T10:00:00+02:00')));

  function expectRows(statement: Statement, fare: string) {
    const { cardUsage, cardCharge } = statement;
    expect(cardUsage.length).toBeGreaterThan(20);
    expect(cardCharge.length).toBeGreaterThan(0);
    expect(cardUsage.map((row) => row.id)).toEqual(cardUsage.map((_, at) => at + 1));
    expect(cardCharge.map((row) => row.id)).toEqual(cardCharge.map((_, at) => at + 1));
    for (const row of cardUsage) {
      expect(row).toEqual({
        id: row.id,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
        currency: fare,
        color: 'reddish',
      });
    }
    for (const row of cardCharge) {
      expect(row).toMatchObject({ leftIcon: 'icon_balance_charge', title: 'cardcharging', color: 'reddish' });
      expect(['50.00', '100.00', '150.00', '200.00']).toContain(row.currency);
    }
  }

  it('splits a card statement at type "1" (rides, by usage amount) and an NFC one at type "0"', async () => {
    const card = recordOf(await getForeverCardReceipt(PLASTIC, '202505', '00', 'card'));
    expectRows(card, '11.50');
    const nfc = recordOf(await getForeverCardReceipt(PLASTIC, '202505', '00', 'nfcCard'));
    expectRows(nfc, '11.50');
    // The same month of the same card: the two type codes name the same rides.
    expect(nfc.cardUsage.map((row) => row.operationTime)).toEqual(card.cardUsage.map((row) => row.operationTime));
  });

  it('shows the loading overlay', async () => {
    await getForeverCardReceipt(STUDENT, '202506', '00', 'card');
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it('hands a refusal on as its code without rows, and a failure where no usable answer came', async () => {
    expect(await getForeverCardReceipt(UNKNOWN, '202505', '00', 'card')).toEqual({
      code: 14,
      message: 'No card was found with this number.',
      cardUsage: [],
      cardCharge: [],
    });
    sandboxState.offline = true;
    expect(await getForeverCardReceipt(PLASTIC, '202505', '00', 'card')).toBe('timeout');
  });
});
