/*
 * Checks the wallet pages in two ways. Markup is parsed into an inert document to compare forms,
 * fields and their order, or it is run in a test window with a recording library that notes each
 * call and gives a scripted reply. The run helper waits for the first posted message and returns
 * it with the calls, leaving the open window in a shared variable that is closed after each test.
 * The language is a setting on a shared object, so it is put back to English before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { constants } from '../resources/constants';
import { recordingLibrary, runWalletPage, type WalletCall as Call, type WalletPage } from '../testing/walletPage';
import {
  checkMasterpassPage,
  deleteCardPage,
  linkMasterpassPage,
  listCardPage,
  purchaseAndRegisterPage,
  purchasePage,
  registerPage,
} from './masterpassPages';

/**
 * One input that satisfies every page builder; each builder picks the fields it needs. Tests that
 * need another value spread this object and override a single key.
 */
const INPUT = {
  token: 'tok-1',
  msisdn: '27821234567',
  clientId: 'client-1',
  refNo: 'ref-1',
  amount: 1250,
  macroMerchantId: '10000000000000000000001',
  orderNo: 'ORD-7',
  cardName: 'Everyday card',
  bolum: '01',
  cardNumber: '4111111111111111',
  expiryDate: '2908',
  cvc: '123',
  holderName: 'Thandi Mokoena',
};
/**
 * Has to match the build setting that the page module reads as its fallback, or the merchant id
 * cases below fail.
 */
const FALLBACK_MERCHANT = '20000000000000000000002';
const ADDRESS = 'https://wallet.sandbox.transit.test/v2';

/**
 * A document made by DOMParser does not execute its scripts, so the markup can be inspected
 * without starting a wallet operation.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html');

/** A form's start button and named fields (hidden ones in order), as the page writes them. */
function formOf(doc: Document, id: string) {
  // Attributes are read with getAttribute because the action property would give a resolved
  // address instead of the written text, and because a missing attribute then shows as null, as in
  // the expected start buttons with value null.
  const form = doc.getElementById(id) as HTMLFormElement;
  const button = form.querySelector('button')!;
  return {
    action: form.getAttribute('action'),
    method: form.getAttribute('method'),
    start: { id: button.id, name: button.getAttribute('name'), value: button.getAttribute('value') },
    hidden: [...form.querySelectorAll('input[type="hidden"]')].map((input) => [
      input.getAttribute('name'),
      (input as HTMLInputElement).value,
    ]),
  };
}

/**
 * Kept outside the tests so that the cleanup can close the window even when an expectation fails
 * midway.
 */
let running: WalletPage | undefined;

/**
 * Runs a page against a library that answers with the given reply, then waits for message 0, the
 * first one posted. The extra field in the default reply shows whether an answer is passed on
 * whole or reduced.
 */
async function run(markup: string, reply: object = { responseCode: '0000', extra: 'kept' }) {
  const calls: Call[] = [];
  running = runWalletPage(markup, { library: recordingLibrary(calls, reply) });
  const posted = await running.message(0);
  return { calls, posted: JSON.parse(posted) as unknown };
}

// The language cases further down change this shared value, and the expected "eng" in the form
// tables depends on it.
beforeEach(() => {
  constants.language = 'en';
});
// Tests that only parse markup never open a window, hence the optional call. Clearing the variable
// keeps a later test from closing the same window twice.
afterEach(() => {
  running?.close();
  running = undefined;
});

/**
 * Spread only into the rows where these two fields come last and in this order; the other rows
 * write them out at their own positions, since the comparison is order-sensitive.
 */
const COMMON = [
  ['sendSmsLanguage', 'eng'],
  ['sendSms', 'N'],
];

