/*
 * Renders the pages a card payment passes through and keeps the bank's verdicts. A signed order
 * arrives in the query of the widget or the hosted page; the widget adds the card and posts both
 * to the first 3-D page, which checks them and answers with a challenge. The confirm page reads
 * the challenge back, settles the verdict, stores it under the order's hash and sends the customer
 * to a return address. The back end then looks the verdict up by that hash. No session links the
 * pages: the state between them travels in the signed challenge field.
 */
import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { addressReportScript } from '../../app/platform/webViewFrame.ts';
import { BANK_KEY, STORE_KEY, TEST_CARDS, THREE_D_CODE, THREE_D_TRIES } from '../data/payment.ts';
import type { Page, PageRequest, PageRoute } from './routes.ts';

// The payment provider's card widget and the bank's 3-D Secure pages. The back end hands
// the app their addresses in its transaction answers; the bank posts back to the
// back end's return pages as a real one does. The bank keeps its verdict on its own side,
// in the page server, and the sandbox back end (msw, in the app's page) asks it for the
// verdict when the app completes the transaction: nothing the app's page can write (its
// storage, its own copy of this module) decides a payment.
//
// The bank reads the card from the form it is posted and keeps nothing of it: its
// second page carries only the last four digits, signed with the rest of its state.

export const PAYMENT_PAGE = {
  widget: 'payment/widget.js',
  hostedCard: 'payment/card',
  bankScript: 'payment/bank.js',
  threeD: 'payment/3ds',
  threeDConfirm: 'payment/3ds-confirm',
  returnSuccess: 'payment/return-success',
  returnFail: 'payment/return-fail',
  verdict: 'payment/verdict',
} as const;

/**
 * An order without a decision has neither value; the answer to the back end then holds null.
 */
export type BankVerdict = 'approved' | 'declined';

/** The bank form's values that the back end signs; the card fields are added by the payer. */
export type BankOrder = {
  clientid: string;
  oid: string;
  /**
   * Kept as text because the hash is taken over the characters: 50.00 and 50.0 are the same sum
   * but give different hashes.
   */
  amount: string;
  /**
   * This and failUrl become the action of the form that leaves the bank, so both must be full http
   * or https addresses.
   */
  okUrl: string;
  failUrl: string;
  rnd: string;
  currency: string;
  /**
   * Handed back to the return page together with oid.
   */
  ref_code: string;
};

/**
 * The order of this list is the order in which the values are hashed, so moving or adding a name
 * changes the hashes. It also decides which posted fields make up an order; the others, the card's
 * among them, are dropped.
 */
const ORDER_FIELDS: readonly (keyof BankOrder)[] = [
  'clientid',
  'oid',
  'amount',
  'okUrl',
  'failUrl',
  'rnd',
  'currency',
  'ref_code',
];

/**
 * SHA-224 as 56 hex digits, so the result holds no dot or bar that could clash with the separators
 * used around it.
 */
const digest = (text: string): string => bytesToHex(sha224(utf8ToBytes(text)));

/** The form's `hash`: the order's values and the store key, so that no value can be changed on the way. */
export function bankFormHash(order: BankOrder): string {
  // For a test order the hashed text runs 700100000|ORD-20250301-00001|50.00| and so on through
  // the list, with the store key at the end. Signing and checking both come through here, so the
  // two cannot drift apart.
  return digest([...ORDER_FIELDS.map((name) => order[name]), STORE_KEY].join('|'));
}

/**
 * The ampersand must go first, or it would escape the entities made by the later steps. Both kinds
 * of quote are covered, so the result fits element text as well as quoted attributes.
 */
