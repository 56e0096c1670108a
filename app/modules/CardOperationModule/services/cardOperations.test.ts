/*
 * Checks the settings-host balance, the alarm limits and the setting and removal of an alarm
 * against the sandbox server. A test calls `cardOperations`, then compares the result, and where
 * it matters also the request in `journal` or the alarm kept in `cardsState`. Scripted answers and
 * the offline switch produce what the seeded data cannot. The balance call rejects on trouble,
 * while the alarm calls return refusals as values and give undefined on a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cardsState, journal, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { moduleSettings } from '../moduleSettings';
import { cardOperations } from './cardOperations';

const LIMITS = 'api/card/limits';
const PUSH_SET = 'api/card/pushSet';

// Runs before each test, so the 'expired' token that one case sets is replaced before the next.
beforeEach(() => moduleSettings({ accessToken: tokens.issue('u-1001').access_token }));

describe('getCheckBalance of cardOperations', () => {
  // The type decides the icon: '30' gives `icon_nfc`, while '00' gets the plain `card`.
  it.each([
    ['1210045871', '00', 'card'],
    ['1210018840', '30', 'icon_nfc'],
  ])('card %s: its type, its icon and the first card entry whole', async (alias, cardType, icon) => {
    const result = await cardOperations.getCheckBalance(alias);
    expect(result).toMatchObject({ code: 0, message: 'OK', cardType, icon, queryCard: { aliasNo: alias, cardType } });
    // The second argument was left out, so this is the default false, which reaches the server as
    // text.
    expect(journal.last('api/card/balance')!.headers.noLoading).toBe('false');
  });

  // The refusal is a plain object made from the server's code and message; the transport failure
  // is the HTTP client's own error, passed on unchanged.
  it('fails with the refusal on a non-zero code, and with the transport failure when no answer comes', async () => {
    await expect(cardOperations.getCheckBalance('1299999999', true)).rejects.toEqual({
      kind: 'result',
      code: 14,
      message: 'No card was found with this number.',
    });
    expect(journal.last('api/card/balance')!.headers.noLoading).toBe('true');
    // Switched only now, because the refusal above needs an answer from the server.
    sandboxState.offline = true;
    await expect(cardOperations.getCheckBalance('1210045871')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('cardLimits', () => {
  // The label is built as '20' + ' ' + 'ZAR' + ' ', hence the blank at the end; `value` stays the
  // bare '20'.
  it('one option per amount, labelled with the currency and a trailing blank; the first chosen', async () => {
    expect(await cardOperations.cardLimits()).toEqual({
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
    expect(journal.last(LIMITS)!.headers.noLoading).toBe('false');
  });

  // The non-zero code empties the options only. `value` and `type` still come from the first
  // entry, and 10 stays a number because amounts are not converted.
  it('a non-zero code with amounts: no options, still the first amount', async () => {
    scriptedAnswers.next(LIMITS, {
      result: { code: 7, message: 'Limits are closed.', cmd: LIMITS },
      amountList: [{ amount: 10, limitType: '4' }],
    });
    expect(await cardOperations.cardLimits(true)).toEqual({
      code: 7,
      message: 'Limits are closed.',
      radioProps: [],
      value: 10,
      type: '4',
    });
  });

  it.each([
    ['no amount at all', () => scriptedAnswers.next(LIMITS, { result: { code: 0, message: 'OK', cmd: LIMITS } })],
    ['a code 33 refusal', () => moduleSettings({ accessToken: 'expired' })],
    ['no answer', () => (sandboxState.offline = true)],
  ])('%s: nothing', async (_, arrange) => {
    // Comes after the `beforeEach`, so the bad token overrides the one just issued.
    arrange();
    expect(await cardOperations.cardLimits()).toBeUndefined();
  });
});

describe('cardPushSet and cardDeletePushSet', () => {
  it('a QR card is named by its alias, any other card by its favourite id', async () => {
    expect(await cardOperations.cardPushSet({ id: '1230051127', cardType: '33' }, '2')).toEqual({
      code: 0,
      message: 'OK',
    });
    expect(await cardOperations.cardPushSet({ id: 5101, cardType: '00' }, '3', false)).toEqual({
      code: 0,
      message: 'OK',
    });
    // Requests are listed in the order they were sent: the QR card first, then the plastic one.
    const [qr, plastic] = journal.to(PUSH_SET);
    // The filter leaves out the parameters this test is not about. `limitType` comes first because
    // the card's own parameter is added after it.
    expect(qr!.query.filter(([name]) => ['alias', 'favId', 'limitType'].includes(name))).toEqual([
      ['limitType', '2'],
      ['alias', '1230051127'],
    ]);
    expect(plastic!.query.filter(([name]) => ['alias', 'favId', 'limitType'].includes(name))).toEqual([
      ['limitType', '3'],
      ['favId', '5101'],
    ]);
    // The first call relied on the default true, the second passed false.
    expect([qr!.headers.noLoading, plastic!.headers.noLoading]).toEqual(['true', 'false']);
    // The server turns limit type '2' into its amount, 50. Favourite 5101 is card 1210045871, so
    // that alarm is filed under the alias although only the id was sent.
    expect(cardsState.notices.get('1230051127')).toEqual({ limit: '50', limitType: 2 });
    expect(cardsState.notices.get('1210045871')).toEqual({ limit: '100', limitType: 3 });
  });

  it('a refused setting comes back with its code and message', async () => {
    expect(await cardOperations.cardPushSet({ id: 5101, cardType: '00' }, '9')).toEqual({
      code: 41,
      message: 'Please choose one of the offered limits.',
    });
  });

  it('removal by favourite id; a refusal comes back, a failure gives nothing', async () => {
    expect(await cardOperations.cardDeletePushSet(5101)).toEqual({ code: 0, message: 'OK' });
    expect(journal.last(PUSH_SET)).toMatchObject({ method: 'DELETE', headers: { noLoading: 'true' } });
    // Removal leaves an emptied notice under the alias instead of deleting the entry.
    expect(cardsState.notices.get('1210045871')).toEqual({ limit: '', limitType: 0 });
    expect(await cardOperations.cardDeletePushSet(9999)).toEqual({
      code: 40,
      message: 'This card is not among your favourites.',
    });
    // With the connection gone both alarm calls swallow the error, so a caller must tell undefined
    // from a refusal that has a code.
    sandboxState.offline = true;
    expect(await cardOperations.cardDeletePushSet(5101)).toBeUndefined();
    expect(await cardOperations.cardPushSet({ id: 5101, cardType: '00' }, '1')).toBeUndefined();
  });
});
