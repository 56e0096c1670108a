import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { getUniqueId } from '../../../platform/device';
import { storage } from '../../../platform/storage';
import { moduleSettings } from '../moduleSettings';
import { cardTransactions, getForeverCardReceipt } from './statements';

const CARD = 'api/card/transaction';
const NFC = 'api/nfc/transaction';
const answer = (path: string, transactionList?: unknown[], code = 0) => ({
  result: { code, message: code === 0 ? 'OK' : 'Refused.', cmd: path },
  ...(transactionList && { transactionList }),
});

// 2026-01-01T08:30:00Z, as the device's clock shows it.
const AT = 1767256200;
const pad = (n: number) => String(n).padStart(2, '0');
const shownAt = (() => {
  const d = new Date(AT * 1000);
  return `${pad(d.getHours())}:${pad(d.getMinutes())} ${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
})();

beforeEach(() => moduleSettings({ accessToken: tokens.issue('u-1001').access_token }));
afterEach(() => {
  sandboxState.offline = false;
});

describe('getForeverCardReceipt', () => {
  it('a seeded month: rides and top-ups, with the device id and the month asked for', async () => {
    const term = dayjs().format('YYYYMM');
    const statement = await getForeverCardReceipt('1210045871', term, '00');
    expect(statement.cardUsage.length + statement.cardCharge.length).toBeGreaterThan(0);
    expect(statement.cardUsage[0]).toMatchObject({ id: 1, leftIcon: 'icon_bus', color: 'reddish' });
    const sent = Object.fromEntries(journal.last(CARD)!.query);
    expect(sent).toMatchObject({ alias: '1210045871', term, card_type: '00', imei: `ZQ${await getUniqueId()}` });
  });

  it('the NFC statement: type "0" rides, any other type top-ups, titled by keys, amounts as given', async () => {
    scriptedAnswers.next(
      NFC,
      answer(NFC, [
        { type: '0', amount: '11.50', usageAmt: '9.99', description: 'Line 101', unixtime: AT },
        { type: '2', amount: '50.00', description: 'Kiosk', unixtime: AT },
        { type: 0, amount: '5.00', unixtime: AT },
      ]),
    );
    const { cardUsage, cardCharge } = await getForeverCardReceipt('1210018840', '202601', '30');
    expect(journal.last(NFC)).toBeDefined();
    expect(cardUsage).toEqual([
      {
        id: 1,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime: shownAt,
        currency: '11.50',
        color: 'reddish',
      },
      { id: 2, leftIcon: 'icon_bus', title: 'ridingroute', operationTime: shownAt, currency: '5.00', color: 'reddish' },
    ]);
    expect(cardCharge).toEqual([
      {
        id: 1,
        leftIcon: 'icon_balance_charge',
        title: 'cardcharging',
        operationTime: shownAt,
        currency: '50.00',
        color: 'reddish',
      },
    ]);
  });

  it('the card statement: type "1" rides with their usage amount, titled by the server', async () => {
    scriptedAnswers.next(
      CARD,
      answer(CARD, [
        { type: '1', amount: '11.50', usageAmt: '9.20', description: 'Line 101', unixtime: AT },
        { type: '0', amount: '50.00', usageAmt: '0.00', description: 'Top-up at a kiosk', unixtime: AT },
      ]),
    );
    const { cardUsage, cardCharge } = await getForeverCardReceipt('1210045871', '202601', '00');
    expect(cardUsage.map(({ title, currency }) => [title, currency])).toEqual([['Line 101', '9.20']]);
    expect(cardCharge.map(({ title, currency }) => [title, currency])).toEqual([['Top-up at a kiosk', '50.00']]);
  });

  it('reads no code, but an answer without its list fails, and so does no answer', async () => {
    scriptedAnswers.next(CARD, answer(CARD, [], 15));
    expect(await getForeverCardReceipt('1210045871', '190001', '00')).toEqual({ cardUsage: [], cardCharge: [] });
    scriptedAnswers.next(CARD, answer(CARD));
    await expect(getForeverCardReceipt('1210045871', '190001', '00')).rejects.toThrow('transaction list');
    sandboxState.offline = true;
    await expect(getForeverCardReceipt('1210045871', '202601', '00')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('cardTransactions', () => {
  it('the current month by default; the NFC path with the stored device id, rows as CardTransaction records', async () => {
    await storage.setItem('deviceImei', 'ZQ-stored');
    scriptedAnswers.next(
      NFC,
      answer(NFC, [
        { type: '0', amount: '11.50', dateTime: '01.01.2026 08:30' },
        { type: '1', amount: '50.00', dateTime: '02.01.2026 09:00' },
      ]),
    );
    const lists = await cardTransactions('1210018840', undefined, '30');
    expect(Object.fromEntries(journal.last(NFC)!.query)).toMatchObject({
      term: dayjs().format('YYYYMM'),
      cardType: '30',
      imei: 'ZQ-stored',
    });
    expect(lists.cardUsage).toEqual([
      { id: '0', description: 'cardUsage', currency: '11.50', operationTime: '01.01.2026 08:30', type: '0' },
    ]);
    expect(lists.cardCharge).toEqual([
      { id: '1', description: 'cardCharge', currency: '50.00', operationTime: '02.01.2026 09:00', type: '1' },
    ]);
    expect(lists.cardTransactionArr.map((row) => row.id)).toEqual(['0', '1']);
  });

  it('the card path: no device id, the cancel mark on top-ups; empty lists on a non-zero code', async () => {
    scriptedAnswers.next(
      CARD,
      answer(CARD, [
        { type: '1', usageAmt: '9.20', amount: '11.50', description: 'Line 101', formattedDate: 'd1' },
        { type: '0', amount: '50.00', description: 'Top-up', formattedDate: 'd2', isCancel: '1' },
      ]),
      answer(CARD, [{ type: '1' }], 15),
    );
    const lists = await cardTransactions('1210045871', '202601', '00');
    expect(Object.fromEntries(journal.last(CARD)!.query).imei).toBe('');
    expect(lists.cardUsage).toEqual([
      { id: '0', description: 'Line 101', currency: '9.20', operationTime: 'd1', type: '1' },
    ]);
    expect(lists.cardCharge).toEqual([
      { id: '1', description: 'Top-up', currency: '50.00', isCancel: '1', operationTime: 'd2', type: '0' },
    ]);
    expect(await cardTransactions('1210045871', '202601', '00')).toEqual({
      cardTransactionArr: [],
      cardUsage: [],
      cardCharge: [],
    });
  });

  it('fails when no answer comes', async () => {
    sandboxState.offline = true;
    await expect(cardTransactions('1210045871', '202601', '00')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