const html = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const STYLE = `
body{font-family:sans-serif;margin:0;background:#f3f5f9;color:#1e2a3a}
main{max-width:420px;margin:0 auto;padding:24px 20px}
.bank{display:flex;align-items:center;gap:10px;font-weight:bold;font-size:18px;margin-bottom:16px}
.bank span{display:inline-block;width:32px;height:32px;border-radius:6px;background:#1f4e8c;color:#fff;text-align:center;line-height:32px}
.card{background:#fff;border-radius:10px;padding:18px;box-shadow:0 1px 4px #0002}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px}
dt{color:#5b6576}dd{margin:0;font-weight:bold}
label{display:block;margin:12px 0 6px}
input{box-sizing:border-box;width:100%;font-size:20px;padding:10px;border:1px solid #b8c0cc;border-radius:6px;letter-spacing:4px}
button{width:100%;font-size:17px;padding:12px;margin-top:12px;border:0;border-radius:6px;background:#1f4e8c;color:#fff}
button.secondary{background:#e4e8ef;color:#1e2a3a}
.error{color:#b3261e;margin:10px 0 0}
.hint{color:#5b6576;font-size:13px}
`;

/**
 * Only the title is escaped here. The content goes in as markup, so a caller must pass each value
 * in it through html first. The script address is relative and works because the pages using it
 * lie in the same folder as bank.js.
 */
function page(title: string, content: string, status = 200): Page {
  const body = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${html(title)}</title><style>${STYLE}</style></head>`,
    `<body><main><div class="bank"><span>SB</span>Sandbox Bank</div>${content}</main>`,
    `<script src="bank.js"></script></body></html>`,
  ].join('');
  return { status, type: 'text/html; charset=utf-8', body };
}

/**
 * The browser undoes the escaping when it parses the page, so the posted values equal the ones
 * given here.
 */
function hidden(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${html(name)}" value="${html(value)}">`)
    .join('');
}

/**
 * A POST is read from its body alone, and its query is ignored; other methods are read from the
 * query.
 */
function formFields(req: PageRequest): URLSearchParams {
  return req.method === 'POST' ? new URLSearchParams(req.body) : req.query;
}

/**
 * The URL constructor throws on relative or malformed text, which counts as no. Other schemes,
 * such as javascript:, do parse and are turned away by the protocol test, which matters because
 * the address ends up as a form's action.
 */
function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The order as posted, when its hash holds and its return addresses are web addresses. */
function verifiedOrder(fields: URLSearchParams): BankOrder | null {
  // A missing field becomes an empty string, which the next line rejects, so an order that is
  // returned has all its values filled in.
  const order = Object.fromEntries(ORDER_FIELDS.map((name) => [name, fields.get(name) ?? ''])) as BankOrder;
  if (ORDER_FIELDS.some((name) => order[name] === '')) return null;
  if (fields.get('hash') !== bankFormHash(order)) return null;
  // Checked after the hash, because even a correctly signed order is refused when the customer
  // could not be sent back to its addresses.
  if (!isWebAddress(order.okUrl) || !isWebAddress(order.failUrl)) return null;
  return order;
}

/**
 * The check-digit sum, counted from the right: each second digit is doubled, and 9 is taken off a
 * result above 9, which equals adding its two digits. For 4111111111111111 the sum is 8 + 14 + 8 =
 * 30, a multiple of ten; with a last digit of 2 it is 31 and fails. The text must hold digits
 * only, and since an empty one sums to 0 and passes, the caller checks the length first.
 */
export function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Why the bank refuses the card at once, or null when it goes on to the 3-D check. */
function cardProblem(fields: URLSearchParams, now: Date): string | null {
  // Spaces and dashes are dropped, so a number typed in groups of four is accepted.
  const pan = (fields.get('pan') ?? '').replace(/\D/g, '');
  if (pan.length < 12 || pan.length > 19 || !luhn(pan)) return 'The card number is not valid.';
  // A missing month turns into 0 and is caught by the range test below.
  const month = Number(fields.get('Ecom_Payment_Card_ExpDate_Month'));
  const yearText = (fields.get('Ecom_Payment_Card_ExpDate_Year') ?? '').trim();
  // Two digits mean a year of this century, so 39 becomes 2039; four digits are taken as they are.
  // Other lengths get a number here too, but the pattern below refuses them.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{2}(\d{2})?$/.test(yearText))
    return 'The expiry date is not valid.';
  // Date counts months from 0, so the card's month used as it stands means the first day of the
  // month after. A card of 08/39 gives 1 September 2039 and is good through the end of August;
  // month 12 rolls over into January of the next year.
  if (new Date(year, month, 1).getTime() <= now.getTime()) return 'The card has expired.';
  // Three or four digits will do for any card; the length is not tied to the brand.
  if (!/^\d{3,4}$/.test((fields.get('cv2') ?? '').trim())) return 'The security code is not valid.';
  return null;
}