describe('the pages with a form', () => {
  // Each row states the full markup contract of one page. A null code means the page has no
  // one-time-code form, and a null start value means the button carries no value attribute at all.
  it.each([
    {
      page: 'status check',
      build: checkMasterpassPage,
      form: 'checkMP-form',
      action: 'javascript:void(0);',
      start: { id: 'chkMP', name: 'singlebutton', value: 'chkMP' },
      hidden: [['token', 'tok-1'], ['referenceNo', 'ref-1'], ['userId', '27821234567'], ...COMMON],
      operation: 'checkMasterPass',
      code: null,
    },
    {
      page: 'link',
      build: linkMasterpassPage,
      form: 'linkCardtoMP-form',
      action: 'javascript:void(0);',
      start: { id: 'linkCardtoMP', name: 'linkCardtoMP', value: 'linkCardtoMP' },
      hidden: [['msisdn', '27821234567'], ['token', 'tok-1'], ['referenceNo', 'ref-1'], ...COMMON],
      operation: 'linkCardToClient',
      code: { action: 'javascript:void(0);', id: null, value: '', referenceNo: '00000000', sendSms: 'N' },
    },
    {
      page: 'paying',
      build: purchasePage,
      form: 'purchase-form',
      action: 'javascript:void(0);',
      start: { id: 'singlebutton', name: 'singlebutton', value: null },
      hidden: [
        ['amount', '1250'],
        ['token', 'tok-1'],
        ['referenceNo', 'ref-1'],
        ['sendSmsLanguage', 'eng'],
        ['macroMerchantId', '10000000000000000000001'],
        ['orderNo', 'ORD-7'],
        ['listAccountName', 'Everyday card'],
        ['msisdn', '27821234567'],
        ['sendSms', 'N'],
        ['aav', 'aav'],
        ['clientIp', ''],
        ['encCPin', '0'],
        ['encPassword', ''],
        ['sendSmsMerchant', 'Y'],
        ['password', ''],
      ],
      operation: 'purchase',
      code: { action: '', id: 'validationCode', value: '000000', referenceNo: '000000', sendSms: 'Y' },
    },
    {
      page: 'pay and store',
      build: purchaseAndRegisterPage,
      form: 'registerPurchase-form',
      action: 'javascript:void(0);',
      start: { id: 'singlebuttonpurchase', name: 'singlebuttonpurchase', value: null },
      hidden: [
        ['accountAliasName', 'Everyday card'],
        ['rtaPan', '4111111111111111'],
        ['expiryDate', '2908'],
        ['cvc', '123'],
        ['cardHolderName', 'Thandi Mokoena'],
        ['amount', '1250'],
        ['msisdn', '27821234567'],
        ['token', 'tok-1'],
        ['referenceNo', 'ref-1'],
        ['sendSmsLanguage', 'eng'],
        ['macroMerchantId', '10000000000000000000001'],
        ['orderNo', 'ORD-7'],
        ['sendSms', 'N'],
        ['actionType', 'A'],
      ],
      operation: 'purchaseAndRegister',
      code: { action: '', id: 'validationCode', value: '000000', referenceNo: '000000', sendSms: 'Y' },
    },
    {
      page: 'store',
      build: registerPage,
      form: 'register-form',
      action: 'javascript:void(0);',
      start: { id: 'registerSubmit', name: 'registerSubmit', value: null },
      hidden: [
        ['accountAliasName', 'Everyday card'],
        ['rtaPan', '4111111111111111'],
        ['expiryDate', '2908'],
        ['cvc', '123'],
        ['msisdn', '27821234567'],
        ['token', 'tok-1'],
        ['referenceNo', 'ref-1'],
        ['sendSmsLanguage', 'eng'],
        ['sendSms', 'N'],
        ['actionType', 'A'],
        ['clientIp', ''],
        ['delinkReason', ''],
        ['eActionType', 'A'],
        ['cardTypeFlag', '05'],
        ['cpinFlag', 'Y'],
        ['defaultAccount', 'Y'],
        ['mmrpConfig', '110010'],
        ['identityVerificationFlag', 'Y'],
        ['mobileAccountConfig', 'MWA'],
        ['timeZone', '+01'],
        ['uiChannelType', '6'],
      ],
      operation: 'register',
      code: { action: '', id: 'validationCode', value: '000000', referenceNo: '00000000', sendSms: 'N' },
    },
    {
      page: 'delete',
      build: deleteCardPage,
      form: 'delete-form',
      action: '',
      start: { id: 'singlebutton', name: 'singlebutton', value: null },
      hidden: [
        ['accountAliasName', 'Everyday card'],
        ['msisdn', '27821234567'],
        ['token', 'tok-1'],
        ['referenceNo', 'ref-1'],
        ...COMMON,
      ],
      operation: 'deleteCard',
      code: null,
    },
  ])('$page: form, start button, fields in order, code form', ({ build, form, action, start, hidden, code }) => {
    const doc = parse(build(INPUT));
    // Comparing the whole list of ids proves both the order of the forms and that no further form
    // is present.
    expect([...doc.forms].map((f) => f.id)).toEqual(code ? [form, 'otp-form'] : [form]);
    // The hidden fields are compared as an array of pairs, so a moved, renamed or additional field
    // fails the row.
    expect(formOf(doc, form)).toEqual({ action, method: 'post', start, hidden });
    if (!code) return;
    const otp = formOf(doc, 'otp-form');
    // The code field is a text input, which formOf leaves out, so it is fetched and checked
    // separately below.
    const field = doc.querySelector('#otp-form input[name="validationCode"]') as HTMLInputElement;
    expect(otp).toEqual({
      action: code.action,
      method: 'post',
      start: { id: 'singlebuttonotp', name: 'singlebuttonotp', value: null },
      hidden: [
        ['referenceNo', code.referenceNo],
        ['sendSms', code.sendSms],
        ['sendSmsLanguage', 'eng'],
        ['pinType', 'otp'],
      ],
    });
    // The id is null on the link page, whose field has only a name; the prefilled variants carry
    // the id validationCode as well.
    expect({ type: field.type, id: field.getAttribute('id'), value: field.value }).toEqual({
      type: 'text',
      id: code.id,
      value: code.value,
    });
  });

  // The last column marks the pages that also send the additional parameters, which must happen
  // before the operation is called.
  it.each([
    [checkMasterpassPage, 'checkMP-form', 'checkMasterPass', false],
    [linkMasterpassPage, 'linkCardtoMP-form', 'linkCardToClient', false],
    [purchasePage, 'purchase-form', 'purchase', true],
    [purchaseAndRegisterPage, 'registerPurchase-form', 'purchaseAndRegister', true],
    [registerPage, 'register-form', 'register', false],
    [deleteCardPage, 'delete-form', 'deleteCard', false],
  ])(
    'run: client id, address, %#: its form sent to %s once loaded, the answer posted as JSON',
    async (build, form, operation, paying) => {
      const { calls, posted } = await run(build(INPUT));
      // A call that received a form is reduced to its name and the form's id, any other to its
      // name and arguments. The set-up calls therefore show their values, while the operation
      // shows which form it was given.
      expect(calls.map(({ name, args, form: sent }) => (sent ? [name, sent.id] : [name, ...args]))).toEqual([
        ['setClientId', 'client-1'],
        ['setAddress', ADDRESS],
        ...(paying ? [['setAdditionalParameters', { bolum: '01' }]] : []),
        [operation, form],
      ]);
      // The default reply has no accountStatus, so the status check looks up an empty text, finds
      // no entry and posts NO_CARD. The other pages post the reply untouched, including the extra
      // field.
      expect(posted).toEqual(
        operation === 'checkMasterPass' ? { result: 'NO_CARD' } : { responseCode: '0000', extra: 'kept' },
      );
    },
  );

  it('the head loads the DOM scripting library, then the wallet library; the document is XHTML 1.0', () => {
    const markup = purchasePage(INPUT);
    expect(markup).toMatch(/^<!DOCTYPE html PUBLIC "-\/\/W3C\/\/DTD XHTML 1\.0 /);
    // Order matters here: scripts without async or defer execute in document order, and the page's
    // own script needs both libraries.
    expect([...parse(markup).head.querySelectorAll('script')].map((s) => s.getAttribute('src'))).toEqual([
      '/sandbox-pages/wallet/dom-scripting.min.js',
      '/sandbox-pages/wallet/mfs-client.min.js',
    ]);
  });

  it('the one-time code goes through the code form to validateTransaction, answered like the rest', async () => {
    const calls: Call[] = [];
    running = runWalletPage(linkMasterpassPage(INPUT), {
      library: recordingLibrary(calls, { responseCode: '5008' }),
    });
    // The page submits its main form by itself on load, so message 0 answers that operation.
    // Waiting for it makes message 1 the answer to the code.
    await running.message(0);
    const doc = running.window.document;
    // Finds the field by name because the link page gives it no id.
    (doc.getElementsByName('validationCode')[0] as HTMLInputElement).value = '246810';
    doc.getElementById('singlebuttonotp')!.click();
    expect(JSON.parse(await running.message(1))).toEqual({ responseCode: '5008' });
    // The last recorded call must be the code step, with the typed code and the fixed reference
    // number of the link page's code form, not the ref-1 of the main form.
    expect(calls.at(-1)).toMatchObject({
      name: 'validateTransaction',
      form: { id: 'otp-form', fields: { validationCode: '246810', pinType: 'otp', referenceNo: '00000000' } },
    });
  });
});

describe('the card list page', () => {
  it('has no form and calls listCards with msisdn and token as its script runs', async () => {
    const markup = listCardPage(INPUT);
    expect(parse(markup).forms).toHaveLength(0);
    const { calls, posted } = await run(markup, { responseCode: '0000', cards: [{ Name: 'A', Value1: '1' }] });
    // The answer callback is passed as the last argument and has no comparable value, so functions
    // are filtered out before the comparison.
    expect(calls.map(({ name, args }) => [name, ...args.filter((arg) => typeof arg !== 'function')])).toEqual([
      ['setClientId', 'client-1'],
      ['setAddress', ADDRESS],
      ['listCards', '27821234567', 'tok-1'],
    ]);
    expect(posted).toEqual({ responseCode: '0000', cards: [{ Name: 'A', Value1: '1' }] });
  });
});

describe('values that the pages carry', () => {
  // Only "tr" selects "tur"; other languages and an empty one fall to "eng".
  it.each([
    ['tr', 'tur'],
    ['en', 'eng'],
    ['ar', 'eng'],
    ['ru', 'eng'],
    ['', 'eng'],
  ])('language "%s" gives the wallet language "%s" in every form', (language, code) => {
    // Set before the pages are built, because the language is read while the markup is being
    // written.
    constants.language = language;
    for (const build of [checkMasterpassPage, linkMasterpassPage, purchasePage, registerPage, deleteCardPage]) {
      const fields = [...parse(build(INPUT)).querySelectorAll('input[name="sendSmsLanguage"]')];
      // Without this check a page lacking the field would pass, as the next line would compare two
      // empty arrays.
      expect(fields.length).toBeGreaterThan(0);
      // Pages with a code form hold the field twice, once in each form, and both must agree.
      expect(fields.map((field) => (field as HTMLInputElement).value)).toEqual(fields.map(() => code));
    }
  });

  it.each([
    ['without a merchant id', undefined, FALLBACK_MERCHANT],
    ['with an empty one', '', FALLBACK_MERCHANT],
    ['with one', '12345678901234567890123', '12345678901234567890123'],
  ])('a paying page %s carries %s', (_case, macroMerchantId, expected) => {
    for (const build of [purchasePage, purchaseAndRegisterPage]) {
      // An undefined macroMerchantId placed after the spread replaces the id from INPUT, so that
      // row really tests an absent value.
      const field = parse(build({ ...INPUT, macroMerchantId })).querySelector('input[name="macroMerchantId"]');
      expect((field as HTMLInputElement).value).toBe(expected);
    }
  });

  // Mixes both kinds of quote, tags that would close the form or open a script, a literal entity
  // that would be decoded if its ampersand were left alone, a backslash and a line separator.
  const HOSTILE = `Tom's "best" <card></form><script>window.hacked = 1</script>&amp; \\ \u2028`;

  it.each([
    [purchasePage, 'listAccountName'],
    [purchaseAndRegisterPage, 'accountAliasName'],
    [registerPage, 'accountAliasName'],
    [deleteCardPage, 'accountAliasName'],
  ])(
    'a card name with quotes and angle brackets reaches the form unchanged and leaves the page intact (%#)',
    (build, name) => {
      const plain = parse(build(INPUT));
      const doc = parse(build({ ...INPUT, cardName: HOSTILE }));
      expect((doc.querySelector(`input[name="${name}"]`) as HTMLInputElement).value).toBe(HOSTILE);
      // If part of the name were read as markup, the number of forms, inputs or scripts would
      // differ from that of the page with the ordinary name.
      const shape = (d: Document) => [d.forms.length, d.querySelectorAll('input').length, d.scripts.length];
      expect(shape(doc)).toEqual(shape(plain));
    },
  );

  it('a value in the script reaches the library unchanged and ends no script', async () => {
    // Tries to end the string, the call, the script element and the CDATA section in turn; each
    // attempt would set the marker on the window.
    const clientId = `x"); window.hacked = 1; ("</script><script>window.hacked = 2</script>]]>'\\`;
    const { calls } = await run(listCardPage({ ...INPUT, clientId, token: HOSTILE }));
    expect(calls[0]).toEqual({ name: 'setClientId', args: [clientId], form: undefined });
    // Calls 0 and 1 set the client id and the address, so call 2 is listCards. The slice drops its
    // callback.
    expect(calls[2]!.args.slice(0, 2)).toEqual(['27821234567', HOSTILE]);
    // Still undefined only if none of the carried text was executed as code.
    expect((running!.window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('the status check posts its verdict only', () => {
  // The rows cover known states, unknown ones such as 1234567, an absent status and longer ones:
  // 0111001100 is cut to 0111001 and gives ACTIVE. An empty or absent response code counts as
  // success, whereas 1410 gives NO_CARD even with a status that would otherwise be ACTIVE.
  it.each([
    ['0000', '0111001', 'ACTIVE'],
    ['0000', '1000001', 'ACTIVE'],
    ['0000', '0110001', 'PASSIVE'],
    ['0000', '0110101', 'BLOCKED'],
    ['0000', '1111111', 'BLOCKED'],
    ['0000', '0100000', 'NO_CARD'],
    ['0000', '0100100', 'NO_CARD'],
    ['0000', '1234567', 'NO_CARD'],
    ['', '0111001', 'ACTIVE'],
    [undefined, '0110001', 'PASSIVE'],
    ['0000', '0111001100', 'ACTIVE'],
    ['0000', '0110001XYZ', 'PASSIVE'],
    ['0000', undefined, 'NO_CARD'],
    ['1410', '0111001', 'NO_CARD'],
    ['5008', '0110001', 'NO_CARD'],
  ])('responseCode %j, accountStatus %j: %s', async (responseCode, accountStatus, result) => {
    const { posted } = await run(checkMasterpassPage(INPUT), {
      responseCode,
      accountStatus,
      responseDescription: 'kept out',
    });
    // Exact equality also proves that the description and the raw codes are not posted.
    expect(posted).toEqual({ result });
  });
});
