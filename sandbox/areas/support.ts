import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts } from '../config';
import { fail, ok } from '../envelope';
import { endpoint } from '../rest';
import { onReset, sandboxState } from '../state';
import { FAQ_SETS, FEEDBACK_FIELDS, type FaqRow as FaqSeedRow } from '../data/infoSupport';

// Help and contact: questions and answers, the feedback form and its photo upload, and
// the user's confirmation of the consent text.

export type StoredUpload = {
  fileName: string;
  bytes: Uint8Array;
  query: { region: string | null; type: string | null; extension: string | null };
  contentType: string | null;
  /** The authorization header as it came; uploads need none. */
  authorization: string | null;
};

export const supportState = {
  uploads: new Map<string, StoredUpload>(),
  feedback: [] as Array<{ userId: string | null; fields: Record<string, string> }>,
  consentConfirmed: new Set<string>(),
  /** The question sets by type; tests may add their own. */
  faqSets: { ...FAQ_SETS } as Record<string, readonly FaqSeedRow[]>,
  /** The field list answers a code other than 0, as when the back end has none. */
  fieldsUnavailable: false,
  /** The code the consent confirmation answers with (0: recorded). */
  clarificationCode: 0,
};

let uploadSerial = 0;

onReset(() => {
  supportState.uploads.clear();
  supportState.feedback = [];
  supportState.consentConfirmed.clear();
  supportState.faqSets = { ...FAQ_SETS };
  supportState.fieldsUnavailable = false;
  supportState.clarificationCode = 0;
  uploadSerial = 0;
});

export const CODE_FEEDBACK_INVALID = 41;
export const CODE_UPLOAD_REFUSED = 42;
export const CODE_FIELDS_UNAVAILABLE = 43;
export const CODE_CLARIFICATION_REFUSED = 44;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** What the back end refuses in a feedback, or null when it takes it. */
function feedbackProblem(fields: Record<string, string>): string | null {
  const missing = FEEDBACK_FIELDS.filter((f) => f.isRequired && !fields[f.fieldName]).map((f) => f.fieldName);
  if (missing.length > 0) return `Please fill in the required fields (${missing.join(', ')}).`;
  if (!EMAIL.test(fields.email ?? '')) return 'Please enter a valid e-mail address.';
  for (const f of FEEDBACK_FIELDS.filter((x) => x.fieldId === '1')) {
    const value = fields[f.fieldName];
    if (value && !f.contentList.some((c) => c.contentId === value)) return `Unknown choice for ${f.fieldName}.`;
  }
  const link = fields.link;
  if (link && !supportState.uploads.has(link)) return 'The attached photo was not found. Please attach it again.';
  return null;
}

const UPLOAD_PATH = 'info/file/upload';

// Raw bytes in, so this one does not read its body as named fields like endpoint() does.
const uploadHandler = http.post(`${hosts.rest}${UPLOAD_PATH}`, async ({ request }) => {
  if (sandboxState.offline) return HttpResponse.error();
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  if (!(contentType ?? '').toLowerCase().startsWith('application/octet-stream')) {
    return HttpResponse.json(
      fail(UPLOAD_PATH, CODE_UPLOAD_REFUSED, 'The file must be sent as application/octet-stream.'),
    );
  }
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.length === 0) return HttpResponse.json(fail(UPLOAD_PATH, CODE_UPLOAD_REFUSED, 'The file is empty.'));
  if (bytes.length > MAX_UPLOAD_BYTES)
    return HttpResponse.json(fail(UPLOAD_PATH, CODE_UPLOAD_REFUSED, 'The file is too large.'));
  const extension = url.searchParams.get('extension');
  const suffix = (extension ?? '').replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  uploadSerial += 1;
  const fileName = `feedback_${String(uploadSerial).padStart(6, '0')}${suffix ? `.${suffix}` : ''}`;
  supportState.uploads.set(fileName, {
    fileName,
    bytes,
    query: { region: url.searchParams.get('region'), type: url.searchParams.get('type'), extension },
    contentType,
    authorization: request.headers.get('authorization'),
  });
  return HttpResponse.json(ok(UPLOAD_PATH, { file_name: fileName }));
});

export const handlers: HttpHandler[] = [
  endpoint('get', 'api/faq', ({ query }) => {
    const type = query.get('type') ?? '';
    return ok('api/faq', { faq: Object.hasOwn(supportState.faqSets, type) ? supportState.faqSets[type] : [] });
  }),
  // This back end answers the field list inside `result`.
  endpoint('get', 'api/feedback/fields', () => {
    if (supportState.fieldsUnavailable) return fail('api/feedback/fields', CODE_FIELDS_UNAVAILABLE, 'No form.');
    const answer = ok('api/feedback/fields');
    return { ...answer, result: { ...answer.result, feedbackFieldList: FEEDBACK_FIELDS } };
  }),
  endpoint('post', 'api/info/feedback', ({ body, userId }) => {
    const fields = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)]));
    const problem = feedbackProblem(fields);
    if (problem) return fail('api/info/feedback', CODE_FEEDBACK_INVALID, problem);
    supportState.feedback.push({ userId, fields });
    return ok('api/info/feedback');
  }),
  uploadHandler,
  endpoint(
    'post',
    'api/user/clarificationText',
    ({ userId }) => {
      if (supportState.clarificationCode !== 0)
        return fail('api/user/clarificationText', supportState.clarificationCode, 'Not recorded.');
      supportState.consentConfirmed.add(userId as string);
      return ok('api/user/clarificationText');
    },
    { auth: 'required' },
  ),
];