/**
 * The bank's verdicts, by the signed hash of their order. The bank runs apart from the back
 * end: a reload of the app's page, which starts the back end afresh, leaves them.
 */
const verdicts = new Map<string, BankVerdict>();

/** The bank decides on an order (its last page does; tests may too). */
export function bankDecides(order: BankOrder, verdict: BankVerdict): void {
  // A second decision on the same order replaces the first.
  verdicts.set(bankFormHash(order), verdict);
}

/**
 * The verdict in here is a provisional one, settled from the card number on the first page. It
 * takes effect only once the right code is given; a cancelled payment or too many wrong codes end
 * in a decline instead. The count in tries is of wrong codes so far.
 */
type Challenge = { order: BankOrder; last4: string; verdict: BankVerdict; tries: number };

/**
 * Percent-encoding comes first because btoa throws on characters beyond Latin-1. Base64 has no
 * dot, so the single dot cleanly parts body and signature. The signature covers the encoded body,
 * so it can be checked before anything is decoded.
 */
function signChallenge(challenge: Challenge): string {
  const body = btoa(encodeURIComponent(JSON.stringify(challenge)));
  return `${body}.${digest(`${body}|${BANK_KEY}`)}`;
}

function readChallenge(token: string | null): Challenge | null {
  // A missing token splits into one empty string, which the next line turns away.
  const [body, signature] = (token ?? '').split('.');
  // Comparing the signature before decoding means that only a body signed with the bank's key is
  // parsed, which is what the unchecked cast below relies on.
  if (!body || signature !== digest(`${body}|${BANK_KEY}`)) return null;
  try {
    return JSON.parse(decodeURIComponent(atob(body))) as Challenge;
  } catch {
    // A body that cannot be decoded gives the same null as a wrong signature, so the caller has a
    // single refusal to handle.
    return null;
  }
}

/**
 * The state passed in is signed afresh for each page, so the hidden field carries the current
 * count of tries. The two buttons share the name action, and the browser posts the value of the
 * pressed one. Confirm stands first because Enter in the code field triggers a form's first submit
 * button.
 */
function challengePage(challenge: Challenge, error = ''): Page {
  const { order } = challenge;
  const content = [
    '<div class="card"><h1>3-D Secure</h1>',
    '<dl>',
    `<dt>Merchant</dt><dd>Sandbox Transit</dd>`,
    `<dt>Amount</dt><dd>${html(order.amount)} ${html(order.currency)}</dd>`,
    `<dt>Card</dt><dd>•••• ${html(challenge.last4)}</dd>`,
    `<dt>Order</dt><dd>${html(order.oid)}</dd>`,
    '</dl>',
    `<form method="post" action="3ds-confirm">${hidden({ challenge: signChallenge(challenge) })}`,
    '<label for="code">Enter the code we sent to your phone</label>',
    // No autofocus: a browser refuses it in a frame of another origin (a sandboxed one too).
    '<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">',
    `<p class="hint">Sandbox bank: the code is ${THREE_D_CODE}.</p>`,
    error ? `<p class="error" role="alert">${html(error)}</p>` : '',
    '<button type="submit" name="action" value="confirm">Confirm</button>',
    '<button type="submit" name="action" value="cancel" class="secondary">Cancel payment</button>',
    '</form></div>',
  ].join('');
  return page('3-D Secure', content);
}

