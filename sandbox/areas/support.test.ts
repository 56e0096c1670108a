/*
 * Checks the support area at two levels: raw requests against its endpoints, then the app's own
 * service functions on top of them. Both groups look into `supportState` afterwards to see what
 * was really kept, not just what was answered. The counts assume that each test starts from an
 * emptied state, so they rely on a sandbox reset between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '../config';
import { tokens } from '../tokens';
import { sandboxState } from '../state';
import { server } from '../node';
import { endpoint } from '../rest';
import { fail, ok } from '../envelope';
import { supportState, CODE_FEEDBACK_INVALID, CODE_UPLOAD_REFUSED } from './support';
import { infoState } from './info';
import { globals } from '../../app/stores/globals';
import {
  clarificationText,
  getFaq,
  getFeedbackFields,
  postFeedback,
  postFile,
} from '../../app/services/supportServices';

const rest = (path: string) => `${hosts.rest}${path}`;

/**
 * Refusals come back as JSON too, so the caller reads `result.code` instead of expecting a throw;
 * `file_name` is there only after a success.
 */
async function upload(
  body: BodyInit,
  headers: Record<string, string> = { 'Content-Type': 'application/octet-stream' },
) {
  // The extension is in capitals on purpose: the stored query must keep "JPG" while the file name
  // ends in ".jpg".
  const response = await fetch(rest('info/file/upload?region=121&type=0&extension=JPG'), {
    method: 'POST',
    headers,
    body,
  });
  return (await response.json()) as { result: { code: number }; file_name?: string };
}

/**
 * Without a token no authorization header is sent at all, which is how the tests act as a
 * signed-out user.
 */
