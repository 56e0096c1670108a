/*
 * Checks the sandbox's card lookup and monthly statements by calling their addresses with fetch
 * and comparing the JSON that comes back with the seeded cards. The clock is frozen before each
 * test, because the statement months, the last events and the expiry flag are worked out from it.
 * The last test also writes to the shared cardsState, which returns to its defaults when the
 * sandbox state is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '../config';
import { clock } from '../clock';
import { CARD_SEEDS } from '../data/cards';
import { cardsState } from './cards';

/**
 * On the plastic-card statement read here, type "1" is a ride and "0" a top-up; unixtime is in
 * seconds, hence the factor of 1000 below.
 */
type Entry = { type: string; unixtime: number; amount: string; usageAmt: string; description: string };

/**
 * The path takes no leading slash, as it is joined straight to the host. The HTTP status is not
 * looked at: a refusal is read from result.code.
 */
async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${hosts.rest}${path}?${new URLSearchParams(query)}`);
  return (await response.json()) as {
    result: { code: number };
    transactionList?: Entry[];
    cardlist?: Array<Record<string, unknown>>;
  };
}

const NOW = Date.parse('2025-06-16T10:00:00+02:00');
beforeEach(() => clock.freeze(NOW));

describe('the sandbox cards', () => {
  it('every seeded card answers a balance lookup, also typed with dashes and check digit', async () => {
    for (const card of CARD_SEEDS) {
      // 1210081234 becomes 12100-81234-9; the lookup drops the dashes and keeps the first ten
      // digits, so the trailing 9 is not compared.
      const shown = `${card.alias.slice(0, 5)}-${card.alias.slice(5)}-9`;
      const answer = await get('api/card/balance', { alias: shown });
      expect(answer.cardlist?.[0]).toMatchObject({ balance: card.balance, cardNo: card.cardNo });
    }
  });

  // Serial numbers and bank cards are matched before ten-digit aliases, so the eight-digit
  // 40845671 can still find a card. Each row names only the fields that matter to its case.
  it.each([
    ['a card without online top-up', '1210081234', { recharge_status: '0', isActive: 1, creditCard: '0' }],
    ['a card to be activated', '1210082345', { recharge_status: '1', isActive: '0' }],
    ['a QR ticket, its expiry in epoch seconds', '1210083456', { product_code: '44-1', expiredDate: '1798754399' }],
    ['a card by its serial number', '40845671', { aliasNo: '1210084567', cardNo: '6033900184567085' }],
    ['a bank card by its alias', '88F543891F', { aliasNo: '88F543891F', creditCard: '1', cardNo: '4921810000000019' }],
    ['a card with a pending top-up', '1210072154', { message: expect.stringContaining('waiting') }],
    ['an NFC card', '1210018840', { cardType: '30', virtualCard: '1' }],
    ['a QR card', '1230051127', { cardType: '33', virtualCard: '1' }],
  ])('%s: looked up as %s', async (_case, alias, fields) => {
    const answer = await get('api/card/balance', { alias });
    expect(answer.cardlist?.[0]).toMatchObject(fields);
  });

  it('statements cover the last twelve months, the current one up to now, the same on every call', async () => {
    const month = (term: string) => get('api/card/transaction', { alias: CARD_SEEDS[0]!.alias, term });
    const june = await month('202506');
    expect(june.transactionList!.length).toBeGreaterThan(0);
    expect(june.transactionList!.every((entry) => entry.unixtime * 1000 <= NOW)).toBe(true);
    expect(await month('202506')).toEqual(june);
    // July 2024 is (2025 - 2024) * 12 + (6 - 7) = 11 months back, the oldest still served. June
    // 2024 gives 12 and July 2025 gives -1, so both are refused with code 15.
    expect((await month('202407')).transactionList!.length).toBeGreaterThan(20);
    expect((await month('202406')).result.code).toBe(15);
    expect((await month('202507')).result.code).toBe(15);
  });

  it("the balance's usage holds the statement's last ride, then its last top-up", async () => {
    const card = CARD_SEEDS[0]!;
    const usage = (await get('api/card/balance', { alias: card.alias })).cardlist![0]!.usage as Array<{
      amt: string;
      type: number;
    }>;
    const june = (await get('api/card/transaction', { alias: card.alias, term: '202506' })).transactionList!;
    // Statements run newest first, so the first ride found is the latest one. The usage list
    // carries its type as a number, the statement as text.
    expect(usage[0]).toMatchObject({ type: 1, amt: june.find((entry) => entry.type === '1')!.amount });
    expect(usage[1]?.type).toBe(0);
  });

  it('the benchmarks size a month by its distance from now: exactly that many entries, in the month, newest first', async () => {
    // Keys count months back from the frozen June: "1" is May and "2" is April. June would be "0",
    // which is left out, so it keeps its ordinary statement.
    cardsState.monthRows = { '1': 1000, '2': 20 };
    const month = async (term: string) =>
      (await get('api/card/transaction', { alias: CARD_SEEDS[0]!.alias, term })).transactionList!;
    const may = await month('202505');
    expect(may).toHaveLength(1000);
    expect(may.filter((entry) => entry.type === '0')).toHaveLength(500);
    // The upper bound is exclusive: midnight on 1 June already belongs to the next month.
    const inMay = (entry: Entry) =>
      entry.unixtime * 1000 >= Date.parse('2025-05-01T00:00:00+02:00') &&
      entry.unixtime * 1000 < Date.parse('2025-06-01T00:00:00+02:00');
    expect(may.every(inMay)).toBe(true);
    // Equal times are allowed between neighbours; only a later time after an earlier one fails.
    expect(may.every((entry, at) => at === 0 || entry.unixtime <= may[at - 1]!.unixtime)).toBe(true);
    expect(await month('202504')).toHaveLength(20);
    expect((await month('202506')).length).not.toBe(1000);
  });
});