/** The bank's last page: leaves its verdict and posts the customer back to the return page. */
function verdictPage(order: BankOrder, verdict: BankVerdict, reason: string): Page {
  // Stored before the page is handed out, so the back end can already find the verdict when the
  // customer arrives at the return page.
  bankDecides(order, verdict);
  const approved = verdict === 'approved';
  // These fields tell the return page how it went; the one here reads only ErrMsg. They are not
  // where the verdict is kept.
  const fields = {
    oid: order.oid,
    ref_code: order.ref_code,
    Response: approved ? 'Approved' : 'Declined',
    ProcReturnCode: approved ? '00' : '05',
    mdStatus: approved ? '1' : '0',
    ErrMsg: approved ? '' : reason,
  };
  // The data-autosubmit mark is what the bank's script looks for to send the form on. The button
  // stays for a browser in which the script does not run.
  const content = [
    `<div class="card" data-outcome="${verdict}">`,
    `<h1>${approved ? 'Payment approved' : 'Payment not approved'}</h1>`,
    reason ? `<p>${html(reason)}</p>` : '',
    `<form method="post" action="${html(approved ? order.okUrl : order.failUrl)}" data-autosubmit>${hidden(fields)}`,
    '<button type="submit">Back to the shop</button></form></div>',
  ].join('');
  return page(approved ? 'Payment approved' : 'Payment not approved', content);
}

function threeD(req: PageRequest): Page {
  const fields = formFields(req);
  const order = verifiedOrder(fields);
  // The customer is not sent to either return address here, since those came with the order that
  // could not be verified. No verdict is stored either.
  if (!order) {
    return page(
      'Payment error',
      '<div class="card"><h1>Payment error</h1><p>The payment request could not be verified.</p></div>',
      400,
    );
  }
  const problem = cardProblem(fields, new Date());
  // The order has been verified by now, so a refused card can be recorded as declined and the
  // customer sent to the order's fail address without a code step.
  if (problem) return verdictPage(order, 'declined', problem);
  const pan = (fields.get('pan') ?? '').replace(/\D/g, '');
  // A card that passed the checks but is not in the list of test cards is approved, so the list
  // needs to name only the cards that should behave differently.
  const known = TEST_CARDS.find((card) => card.number === pan);
  // The full number goes no further than this line: for 4111111111111111 the challenge keeps 1111.
  return challengePage({ order, last4: pan.slice(-4), verdict: known?.outcome ?? 'approved', tries: 0 });
}

function threeDConfirm(req: PageRequest): Page {
  const fields = formFields(req);
  const challenge = readChallenge(fields.get('challenge'));
  // Covers a missing, altered or unreadable challenge alike. The order is unknown then, so there
  // is no address to return to and no verdict to store.
  if (!challenge) {
    return page(
      'Payment error',
      '<div class="card"><h1>Payment error</h1><p>This payment step has expired.</p></div>',
      400,
    );
  }
  // Looked at before the code, so that a customer can cancel with the code field empty.
  if (fields.get('action') === 'cancel') return verdictPage(challenge.order, 'declined', 'The payment was cancelled.');
  if ((fields.get('code') ?? '').trim() !== THREE_D_CODE) {
    // The new count includes the wrong code just given. The first one makes it 1, and the payment
    // is declined as soon as the count reaches THREE_D_TRIES, without handing out another
    // challenge.
    const tries = challenge.tries + 1;
    if (tries >= THREE_D_TRIES)
      return verdictPage(challenge.order, 'declined', 'The 3-D Secure code was wrong too many times.');
    // The order, last digits and provisional verdict are copied over unchanged; only the count
    // differs, so the page signs a new challenge.
    return challengePage({ ...challenge, tries }, 'The code is wrong. Please try again.');
  }
  // With the right code the outcome foreseen for the card comes into force, and a reason goes
  // along only when it is a decline.
  const declined = challenge.verdict === 'declined';
  return verdictPage(
    challenge.order,
    challenge.verdict,
    declined ? 'The bank declined the payment: insufficient funds.' : '',
  );
}

