/*
 * Tests the sandbox payment from both ends: the bank's and the provider's pages by posting fields
 * to their render functions, and whole payments by running the app's payment operations against
 * them. The usual path posts a bank form to the 3-D page, takes the signed challenge out of the
 * answer, posts it to the confirm page and then reads the verdict. The widget and bank scripts run
 * through new Function, with form submission mocked. The bank's verdicts are module state that the
 * clean-up between tests leaves alone, so they carry over from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentOperations } from '../../app/services/paymentOperations';
import { recordOf } from '../../app/services/testing/answers';
import { setToken } from '../../app/services/httpClient';
import { globals } from '../../app/stores/globals';
import { tokens } from '../tokens';
import { resetSandbox } from '../index';
import { THREE_D_CODE } from '../data/payment';
import { PAYMENT_CODES, paymentState } from '../areas/payment';
import { bankFormHash, bankScript, paymentPageRoutes, widgetScript, type BankOrder } from './paymentPages';
import type { Page } from './routes';

/**
 * An unknown path throws with its name, which reads better in a failed test than a call on
 * undefined.
 */
const route = (path: string) => {
  const found = paymentPageRoutes.find((r) => r.path === path);
  if (!found) throw new Error(`no page ${path}`);
  return found;
};

const post = (path: string, fields: Record<string, string>): Page =>
  route(path).render({ method: 'POST', query: new URLSearchParams(), body: new URLSearchParams(fields).toString() });

/** The page as a document, to read its forms as a browser would. */
function parse(page: Page): Document {
  return new DOMParser().parseFromString(String(page.body), 'text/html');
}

/**
 * Reads the first form and its input elements only. Buttons are left out, so a test names the
 * pressed one itself with the action field.
 */
function formOf(page: Page): { action: string; fields: Record<string, string> } {
  const form = parse(page).querySelector('form');
  if (!form) throw new Error('the page has no form');
  const fields = Object.fromEntries([...form.querySelectorAll('input')].map((input) => [input.name, input.value]));
  // The raw attribute is taken, since form.action would be resolved against the address of the
  // test document.
  return { action: form.getAttribute('action') ?? '', fields };
}

/**
 * All eight values must be filled in: the bank turns a form with an empty one away before it
 * compares the hash.
 */
const ORDER: BankOrder = {
  clientid: '700100000',
  oid: 'ORD-20250301-00001',
  amount: '50.00',
  okUrl: 'http://127.0.0.1:5173/sandbox-pages/payment/return-success',
  failUrl: 'http://127.0.0.1:5173/sandbox-pages/payment/return-fail',
  rnd: '1234567890123456',
  currency: 'ZAR',
  ref_code: '250301000112',
};

/**
 * The number passes the check digit: eight plain ones give 8, seven doubled ones 14 and the
 * doubled four 8, together 30. The year 39 is read as 2039.
 */
const CARD = {
  pan: '4111111111111111',
  Ecom_Payment_Card_ExpDate_Month: '08',
  Ecom_Payment_Card_ExpDate_Year: '39',
  cv2: '123',
};

/**
 * The hash is taken from the unchanged ORDER, so an order override gives a form whose values and
 * hash disagree. A test that wants another valid order has to replace the hash as well.
 */
const bankForm = (card: Partial<typeof CARD> = {}, order: Partial<BankOrder> = {}) => {
  const signed = { ...ORDER, ...order };
  return { ...signed, hash: bankFormHash(ORDER), ...CARD, ...card };
};

/** The challenge field of the 3-D page, to answer it. */
const challengeOf = (page: Page): string => formOf(page).fields.challenge ?? '';

/** What the bank tells the back end of an order. */
const bankSays = (order: BankOrder): unknown =>
  JSON.parse(
    String(
      route('payment/verdict').render({
        method: 'GET',
        query: new URLSearchParams({ hash: bankFormHash(order) }),
        body: '',
      }).body,
    ),
  );

// The tests share one document, one storage and the tokens, so whatever a test leaves there would
// reach the next.
afterEach(async () => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.body.innerHTML = '';
  setToken('');
  await globals.setToken('');
});

