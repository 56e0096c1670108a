/*
 * Builds complete HTML documents as strings, one exported builder for each wallet operation. A
 * builder maps its input to a page description, and one shared function turns that into set-up
 * calls, an answer handler, forms and the script that starts them. The app receives the result as
 * a posted message; when a one-time code is needed, the script from submitCodeScript fills and
 * submits the second form of the page already loaded. Language and addresses are read from the
 * shared constants at build time, so they must be set before a builder is called.
 */
import { buildSetting } from '../../host';
import { constants } from '../resources/constants';

// The hidden pages that drive the card wallet's client library: each loads the DOM
// scripting library and the wallet's library, fills its forms with the inputs, starts its
// operation once the window has loaded and posts every answer to the app as JSON text.
// Inputs come from the back end and the passenger, so every one is escaped for its place:
// attribute text in the forms, a quoted string in the script.

/** The merchant id a paying page carries when its input names none. */
const FALLBACK_MERCHANT_ID = buildSetting('VITE_WALLET_FALLBACK_MERCHANT_ID');

/**
 * Missing values are allowed throughout: null and undefined are written as empty text instead of
 * stopping the page from being built.
 */
type Value = string | number | null | undefined;

export type ListCardInput = { token?: Value; msisdn?: Value; clientId?: Value };
export type CheckInput = ListCardInput & { refNo?: Value };
/**
 * Extends the smaller inputs, so one object holding all the values can be handed to any of the
 * builders.
 */
export type PurchaseInput = CheckInput & {
  amount?: Value;
  macroMerchantId?: Value;
  orderNo?: Value;
  cardName?: Value;
  bolum?: Value;
};
export type PurchaseAndRegisterInput = PurchaseInput & {
  cardNumber?: Value;
  expiryDate?: Value;
  cvc?: Value;
  holderName?: Value;
};
export type RegisterInput = CheckInput & { cardName?: Value; cardNumber?: Value; expiryDate?: Value; cvc?: Value };
export type DeleteCardInput = CheckInput & { cardName?: Value };

/**
 * Tests for null and undefined only, so an amount of 0 is written as "0" and not as an empty text.
 */
const text = (value: Value): string => (value === null || value === undefined ? '' : String(value));