/**
 * Makes one render function for each outcome, so that both return routes share the same markup.
 * The flag picks the wording only: showing either page stores no verdict and changes none. A
 * reason is shown on the fail page alone, even if the success page is sent one.
 */
function returnPage(approved: boolean): (req: PageRequest) => Page {
  return (req) => {
    const reason = formFields(req).get('ErrMsg') ?? '';
    const content = [
      '<div class="card">',
      `<h1>${approved ? 'Payment complete' : 'Payment not completed'}</h1>`,
      !approved && reason ? `<p>${html(reason)}</p>` : '',
      '<p class="hint">You are being returned to the app.</p></div>',
    ].join('');
    return page(approved ? 'Payment complete' : 'Payment not completed', content);
  };
}

/** The bank's answer to the back end: its verdict on the order of that hash, or null. */
function verdictAnswer(req: PageRequest): Page {
  // A missing hash, an unknown one and an order not yet decided all give null. Reading leaves the
  // entry in place, so the back end may ask more than once.
  const verdict = verdicts.get(req.query.get('hash') ?? '') ?? null;
  return { type: 'application/json; charset=utf-8', body: JSON.stringify({ verdict }) };
}

// The bank's pages go on without a click, and tell a web view that framed them sandboxed where they are.
const BANK_SCRIPT = `${addressReportScript}(function () {
  function run() {
    var form = document.querySelector('form[data-autosubmit]');
    if (form) form.submit();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run); else run();
})();
`;