function postForm(path: string, fields: Record<string, string>, token?: string) {
  return fetch(rest(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json() as Promise<{ result: { code: number; message: string } }>);
}

/**
 * A feedback that passes every check. The refusal cases spread one changed field over it, so that
 * field alone explains the refusal.
 */
const feedback = {
  typeId: '2',
  categoryId: '3',
  topicId: '31',
  email: 'ada@example.test',
  message_body: 'My card was not read.',
};

describe('sandbox support area', () => {
  it('stores an upload byte for byte under the name it answers, with no authorization', async () => {
    // Bytes that a detour through text would damage: a zero, line ends, and 0xff and 0x80, which
    // are not valid UTF-8 here.
    const bytes = Uint8Array.from([0xff, 0xd8, 0x00, 0x0a, 0x0d, 0x80, 0x7f]);
    const answer = await upload(bytes);
    expect(answer.result.code).toBe(0);
    const stored = supportState.uploads.get(answer.file_name!);
    expect(stored?.bytes).toEqual(bytes);
    expect(stored?.query).toEqual({ region: '121', type: '0', extension: 'JPG' });
    expect(stored?.authorization).toBeNull();
    expect(answer.file_name).toMatch(/\.jpg$/);
  });

  // The first case fails on its content type before the body is read; the second has the right
  // type and fails on its length of zero.
  it.each([
    ['a form-encoded body', 'data=abc', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['an empty body', new Uint8Array(0), { 'Content-Type': 'application/octet-stream' }],
  ])('refuses %s', async (_case, body, headers) => {
    expect((await upload(body, headers)).result.code).toBe(CODE_UPLOAD_REFUSED);
    expect(supportState.uploads.size).toBe(0);
  });

  it('takes a complete feedback and refuses missing fields, a bad e-mail or an unknown photo', async () => {
    expect((await postForm('api/info/feedback', feedback)).result.code).toBe(0);
    expect(supportState.feedback).toHaveLength(1);
    // In order: an empty field, an e-mail without a domain, a choice that is not on the list, and
    // a photo name that no upload was given.
    const refused: Record<string, string>[] = [
      { message_body: '' },
      { email: 'ada@' },
      { typeId: '9' },
      { link: 'feedback_999999.jpg' },
    ];
    for (const bad of refused) {
      const answer = await postForm('api/info/feedback', { ...feedback, ...bad });
      expect(answer.result.code).toBe(CODE_FEEDBACK_INVALID);
      expect(answer.result.message).not.toBe('');
    }
    // Still the one from the accepted request, so none of the refused ones was stored.
    expect(supportState.feedback).toHaveLength(1);
  });

  it('records the consent of a signed-in user only', async () => {
    // Code 33 comes from the sign-in check of `endpoint`, before the handler runs; the handler
    // itself would answer 0 here.
    expect((await postForm('api/user/clarificationText', {})).result.code).toBe(33);
    const grant = tokens.issue('user-7');
    expect((await postForm('api/user/clarificationText', {}, grant.access_token)).result.code).toBe(0);
    expect([...supportState.consentConfirmed]).toEqual(['user-7']);
  });

  it('fails at the network level while offline and forgets everything on reset', async () => {
    sandboxState.offline = true;
    // The offline switch gives a network error and not a response, so fetch rejects and there is
    // no code to read.
    await expect(upload(new Uint8Array([1]))).rejects.toThrow();
    // The previous tests' uploads, feedback and switches are gone.
    expect(supportState.uploads.size + supportState.feedback.length + infoState.emptyLists.size).toBe(0);
  });
});

describe("the support area through the app's services", () => {
  // The token lives in the app's globals, outside the sandbox's state, and would otherwise sign in
  // the next test too.
  afterEach(() => globals.setToken(''));

  it('takes a photo posted by a signed-in user as raw bytes without a bearer header', async () => {
    await globals.setToken(tokens.issue('user-3').access_token);
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    // The service takes the photo as base64. Finding the original bytes in the store below shows
    // that it decodes them before sending.
    const uploaded = await postFile({
      fileName: 'shot.png',
      uri: '',
      ext: 'png',
      data: btoa(String.fromCharCode(...bytes)),
    });
    const { fileName } = uploaded as { fileName: string };
    // `authorization` must be null although a user is signed in: the upload goes out without the
    // bearer header.
    expect(supportState.uploads.get(fileName)).toEqual({
      fileName,
      bytes,
      query: { region: '121', type: '0', extension: 'png' },
      contentType: 'application/octet-stream',
      authorization: null,
    });
  });

  // The second case puts the list next to `result`, where this back end does not put it, and
  // expects a failure instead of an empty form.
  it.each([
    [
      'a non-zero code gives that code and no fields',
      fail('api/feedback/fields', 7, 'Closed'),
      { code: 7, feedbackFieldList: [] },
    ],
    [
      'a list beside result on code 0 gives a malformed-answer failure',
      { ...ok('api/feedback/fields'), feedbackFieldList: [{ fieldName: 'name' }] },
      { kind: 'malformed', reason: 'The field list is missing from the answer' },
    ],
  ])('getFeedbackFields: %s', async (_case, answer, expected) => {
    // `server.use` puts this handler ahead of the regular ones, so it answers in their place.
    server.use(endpoint('get', 'api/feedback/fields', () => answer));
    expect(await getFeedbackFields()).toEqual(expected);
  });

  it('records the consent of the signed-in user and hands back the code', async () => {
    await globals.setToken(tokens.issue('user-4').access_token);
    expect(await clarificationText()).toEqual({ code: 0, message: 'OK' });
    expect([...supportState.consentConfirmed]).toEqual(['user-4']);
  });

  it('offline: every one comes back as "timeout"', async () => {
    sandboxState.offline = true;
    expect(await getFeedbackFields()).toBe('timeout');
    expect(await getFaq('AFC')).toBe('timeout');
    expect(await postFeedback({ email: 'a@b.test' })).toBe('timeout');
    expect(await clarificationText()).toBe('timeout');
    // "AAAA" is valid base64, so the failure comes from the network and not from decoding the
    // photo.
    expect(await postFile({ fileName: 'a.jpg', uri: '', ext: 'jpg', data: 'AAAA' })).toBe('timeout');
  });
});
