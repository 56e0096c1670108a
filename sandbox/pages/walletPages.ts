import { THREE_D_CODE } from '../data/payment.ts';
import { DOM_LIBRARY } from './domLibrary.ts';
import type { Page, PageRequest, PageRoute } from './routes.ts';
import { WALLET_PAGE, walletService, type WalletRequest } from './walletService.ts';

// The sandbox's copies of the two scripts a hidden wallet page loads (the DOM scripting
// library is the one copy of domLibrary.ts), the wallet's service behind its client
// library, and the bank page a wallet payment may need.

// The wallet's client library: one global object, MFS. Each operation sends the named
// fields of its form (or its arguments) to the wallet's service and calls the answer
// handler once with a status and the wallet's answer record. The service is reached on the
// library's own origin; the address the page sets is checked to have been set.
const CLIENT_LIBRARY = `(function () {
  'use strict';
  var script = document.currentScript;
  var service = script && script.src ? script.src.replace(/[^/?#]*([?#].*)?$/, 'service') : '';
  var clientId = '';
  var address = '';
  var extra = {};
  var pending;
  function fieldsOf(form) {
    var node = form && form.length !== undefined && form[0] ? form[0] : form;
    var fields = {};
    var elements = (node && node.elements) || [];
    for (var i = 0; i < elements.length; i += 1) {
      var element = elements[i];
      if (element.name && element.type !== 'submit' && element.tagName !== 'BUTTON') fields[element.name] = element.value;
    }
    return fields;
  }
  function call(operation, fields, handler) {
    for (var key in extra) if (Object.prototype.hasOwnProperty.call(extra, key)) fields[key] = String(extra[key]);
    var request = { operation: operation, clientId: clientId, address: address, pending: pending, fields: fields };
    fetch(service, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(request) })
      .then(function (response) { return response.json(); })
      .then(function (record) {
        if (record.responseCode === '5008' || record.responseCode === '5001') pending = record.token;
        handler(200, record);
      }, function () {
        handler(0, { responseCode: '9999', responseDescription: 'The card wallet cannot be reached. Please try again.' });
      });
  }
  function formCall(operation) {
    return function (form, handler) { call(operation, fieldsOf(form), handler); };
  }
  window.MFS = {
    setClientId: function (id) { clientId = String(id); },
    setAddress: function (url) { address = String(url); },
    setAdditionalParameters: function (record) { extra = record || {}; },
    listCards: function (msisdn, token, handler) {
      call('listCards', { msisdn: String(msisdn), token: String(token) }, handler);
    },
    checkMasterPass: formCall('checkMasterPass'),
    linkCardToClient: formCall('linkCardToClient'),
    purchase: formCall('purchase'),
    purchaseAndRegister: formCall('purchaseAndRegister'),
    register: formCall('register'),
    deleteCard: formCall('deleteCard'),
    validateTransaction: formCall('validateTransaction')
  };
})();
`;

const script = (body: string) => (): Page => ({ type: 'text/javascript; charset=utf-8', body });

function readRequest(body: string): WalletRequest | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (!parsed || typeof parsed !== 'object') return null;
    const record = parsed as Record<string, unknown>;
    const fields: Record<string, string> = {};
    if (record.fields && typeof record.fields === 'object') {
      for (const [name, value] of Object.entries(record.fields as Record<string, unknown>)) {
        if (typeof value === 'string') fields[name] = value;
      }
    }
    return {
      operation: String(record.operation ?? ''),
      clientId: String(record.clientId ?? ''),
      address: String(record.address ?? ''),
      pending: typeof record.pending === 'string' ? record.pending : undefined,
      fields,
    };
  } catch {
    return null;
  }
}

// The wallet page runs in a frame of no origin of its own, so its calls come cross-origin.
const OPEN_TO_FRAMES = { 'access-control-allow-origin': '*' };

function serviceAnswer(req: PageRequest): Page {
  const request = req.method === 'POST' ? readRequest(req.body) : null;
  if (!request) return { status: 400, type: 'application/json', headers: OPEN_TO_FRAMES, body: '{}' };
  return {
    type: 'application/json',
    headers: OPEN_TO_FRAMES,
    body: JSON.stringify(walletService(request, Date.now())),
  };
}

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bank's page for a wallet payment: its code ends on the return page of success or of failure. */
function threeD(req: PageRequest): Page {
  const fields = req.method === 'POST' ? new URLSearchParams(req.body) : req.query;
  const token = fields.get('token') ?? '';
  if (req.method === 'POST') {
    const target = fields.get('code') === THREE_D_CODE ? 'return-success' : 'return-fail';
    return {
      status: 303,
      type: 'text/plain; charset=utf-8',
      headers: { location: `../payment/${target}?token=${encodeURIComponent(token)}` },
      body: '',
    };
  }
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Confirm your payment</title></head>
<body><main><h1>Confirm your payment</h1><form method="post">
<input type="hidden" name="token" value="${escape(token)}">
<label>Code from your bank <input name="code" inputmode="numeric" autocomplete="one-time-code"></label>
<button type="submit">Confirm</button></form></main></body></html>`,
  };
}

export { DOM_LIBRARY as walletDomLibrary, CLIENT_LIBRARY as walletClientLibrary };

/** A plain page of a given size (the benchmark's yardstick for loading a wallet page). */
function plainPage(req: PageRequest): Page {
  const bytes = Math.min(Math.max(Number(req.query.get('bytes')) || 0, 0), 1_000_000);
  const head = '<!doctype html><html><head><title>plain</title></head><body><p>';
  const tail = '</p></body></html>';
  return {
    type: 'text/html; charset=utf-8',
    body: `${head}${'x'.repeat(Math.max(bytes - head.length - tail.length, 0))}${tail}`,
  };
}

export const walletPageRoutes: PageRoute[] = [
  { path: WALLET_PAGE.plain, render: plainPage },
  { path: WALLET_PAGE.domLibrary, render: script(DOM_LIBRARY) },
  { path: WALLET_PAGE.clientLibrary, render: script(CLIENT_LIBRARY) },
  { path: WALLET_PAGE.service, render: serviceAnswer },
  { path: WALLET_PAGE.threeD, render: threeD },
];