// The provider's card widget: draws the card form into the shop page's form of the class
// "paymentWidgets" and posts the card, with the order it was loaded for, to the bank.
const WIDGET_SCRIPT = `(function () {
  var script = document.currentScript;
  if (!script) {
    var all = document.getElementsByTagName('script');
    for (var s = 0; s < all.length; s += 1) if (/\\/payment\\/widget\\.js(\\?|$)/.test(all[s].src)) script = all[s];
  }
  if (!script) return;
  var source = new URL(script.src);
  var options = window.wpwlOptions || {};
  var TEXTS = {
    en: { number: 'Card number', expiry: 'Expiry date', cvv: 'CVV', holder: 'Card holder', brand: 'Brand', pay: 'Pay now',
      bad: 'Please check the card number, the expiry date (MM / YY) and the CVV.' },
    tr: { number: 'Kart numarası', expiry: 'Son kullanma tarihi', cvv: 'CVV', holder: 'Kart sahibi', brand: 'Marka', pay: 'Şimdi öde',
      bad: 'Lütfen kart numarasını, son kullanma tarihini (AA / YY) ve CVV kodunu kontrol edin.' },
    ar: { number: 'رقم البطاقة', expiry: 'تاريخ الانتهاء', cvv: 'رمز التحقق', holder: 'حامل البطاقة', brand: 'النوع', pay: 'ادفع الآن',
      bad: 'يرجى التحقق من رقم البطاقة وتاريخ الانتهاء (شهر / سنة) ورمز التحقق.' },
    ru: { number: 'Номер карты', expiry: 'Срок действия', cvv: 'CVV', holder: 'Владелец карты', brand: 'Платёжная система', pay: 'Оплатить',
      bad: 'Проверьте номер карты, срок действия (ММ / ГГ) и CVV.' }
  };
  var locale = Object.prototype.hasOwnProperty.call(TEXTS, options.locale) ? options.locale : 'en';
  var texts = TEXTS[locale];
  function make(tag, className, attrs) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    for (var name in attrs || {}) node.setAttribute(name, attrs[name]);
    return node;
  }
  var fields = 0;
  // Each field has its label, so that it is named to a screen reader.
  function group(name, label, input) {
    fields += 1;
    if (!input.id) input.id = 'wpwl-' + name + '-' + fields;
    var wrap = make('div', 'wpwl-group wpwl-group-' + name);
    var caption = make('label', 'wpwl-label wpwl-label-' + name, { for: input.id });
    caption.textContent = label;
    var inner = make('div', 'wpwl-wrapper wpwl-wrapper-' + name);
    inner.appendChild(input);
    wrap.appendChild(caption);
    wrap.appendChild(inner);
    return wrap;
  }
  function brandOf(digits) {
    if (/^4/.test(digits)) return 'VISA';
    if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTER';
    if (/^3[47]/.test(digits)) return 'AMEX';
    return '';
  }
  function call(name, value) {
    try { if (typeof options[name] === 'function') options[name](value); } catch (e) {}
  }
  function draw(form) {
    while (form.firstChild) form.removeChild(form.firstChild);
    form.classList.add('wpwl-form');
    form.setAttribute('lang', locale);
    if (locale === 'ar') form.setAttribute('dir', 'rtl');
    var number = make('input', 'wpwl-control wpwl-control-cardNumber', { name: 'card.number', inputmode: 'numeric', autocomplete: 'cc-number', dir: 'ltr' });
    var brand = make('div', 'wpwl-brand wpwl-brand-card');
    var expiry = make('input', 'wpwl-control wpwl-control-expiry', { name: 'card.expiry', placeholder: 'MM / YY', autocomplete: 'cc-exp', dir: 'ltr' });
    var cvv = make('input', 'wpwl-control wpwl-control-cvv', { name: 'card.cvv', inputmode: 'numeric', autocomplete: 'cc-csc', dir: 'ltr' });
    var holder = make('input', 'wpwl-control wpwl-control-cardHolder', { name: 'card.holder', autocomplete: 'cc-name' });
    var error = make('div', 'wpwl-hint wpwl-hint-error', { role: 'alert' });
    var submit = make('button', 'wpwl-button wpwl-button-pay', { type: 'submit' });
    submit.textContent = texts.pay + ' ' + (source.searchParams.get('amount') || '') + ' ' + (source.searchParams.get('currency') || '');
    // The brand selector: its label, its wrapper with the list of the form's brands, and the detected brand's mark.
    var selector = make('select', 'wpwl-control wpwl-control-brand', { name: 'paymentBrand' });
    var brands = (form.getAttribute('data-brands') || '').split(/\\s+/).filter(Boolean);
    for (var b = 0; b < brands.length; b += 1) {
      var option = make('option', '', { value: brands[b] });
      option.textContent = brands[b];
      selector.appendChild(option);
    }
    var brandGroup = group('brand', texts.brand, selector);
    brandGroup.appendChild(brand);
    form.appendChild(group('cardNumber', texts.number, number));
    form.appendChild(brandGroup);
    form.appendChild(group('expiry', texts.expiry, expiry));
    form.appendChild(group('cvv', texts.cvv, cvv));
    form.appendChild(group('cardHolder', texts.holder, holder));
    form.appendChild(error);
    form.appendChild(make('div', 'wpwl-group wpwl-group-submit')).appendChild(submit);
    var lastBrand = '';
    number.addEventListener('input', function () {
      var detected = brandOf(number.value.replace(/\\D/g, ''));
      if (detected !== lastBrand) {
        if (lastBrand) brand.classList.remove('wpwl-brand-' + lastBrand);
        if (detected) { brand.classList.add('wpwl-brand-' + detected); selector.value = detected; }
        lastBrand = detected;
        call('onChangeBrand', detected);
      }
    });
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var digits = number.value.replace(/\\D/g, '');
      var match = /^\\s*(\\d{1,2})\\s*\\/?\\s*(\\d{2}|\\d{4})\\s*$/.exec(expiry.value);
      var code = cvv.value.trim();
      if (digits.length < 12 || !match || !/^\\d{3,4}$/.test(code)) { error.textContent = texts.bad; return; }
      var bank = make('form', '', { method: 'post', action: new URL('3ds', source).href });
      var fields = {};
      source.searchParams.forEach(function (value, name) { fields[name] = value; });
      fields.pan = digits;
      fields.Ecom_Payment_Card_ExpDate_Month = ('0' + match[1]).slice(-2);
      fields.Ecom_Payment_Card_ExpDate_Year = match[2].slice(-2);
      fields.cv2 = code;
      fields.cardType = digits.charAt(0) === '4' ? '1' : '2';
      fields.islemtipi = 'Auth';
      for (var name in fields) bank.appendChild(make('input', '', { type: 'hidden', name: name, value: fields[name] }));
      document.body.appendChild(bank);
      bank.submit();
    });
  }
  // The widget's own look, as a provider's widget brings its style sheet.
  var LOOK = '.wpwl-form{font-family:sans-serif;color:#1e2a3a;background:#fff;border-radius:8px;margin:8px;padding:12px 16px;overflow:hidden}' +
    '.wpwl-label{font-size:13px;color:#5b6576;margin:10px 0 4px}' +
    '.wpwl-control{box-sizing:border-box;width:100%;font-size:16px;padding:9px;border:1px solid #8a94a6;border-radius:6px;background:#fff;color:#1e2a3a}' +
    '.wpwl-group-submit{clear:both;padding-top:16px}' +
    '.wpwl-button-pay{width:100%;font-size:17px;padding:12px;border:0;border-radius:6px;background:#1f4e8c;color:#fff}' +
    '.wpwl-hint-error{clear:both;color:#b3261e;font-size:14px}';
  function start() {
    var look = document.createElement('style');
    look.textContent = LOOK;
    (document.head || document.documentElement).appendChild(look);
    var forms = document.querySelectorAll('form.paymentWidgets');
    for (var f = 0; f < forms.length; f += 1) draw(forms[f]);
    call('onReady');
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start); else start();
})();
`;

