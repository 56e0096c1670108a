import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, tokens } from '../../../../sandbox';
import { paymentHttpClient } from '../helpers/paymentHttpClient';
import { constants, moduleDefaultConfig } from '../resources/constants';
import { runWalletPage, type WalletPage } from '../testing/walletPage';
import {
  checkMasterpassPage,
  deleteCardPage,
  linkMasterpassPage,
  listCardPage,
  purchasePage,
  registerPage,
  submitCodeScript,
} from './masterpassPages';
import { getMasterpassToken } from './masterpassToken';

// The pages with the sandbox's copies of their scripts, against the sandbox's wallet: the
// sessions of the token service, the accounts by the passengers' phone numbers.

const PASSENGERS = { active: 'u-1001', passive: 'u-1002', blocked: 'u-1003', none: 'u-1004' } as const;

let pages: WalletPage[] = [];

async function session(userId: string) {
  constants.accessToken = tokens.issue(userId).access_token;
  paymentHttpClient.setToken();
  const { token, clientId, refNo, phoneNumber } = await getMasterpassToken();
  return { token, clientId, refNo, msisdn: phoneNumber };
}

/** Loads a page and waits for its first answer. */
async function load(markup: string): Promise<{ page: WalletPage; answer: Record<string, unknown> }> {
  const page = runWalletPage(markup);
  pages.push(page);
  return { page, answer: JSON.parse(await page.message(0)) as Record<string, unknown> };
}

/** Submits a code as the app does, through a script run in the page, and waits for the answer. */
async function submitCode(page: WalletPage, code: string): Promise<Record<string, unknown>> {
  const seen = page.posted.length;
  page.window.eval(submitCodeScript(code));
  return JSON.parse(await page.message(seen)) as Record<string, unknown>;
}

beforeEach(() => {
  constants.SETTINGS_URL_REST_SERVICE = moduleDefaultConfig.SETTINGS_URL_REST_SERVICE;
  constants.language = 'en';
});
afterEach(() => {
  for (const page of pages) {
    expect(page.errors).toEqual([]);
    page.close();
  }
  pages = [];
});

describe('the sandbox wallet, by phone number', () => {
  it.each([
    ['active', 'ACTIVE'],
    ['passive', 'PASSIVE'],
    ['blocked', 'BLOCKED'],
    ['none', 'NO_CARD'],
  ] as const)('the %s account: the status check says %s', async (account, result) => {
    const { answer } = await load(checkMasterpassPage(await session(PASSENGERS[account])));
    expect(answer).toEqual({ result });
  });

  it('the active account lists its two cards', async () => {
    const { answer } = await load(listCardPage(await session(PASSENGERS.active)));
    expect(answer).toMatchObject({
      responseCode: '0000',
      cards: [
        { Name: 'Everyday card', Value1: '540667******0012' },
        { Name: 'Travel card', Value1: '435508******4406' },
      ],
    });
  });

  it('the passive account: linking asks the bank code, a wrong code is refused with a description, the right one links it', async () => {
    const inputs = await session(PASSENGERS.passive);
    const { page, answer } = await load(linkMasterpassPage(inputs));
    expect(answer).toMatchObject({ responseCode: '5008' });
    expect(await submitCode(page, '111111')).toEqual({
      responseCode: '1006',
      responseDescription: 'The code is wrong. Please check it and try again.',
    });
    expect(await submitCode(page, '246810')).toMatchObject({ responseCode: '0000' });

    const next = await session(PASSENGERS.passive);
    expect((await load(checkMasterpassPage(next))).answer).toEqual({ result: 'ACTIVE' });
    expect((await load(listCardPage(next))).answer).toMatchObject({
      cards: [{ Name: 'Salary card', Value1: '552879******3310' }],
    });
    // A new back end (a reload of the web edition) finds the account as seeded.
    resetSandbox();
    constants.SETTINGS_URL_REST_SERVICE = moduleDefaultConfig.SETTINGS_URL_REST_SERVICE;
    expect((await load(checkMasterpassPage(await session(PASSENGERS.passive)))).answer).toEqual({ result: 'PASSIVE' });
  });

  it.each([
    [
      'Everyday card',
      { responseCode: '0000', token: expect.stringMatching(/^wpt_/), transactionId: expect.any(String) },
    ],
    [
      'Travel card',
      {
        responseCode: '5010',
        url3D: expect.stringMatching(/^\/sandbox-pages\/wallet\/3ds\?token=wpt_/),
        url3DSuccess: '/sandbox-pages/payment/return-success',
        url3DError: '/sandbox-pages/payment/return-fail',
      },
    ],
    ['No such card', { responseCode: '1310', responseDescription: 'This card is not in your card wallet.' }],
  ])('a payment with "%s"', async (cardName, expected) => {
    const inputs = await session(PASSENGERS.active);
    const { answer } = await load(purchasePage({ ...inputs, cardName, amount: 1250, orderNo: 'ORD-1', bolum: '01' }));
    expect(answer).toMatchObject(expected);
  });

  it('storing a card takes the bank code; the stored card is listed and can be deleted', async () => {
    const inputs = await session(PASSENGERS.active);
    const card = { cardName: 'New card', cardNumber: '5555555555554444', expiryDate: '3012', cvc: '321' };
    const { page, answer } = await load(registerPage({ ...inputs, ...card }));
    expect(answer).toMatchObject({ responseCode: '5008' });
    expect(await submitCode(page, '246810')).toMatchObject({ responseCode: '0000' });
    const listed = (await load(listCardPage(inputs))).answer.cards as Array<{ Name: string }>;
    expect(listed.map(({ Name }) => Name)).toEqual(['Everyday card', 'Travel card', 'New card']);
    expect((await load(deleteCardPage({ ...inputs, cardName: 'New card' }))).answer).toMatchObject({
      responseCode: '0000',
    });
  });

  it.each([
    ['a token the back end did not sign', { token: 'mp.27821234567.x.y.forged' }],
    ["another passenger's token", { msisdn: '27836549870' }],
  ])('refuses %s with a description; the status check reports it as no card', async (_case, change) => {
    const inputs = { ...(await session(PASSENGERS.active)), ...change };
    expect((await load(listCardPage(inputs))).answer).toEqual({
      responseCode: '1001',
      responseDescription: 'Your card wallet session has expired. Please try again.',
    });
    expect((await load(checkMasterpassPage(inputs))).answer).toEqual({ result: 'NO_CARD' });
  });
});