/** Text for a double-quoted attribute (or element content). */
export function escapeAttribute(value: Value): string {
  // The ampersand has to be replaced first. Done later, it would also hit the entities just
  // written, turning "<" into "&amp;lt;", and the form would then send "&lt;" instead of the
  // character.
  return text(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A quoted script string that cannot end the script element, open a markup section or
 * break a line: the characters that could are written as escapes.
 */
export function scriptString(value: Value): string {
  return JSON.stringify(text(value)).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The wallet's language for its SMS messages. */
export const walletLanguage = (): string => (constants.language === 'tr' ? 'tur' : 'eng');

/**
 * Name first, then value. Fields are kept as arrays of pairs because their order is the order in
 * the form.
 */
type Field = readonly [name: string, value: Value];

/**
 * Both parts are escaped here, so builders pass raw values; escaping them beforehand would send
 * entities to the wallet.
 */
const hidden = ([name, value]: Field): string =>
  `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}" />`;

type Button = { id: string; name: string; value?: string };

/**
 * Inserts its parts without escaping, so they must remain constants of this module and never come
 * from an input. The value attribute is left out entirely when undefined, which differs from an
 * empty one.
 */
const button = ({ id, name, value }: Button): string =>
  `<button type="submit" id="${id}" name="${name}"${value === undefined ? '' : ` value="${value}"`}>${id}</button>`;

/** "does nothing" keeps the browser's own submission nowhere; "empty" submits to the page itself. */
type Action = 'none' | 'empty';

const actionOf = (action: Action): string => (action === 'none' ? 'javascript:void(0);' : '');

function form(id: string, action: Action, body: string): string {
  return `<form id="${id}" action="${actionOf(action)}" method="post">\n${body}\n</form>`;
}

/**
 * The start button's id is used twice, in the markup and in the script that clicks it on load;
 * operation is the name of the library method that receives the form.
 */
type MainForm = { id: string; operation: string; start: Button; fields: readonly Field[] };

function mainForm({ id, start, fields }: MainForm, action: Action): string {
  // The button is written before the hidden fields, and the fields keep the order of their array.
  return form(id, action, [button(start), ...fields.map(hidden)].join('\n'));
}

/**
 * The reference number here is a fixed text chosen by the page, not the refNo of the input.
 */
type CodeForm = { action: Action; prefilled: boolean; referenceNo: string; sendSms: 'Y' | 'N' };

/** A fixed code in the field; the app writes the passenger's code over it before every submission. */
const PREFILLED_CODE = '000000';

/**
 * Builds the second form, which waits for the passenger's code. The field name validationCode and
 * the button id singlebuttonotp are also what submitCodeScript looks for, so they must change
 * together.
 */
function codeForm({ action, prefilled, referenceNo, sendSms }: CodeForm): string {
  // The two variants differ in more than the value: only the prefilled field has an id. The name
  // is the same in both.
  const input = prefilled
    ? `<input type="text" id="validationCode" name="validationCode" value="${PREFILLED_CODE}" />`
    : '<input type="text" name="validationCode" value="" />';
  const fields: Field[] = [
    ['referenceNo', referenceNo],
    ['sendSms', sendSms],
    ['sendSmsLanguage', walletLanguage()],
    ['pinType', 'otp'],
  ];
  return form(
    'otp-form',
    action,
    [input, button({ id: 'singlebuttonotp', name: 'singlebuttonotp' }), ...fields.map(hidden)].join('\n'),
  );
}

/**
 * Shared by every page that has a code form, whichever operation its main form started.
 */
const CODE_OPERATION = 'validateTransaction';

/** The page's answer handler: the wallet's record as JSON text, the status dropped. */
const POST_ANSWER = `function answer(status, response) {
  window.ReactNativeWebView.postMessage(JSON.stringify(response));
}`;

/** The status check posts only its verdict, looked up by the account status's first seven characters. */
const STATUS_ANSWER = `var ACCOUNT_STATES = {
  '0111001': 'ACTIVE', '1000001': 'ACTIVE', '1110001': 'ACTIVE',
  '0110001': 'PASSIVE',
  '0000000': 'NO_CARD', '0100000': 'NO_CARD', '0101000': 'NO_CARD', '1100001': 'NO_CARD', '1101000': 'NO_CARD',
  '0110101': 'BLOCKED', '0111100': 'BLOCKED', '1100101': 'BLOCKED', '1101101': 'BLOCKED', '1111111': 'BLOCKED'
};
function answer(status, response) {
  var record = response || {};
  var code = record.responseCode;
  var result = 'NO_CARD';
  if (code === undefined || code === null || code === '' || code === '0000') {
    var state = String(record.accountStatus === undefined || record.accountStatus === null ? '' : record.accountStatus).substring(0, 7);
    if (Object.prototype.hasOwnProperty.call(ACCOUNT_STATES, state)) result = ACCOUNT_STATES[state];
  }
  window.ReactNativeWebView.postMessage(JSON.stringify({ result: result }));
}`;

/**
 * Describes one page before it is written. Either listCards or main is given, and code is used
 * only together with main, because its submit handler is bound in the same block.
 */
type Page = {
  clientId: Value;
  bolum?: Value;
  /**
   * Script text that must define a function called answer, since the generated calls refer to it
   * by that name.
   */
  handler: string;
  /** The list page calls its operation straight away and has no form. */
  listCards?: { msisdn: Value; token: Value };
  main?: MainForm & { action: Action };
  code?: CodeForm;
};

/**
 * Writes the handler that replaces the browser's submission with a library call, passing the form
 * itself and the answer function. Preventing the default keeps the page, and with it the code
 * form, in place while the wallet replies. The operation goes in as bare script text, so it has to
 * be a constant method name.
 */
function bindSubmit(formId: string, operation: string): string {
  return `  $(${scriptString(`#${formId}`)}).submit(function (event) {
    event.preventDefault();
    MFS.${operation}($(this), answer);
    return false;
  });`;
}

function page({ clientId, bolum, handler, listCards, main, code }: Page): string {
  // The script runs from top to bottom: client id and address come first so that they are set
  // before any operation starts.
  const lines = [
    `MFS.setClientId(${scriptString(clientId)});`,
    `MFS.setAddress(${scriptString(constants.MFS_ADDRESS_URL)});`,
  ];
  // An empty text still writes the call; only undefined leaves it out. The paying pages convert
  // their value to text first, so for them the call is always present.
  if (bolum !== undefined) lines.push(`MFS.setAdditionalParameters({ bolum: ${scriptString(bolum)} });`);
  lines.push(handler);
  // Runs during loading without waiting for an event, as there is no form to bind or click.
  if (listCards)
    lines.push(`MFS.listCards(${scriptString(listCards.msisdn)}, ${scriptString(listCards.token)}, answer);`);
  if (main) {
    const binds = [bindSubmit(main.id, main.operation)];
    if (code) binds.push(bindSubmit('otp-form', CODE_OPERATION));
    // Submit handlers are bound when the document is ready, ahead of the click on window load
    // below. A click before binding would trigger the browser's own submission instead of the
    // library call.
    lines.push(`$(document).ready(function () {\n${binds.join('\n')}\n});`);
    lines.push(`$(window).on('load', function () {\n  $(${scriptString(`#${main.start.id}`)}).click();\n});`);
  }
  // A page without a form yields two empty texts, which the filter removes, leaving the body with
  // its script only.
  const forms = [main ? mainForm(main, main.action) : '', code ? codeForm(code) : ''].filter(Boolean).join('\n');
  // Both libraries are loaded in the head, so they are available when the script in the body runs.
  // The CDATA markers sit behind script comment signs, so a parser reading the page as HTML treats
  // them as comments.
  return `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">
<html xmlns="http://www.w3.org/1999/xhtml">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<title>wallet</title>
<script type="text/javascript" src="${escapeAttribute(constants.DOM_LIB_URL)}"></script>
<script type="text/javascript" src="${escapeAttribute(constants.MFS_LIB_URL)}"></script>
</head>
<body>
${forms}
<script type="text/javascript">
//<![CDATA[
${lines.join('\n')}
//]]>
</script>
</body>
</html>
`;
}

/**
 * An empty text counts as missing too, which a plain null check would let through: "" gives the
 * fallback, while any other value is passed on as it is.
 */
const merchantOf = (input: PurchaseInput): Value =>
  input.macroMerchantId === undefined || input.macroMerchantId === null || input.macroMerchantId === ''
    ? FALLBACK_MERCHANT_ID
    : input.macroMerchantId;

/**
 * The only builder without a form; msisdn and token go directly into the script as quoted strings.
 */
export function listCardPage(input: ListCardInput): string {
  return page({
    clientId: input.clientId,
    handler: POST_ANSWER,
    listCards: { msisdn: input.msisdn, token: input.token },
  });
}

/**
 * Differs from the other builders in its handler, which reduces the reply to a verdict, and sends
 * the msisdn under the name userId. It has no code form, so submitCodeScript finds nothing to fill
 * here.
 */
export function checkMasterpassPage(input: CheckInput): string {
  return page({
    clientId: input.clientId,
    handler: STATUS_ANSWER,
    main: {
      id: 'checkMP-form',
      operation: 'checkMasterPass',
      action: 'none',
      start: { id: 'chkMP', name: 'singlebutton', value: 'chkMP' },
      fields: [
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['userId', input.msisdn],
        ['sendSmsLanguage', walletLanguage()],
        ['sendSms', 'N'],
      ],
    },
  });
}

/**
 * The code form starts empty here, unlike on the paying and storing pages, and its reference
 * number has eight zeros instead of the six used when paying.
 */
export function linkMasterpassPage(input: CheckInput): string {
  return page({
    clientId: input.clientId,
    handler: POST_ANSWER,
    main: {
      id: 'linkCardtoMP-form',
      operation: 'linkCardToClient',
      action: 'none',
      start: { id: 'linkCardtoMP', name: 'linkCardtoMP', value: 'linkCardtoMP' },
      fields: [
        ['msisdn', input.msisdn],
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['sendSmsLanguage', walletLanguage()],
        ['sendSms', 'N'],
      ],
    },
    code: { action: 'none', prefilled: false, referenceNo: '00000000', sendSms: 'N' },
  });
}

/**
 * Shared by both paying pages, so a change here alters the code step of each.
 */
const PAYING_CODE: CodeForm = { action: 'empty', prefilled: true, referenceNo: '000000', sendSms: 'Y' };

/**
 * Pays with a card the wallet already holds: the card is identified by its name in
 * listAccountName, and no card number is sent. The fields with fixed values are part of the form
 * the tests compare, order included.
 */
export function purchasePage(input: PurchaseInput): string {
  return page({
    clientId: input.clientId,
    bolum: text(input.bolum),
    handler: POST_ANSWER,
    main: {
      id: 'purchase-form',
      operation: 'purchase',
      action: 'none',
      start: { id: 'singlebutton', name: 'singlebutton' },
      fields: [
        ['amount', input.amount],
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['sendSmsLanguage', walletLanguage()],
        ['macroMerchantId', merchantOf(input)],
        ['orderNo', input.orderNo],
        ['listAccountName', input.cardName],
        ['msisdn', input.msisdn],
        ['sendSms', 'N'],
        ['aav', 'aav'],
        ['clientIp', ''],
        ['encCPin', '0'],
        ['encPassword', ''],
        ['sendSmsMerchant', 'Y'],
        ['password', ''],
      ],
    },
    code: PAYING_CODE,
  });
}

/**
 * Pays with newly entered card details and stores the card in the same operation, so card, holder
 * and order fields travel in one form. The card's name goes out as accountAliasName here, not as
 * listAccountName.
 */
export function purchaseAndRegisterPage(input: PurchaseAndRegisterInput): string {
  return page({
    clientId: input.clientId,
    bolum: text(input.bolum),
    handler: POST_ANSWER,
    main: {
      id: 'registerPurchase-form',
      operation: 'purchaseAndRegister',
      action: 'none',
      start: { id: 'singlebuttonpurchase', name: 'singlebuttonpurchase' },
      fields: [
        ['accountAliasName', input.cardName],
        ['rtaPan', input.cardNumber],
        ['expiryDate', input.expiryDate],
        ['cvc', input.cvc],
        ['cardHolderName', input.holderName],
        ['amount', input.amount],
        ['msisdn', input.msisdn],
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['sendSmsLanguage', walletLanguage()],
        ['macroMerchantId', merchantOf(input)],
        ['orderNo', input.orderNo],
        ['sendSms', 'N'],
        ['actionType', 'A'],
      ],
    },
    code: PAYING_CODE,
  });
}

/**
 * Stores a card without a payment, so there is no amount, order or merchant field and no
 * additional parameters. Its code form is prefilled like the paying ones but has its own reference
 * number and sendSms "N".
 */
export function registerPage(input: RegisterInput): string {
  return page({
    clientId: input.clientId,
    handler: POST_ANSWER,
    main: {
      id: 'register-form',
      operation: 'register',
      action: 'none',
      start: { id: 'registerSubmit', name: 'registerSubmit' },
      fields: [
        ['accountAliasName', input.cardName],
        ['rtaPan', input.cardNumber],
        ['expiryDate', input.expiryDate],
        ['cvc', input.cvc],
        ['msisdn', input.msisdn],
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['sendSmsLanguage', walletLanguage()],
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
    },
    code: { action: 'empty', prefilled: true, referenceNo: '00000000', sendSms: 'N' },
  });
}

/**
 * Names the card to remove by its alias. This is the one main form with an empty action; the bound
 * handler still prevents the browser's submission, so the library call does the work.
 */
export function deleteCardPage(input: DeleteCardInput): string {
  return page({
    clientId: input.clientId,
    handler: POST_ANSWER,
    main: {
      id: 'delete-form',
      operation: 'deleteCard',
      action: 'empty',
      start: { id: 'singlebutton', name: 'singlebutton' },
      fields: [
        ['accountAliasName', input.cardName],
        ['msisdn', input.msisdn],
        ['token', input.token],
        ['referenceNo', input.refNo],
        ['sendSmsLanguage', walletLanguage()],
        ['sendSms', 'N'],
      ],
    },
  });
}

/** The one-time-code step run in a loaded page: the code as a quoted string, never as script text. */
export function submitCodeScript(code: Value): string {
  // Setting the value and then clicking runs the submit handler bound when the page loaded, which
  // sends the form to validateTransaction. A missing field or button is skipped without an error,
  // so on a page with no code form the script does nothing. The closing true gives the injected
  // script a simple final value.
  return `(function () {
  var field = document.getElementsByName('validationCode')[0];
  if (field) field.value = ${scriptString(code)};
  var start = document.getElementById('singlebuttonotp');
  if (start) start.click();
})();
true;`;
}
