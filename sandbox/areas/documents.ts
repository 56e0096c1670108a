/*
 * Serves PDFs that are built afresh for each request. The clarification and account-deletion
 * handlers share one helper, which tests the offline switch, then the language, then builds the
 * page; the brochure handler makes the same checks itself because its page ends differently. The
 * language table decides both which codes are accepted and which name is printed.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts } from '../config';
import { buildPdf } from '../pages/pdf';
import { sandboxState } from '../state';

// Documents the app fetches and draws in its PDF view: the clarification (consent)
// texts per region and language, the account-deletion terms, which the back end
// serves without a ".pdf" at the end of the address, and the operator's online-charge
// brochure per language.

const LANGUAGES: Record<string, string> = { en: 'English', tr: 'Türkçe', ar: 'Arabic', ru: 'Russian' };

function pdf(bytes: Uint8Array): Response {
  // slice() copies a plain Uint8Array into a buffer of exactly its length, whereas the buffer
  // behind a view may hold further bytes.
  return new HttpResponse(bytes.slice().buffer as ArrayBuffer, { headers: { 'content-type': 'application/pdf' } });
}

function document(region: string, language: string, title: string, lines: string[]): Response {
  if (sandboxState.offline) return HttpResponse.error();
  // An own-property test, so that an inherited name such as "toString" gets a 404 too.
  if (!Object.hasOwn(LANGUAGES, language)) return new HttpResponse('not found', { status: 404 });
  return pdf(buildPdf(title, [...lines, '', `Region ${region} - ${LANGUAGES[language]}`]));
}

/**
 * Keeps scheme, host and port only, dropping any path in the setting.
 */
const restTestOrigin = new URL(hosts.restTest).origin;

export const handlers: HttpHandler[] = [
  http.get(`${hosts.rest}api/clarificationText/:region/:file`, ({ params }) => {
    const file = String(params.file);
    if (!file.endsWith('.pdf')) return new HttpResponse('not found', { status: 404 });
    // Cuts the four characters of ".pdf": "en.pdf" gives "en".
    return document(String(params.region), file.slice(0, -4), 'Clarification Text', [
      'How the operator processes your personal data:',
      'your e-mail address and phone number sign you in,',
      'your card numbers show their balance and statement.',
    ]);
  }),
  http.get(`${hosts.mobileDocs}brochure/belcor/:file`, ({ params }) => {
    // "tekli_dolum_brosur_tr.pdf" gives "tr"; any other shape gives undefined and, when online, a
    // 404.
    const language = /^tekli_dolum_brosur_(\w+)\.pdf$/.exec(String(params.file))?.[1];
    if (sandboxState.offline) return HttpResponse.error();
    if (!language || !Object.hasOwn(LANGUAGES, language)) return new HttpResponse('not found', { status: 404 });
    return pdf(
      buildPdf("What's Online Charge?", [
        'Top up your card from the app with a bank card, at any hour.',
        'The amount reaches the card the next time it touches a reader.',
        '',
        LANGUAGES[language]!,
      ]),
    );
  }),
  http.get(`${restTestOrigin}/api/deleteAccountText/:region/:language`, ({ params }) =>
    document(String(params.region), String(params.language), 'Deleting your account', [
      'Deleting your account removes your profile, favourites and saved payment card.',
      'Card balances stay on the cards; the account cannot be restored.',
    ]),
  ),
];