describe("the bank's 3-D Secure pages", () => {
  it('asks for the code without carrying the card on, then approves and posts back to the success page', () => {
    const challenge = post('payment/3ds', bankForm());
    // A page may leave its status out, which counts as 200, as the msw handler reads it too.
    expect(challenge.status ?? 200).toBe(200);
    expect(String(challenge.body)).toContain('•••• 1111');
    expect(String(challenge.body)).not.toContain(CARD.pan);
    // The security code is looked for as a field value, because a bare 123 could turn up by chance
    // in the signed challenge.
    expect(String(challenge.body)).not.toContain('value="123"');

    const verdict = post('payment/3ds-confirm', {
      challenge: challengeOf(challenge),
      code: THREE_D_CODE,
      action: 'confirm',
    });
    expect(bankSays(ORDER)).toEqual({ verdict: 'approved' });
    // The form carries more result fields than these; objectContaining lets them pass unnamed.
    expect(formOf(verdict)).toEqual({
      action: ORDER.okUrl,
      fields: expect.objectContaining({ oid: ORDER.oid, ref_code: ORDER.ref_code, Response: 'Approved' }),
    });
  });

  // The first row gives the right code and is still declined, as the card's outcome was settled
  // when the challenge was signed. The second needs no code, because cancelling is handled before
  // the code is compared.
  it.each([
    ['a declined test card, after the code', { pan: '4000000000000002' }, 'confirm', THREE_D_CODE],
    ['a cancelled payment', {}, 'cancel', ''],
  ])('declines %s and posts back to the fail page', (_case, card, action, code) => {
    // An order number of its own for each row keeps the verdict read below apart from those of
    // other tests. The changed order also needs a new hash, which replaces the one bankForm puts
    // in.
    const order = { ...ORDER, oid: `ORD-declined-${action}` };
    const verdict = post('payment/3ds-confirm', {
      challenge: challengeOf(post('payment/3ds', { ...bankForm(card, order), hash: bankFormHash(order) })),
      code,
      action,
    });
    expect(bankSays(order)).toEqual({ verdict: 'declined' });
    expect(formOf(verdict).action).toBe(ORDER.failUrl);
  });

  // The changed last digit raises the check sum from 30 to 31, and the year 20 is read as 2020.
  it.each([
    ['a number that fails the check digit', { pan: '4111111111111112' }, 'The card number is not valid.'],
    ['an expired card', { Ecom_Payment_Card_ExpDate_Year: '20' }, 'The card has expired.'],
    ['a missing security code', { cv2: '' }, 'The security code is not valid.'],
  ])('refuses %s at once', (_case, card, reason) => {
    // The first page already answers with the form back to the shop, so there is no challenge to
    // take from it.
    const verdict = post('payment/3ds', bankForm(card));
    expect(formOf(verdict)).toEqual({
      action: ORDER.failUrl,
      fields: expect.objectContaining({ ErrMsg: reason, Response: 'Declined' }),
    });
  });

  it('lets the code be mistyped twice, declines on the third', () => {
    let page = post('payment/3ds', bankForm());
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // The count of tries travels inside the challenge, so each round posts the one from the page
      // just returned. It goes from 0 to 1 and 2 here, and the next wrong code reaches the limit.
      page = post('payment/3ds-confirm', { challenge: challengeOf(page), code: '000000', action: 'confirm' });
      expect(parse(page).querySelector('[role="alert"]')?.textContent).toBe('The code is wrong. Please try again.');
    }
    page = post('payment/3ds-confirm', { challenge: challengeOf(page), code: '000000', action: 'confirm' });
    expect(formOf(page).action).toBe(ORDER.failUrl);
  });

  // Both rows keep the hash of ORDER, which no longer fits the changed value.
  it.each([
    ['a changed amount', { amount: '0.01' }],
    ['a changed return address', { okUrl: 'https://elsewhere.example/steal' }],
  ])('refuses a bank form with %s', (_case, order) => {
    const page = post('payment/3ds', bankForm({}, order));
    expect(page.status).toBe(400);
    // Without a form the page has nowhere to send the customer, so an unverified return address is
    // not used.
    expect(parse(page).querySelector('form')).toBeNull();
  });

  it('refuses a forged challenge', () => {
    const challenge = challengeOf(post('payment/3ds', bankForm({ pan: '4000000000000002' })));
    const [body] = challenge.split('.');
    // The decoded body is percent-encoded JSON, in which plain letters stand unchanged, so the
    // word can be replaced there directly. The old signature is put back behind the new body and
    // no longer matches it.
    const forged = `${btoa(atob(body!).replace('declined', 'approved'))}.${challenge.split('.')[1]}`;
    expect(post('payment/3ds-confirm', { challenge: forged, code: THREE_D_CODE, action: 'confirm' }).status).toBe(400);
  });

  it("posts on by itself and leaves nothing in the page's storage", () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const verdict = post('payment/3ds-confirm', {
      challenge: challengeOf(post('payment/3ds', bankForm())),
      code: THREE_D_CODE,
      action: 'confirm',
    });
    // Script elements set through innerHTML do not run, so the bank's script is called by hand on
    // the next line.
    document.body.innerHTML = parse(verdict).body.innerHTML;
    new Function(bankScript)();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
  });
});