/**
 * Returns a render function that ignores the request, so the widget's text is the same for each
 * order. The widget learns its order in the browser, from the query of its own script address.
 */
const script = (body: string) => (): Page => ({ type: 'text/javascript; charset=utf-8', body });

/** The provider's hosted card page: the card widget drawn for the order in the address. */
function hostedCard(req: PageRequest): Page {
  // The query is written out again and passed on as it came, hash included; the order is checked
  // once the widget's form reaches the 3-D page. Escaping turns each & into an entity, which the
  // browser turns back before it loads the script.
  const order = new URLSearchParams(req.query).toString();
  return page(
    'Card payment',
    `<div class="card"><h1>Card payment</h1><form class="paymentWidgets"></form></div><script src="widget.js?${html(order)}"></script>`,
  );
}

/**
 * Both scripts are template strings, so a backslash meant for the browser is written twice. On
 * submit the widget copies the order's query first and the card second, so a card field wins over
 * a query value of the same name. An expiry of 8/2039 is posted as month 08 and year 39. The
 * widget checks only the form of the entries; the check digit and the expiry date are left to the
 * bank.
 */
export { WIDGET_SCRIPT as widgetScript, BANK_SCRIPT as bankScript };

/**
 * The paths carry no prefix; the msw handler, for one, puts it in front and compares the whole
 * path. The routes have to stay side by side in one folder, because the pages and the widget reach
 * each other by relative addresses: bank.js, widget.js, 3ds and 3ds-confirm.
 */
export const paymentPageRoutes: PageRoute[] = [
  { path: PAYMENT_PAGE.widget, render: script(WIDGET_SCRIPT) },
  { path: PAYMENT_PAGE.hostedCard, render: hostedCard },
  { path: PAYMENT_PAGE.bankScript, render: script(BANK_SCRIPT) },
  { path: PAYMENT_PAGE.threeD, render: threeD },
  { path: PAYMENT_PAGE.threeDConfirm, render: threeDConfirm },
  { path: PAYMENT_PAGE.returnSuccess, render: returnPage(true) },
  { path: PAYMENT_PAGE.returnFail, render: returnPage(false) },
  { path: PAYMENT_PAGE.verdict, render: verdictAnswer },
];