it("shows the bank's reason on the fail page as text, never as markup", () => {
  const reason = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  const page = parse(post('payment/return-fail', { ErrMsg: reason }));
  expect(page.querySelector('img')).toBeNull();
  // The page's own script is the only one allowed; a script from the reason would show up as a
  // second entry with a null address.
  expect([...page.querySelectorAll('script')].map((s) => s.getAttribute('src'))).toEqual(['bank.js']);
  // Parsing turns the entities back into characters, so the text must equal the reason exactly.
  expect(page.querySelector('.card p')?.textContent).toBe(reason);
});

describe("the bank's verdict", () => {
  /** A card verification on the hosted card page, and its bank form's values. */
  async function verification() {
    const request = recordOf(await paymentOperations.transactionRequest({ transaction_type: '4', payment_type: 27 }));
    // The payment address carries the signed order and its hash in its query, so with a card added
    // these values are a complete bank form.
    const form = Object.fromEntries(new URL(String(request.paymentUrl)).searchParams);
    // A function, so that a test can ask before and after the bank has decided.
    const complete = async () =>
      recordOf(await paymentOperations.transactionComplete(request.refCode, request.orderId, '4', 27)).code;
    return { request, form, complete };
  }

  it("is the bank's own: a verdict written into the page's storage pays nothing, the 3-D step does", async () => {
    await globals.setToken(tokens.issue('u-1001').access_token);
    const { request, form, complete } = await verification();
    // What the page could write: the bank's old storage notice, by reference code and by order.
    for (const key of [
      `sandbox-bank-notice:${String(request.refCode)}`,
      `sandbox-bank-notice:${String(request.orderId)}`,
    ])
      localStorage.setItem(key, 'approved');
    // Being told that nothing is paid leaves the transaction open: the same request completes
    // further down, once the bank has approved.
    expect(await complete()).toBe(PAYMENT_CODES.NOT_PAID);

    const challenge = post('payment/3ds', { ...form, ...CARD });
    post('payment/3ds-confirm', { challenge: challengeOf(challenge), code: THREE_D_CODE, action: 'confirm' });
    expect(await complete()).toBe(0);
  });

  it("pays nothing of a later order after the codes start again, as after a reload of the app's page", async () => {
    await globals.setToken(tokens.issue('u-1001').access_token);
    const first = await verification();
    post('payment/3ds-confirm', {
      challenge: challengeOf(post('payment/3ds', { ...first.form, ...CARD })),
      code: THREE_D_CODE,
      action: 'confirm',
    });
    // The back end starts afresh; the bank, which runs apart, keeps its verdicts.
    resetSandbox();
    const second = await verification();
    // The equal reference codes show that the numbering did start again. The bank's approval is
    // kept under the hash of the whole first order, so the second order, with the same code, must
    // still find no verdict.
    expect(second.request.refCode).toBe(first.request.refCode);
    expect(await second.complete()).toBe(PAYMENT_CODES.NOT_PAID);
  });
});

describe("the provider's card widget", () => {
  /** The shop page that the app writes: the widget's script and its form. */
  function shopPage(paymentUrl: string, successUrl: string) {
    document.body.innerHTML = `<form class="paymentWidgets" action="${successUrl}"></form>`;
    // Run through new Function, the widget has no current script and searches the document for a
    // script element with its own address. The element must therefore be in place before the
    // widget runs.
    const script = document.createElement('script');
    script.setAttribute('src', paymentUrl);
    document.body.appendChild(script);
    const onChangeBrand = vi.fn();
    const onReady = vi.fn();
    // The widget reads its options once, as it starts, so they have to be set first.
    Object.assign(window, { wpwlOptions: { onChangeBrand, onReady } });
    new Function(widgetScript)();
    return { onChangeBrand, onReady };
  }

  function type(name: string, value: string) {
    const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) throw new Error(`no field ${name}`);
    input.value = value;
    // Setting the value from code raises no event, and the widget's brand detection listens for
    // one.
    input.dispatchEvent(new Event('input'));
  }

  it('draws the card form and, paid, runs through the bank to a completed transaction', async () => {
    await globals.setToken(tokens.issue('u-1001').access_token);
    // The payment package's card payment: its answer names the widget script.
    const request = recordOf(
      await paymentOperations.transactionRequest({
        transaction_type: '4',
        payment_type: 1,
        payment_method: 'card',
      }),
    );
    expect(request.code).toBe(0);

    const submitted: HTMLFormElement[] = [];
    // A plain function, not an arrow, because the mock needs the form it was called on as its
    // receiver.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    const { onChangeBrand, onReady } = shopPage(String(request.paymentUrl), String(request.successURL));
    expect(onReady).toHaveBeenCalled();
    type('card.number', '4111 1111 1111 1111');
    expect(onChangeBrand).toHaveBeenLastCalledWith('VISA');
    type('card.expiry', '08 / 39');
    type('card.cvv', '123');
    type('card.holder', 'Thandi Mokoena');
    // The event must be cancelable for the widget's preventDefault to take effect.
    document.querySelector('form.paymentWidgets')!.dispatchEvent(new Event('submit', { cancelable: true }));

    // The widget posts the card with the order it was loaded for to the bank's page.
    const bank = submitted[0]!;
    expect(new URL(bank.action).pathname).toBe('/sandbox-pages/payment/3ds');
    // FormData gathers the hidden inputs as a browser would post them, the order's hash included,
    // so they can go to the 3-D page unchanged.
    const fields = Object.fromEntries(new FormData(bank)) as Record<string, string>;
    expect(fields).toMatchObject({
      pan: '4111111111111111',
      Ecom_Payment_Card_ExpDate_Month: '08',
      Ecom_Payment_Card_ExpDate_Year: '39',
    });
    expect(fields).toMatchObject({
      ref_code: request.refCode,
      oid: request.orderId,
      okUrl: request.successURL,
      failUrl: request.failedURL,
    });

    // Before the bank has answered, the back end has nothing to complete.
    expect(recordOf(await paymentOperations.transactionComplete(request.refCode, request.orderId, '4', 27)).code).toBe(
      PAYMENT_CODES.NOT_PAID,
    );

    const challenge = post('payment/3ds', fields);
    const verdict = post('payment/3ds-confirm', {
      challenge: challengeOf(challenge),
      code: THREE_D_CODE,
      action: 'confirm',
    });
    expect(formOf(verdict).action).toBe(request.successURL);
    document.body.innerHTML = parse(verdict).body.innerHTML;
    // This submit lands in the mock as well, so no page is left and the app's side can go on.
    new Function(bankScript)();

    const done = recordOf(await paymentOperations.transactionComplete(request.refCode, request.orderId, '4', 27));
    expect(done).toMatchObject({ code: 0, chargeMessage: expect.stringContaining('verified') });
    expect(paymentState.transactions.get(String(request.refCode))?.status).toBe('completed');
    // A transaction completes once: asking again gives a code of its own rather than a second
    // success.
    expect(recordOf(await paymentOperations.transactionComplete(request.refCode, request.orderId, '4', 27)).code).toBe(
      PAYMENT_CODES.ALREADY_COMPLETED,
    );
  });

  it('keeps an incomplete card on the page', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    // The path must hold /payment/widget.js, by which the widget finds its script element.
    shopPage(
      `http://127.0.0.1:5173/sandbox-pages/payment/widget.js?${new URLSearchParams({ ...ORDER, hash: bankFormHash(ORDER) })}`,
      ORDER.okUrl,
    );
    // Eight digits are fewer than the twelve the widget asks for, and the expiry date and CVV are
    // still empty.
    type('card.number', '4111 1111');
    document.querySelector('form.paymentWidgets')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(submit).not.toHaveBeenCalled();
    expect(document.querySelector('[role="alert"]')?.textContent).not.toBe('');
  });
});

describe("the provider's hosted card page", () => {
  it('draws the widget for the order of its address, and the app card payment opens it', async () => {
    const order = new URLSearchParams({ ...ORDER, hash: bankFormHash(ORDER) });
    const page = route('payment/card').render({ method: 'GET', query: order, body: '' });
    // This local document hides the global one, so the queries below read the parsed page.
    const document = parse(page);
    expect(document.querySelector('form.paymentWidgets')).not.toBeNull();
    const src = document.querySelector('script[src^="widget.js"]')?.getAttribute('src') ?? '';
    // The parser has already turned the escaped ampersands of the address back, so the query
    // splits into its fields again.
    expect(new URLSearchParams(src.split('?')[1]).get('oid')).toBe(ORDER.oid);

    await globals.setToken(tokens.issue('u-1001').access_token);
    const request = recordOf(
      await paymentOperations.transactionRequest({
        transaction_type: '4',
        payment_type: 27,
        payment_method: 'card',
      }),
    );
    expect(String(request.paymentUrl)).toContain('/sandbox-pages/payment/card?');
  });
});
