/*
 * Runs the support services against the sandbox back end and checks both what they resolve and
 * what they send. A spy on the loading overlay tells which calls show it, and a spy on `fetch`
 * exposes the upload's address, headers and body. Failures are compared as resolved values, since
 * these services hand them back instead of rejecting. The token is global state, so it is cleared
 * after each test; the last service test needs to run signed out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../stores/globals';
import { loading } from '../utils/loading';
import {
  clarificationText,
  getFaq,
  getFeedbackFields,
  postFeedback,
  postFile,
  type FaqList,
  type FeedbackFields,
} from './supportServices';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { services } from './index';
import type { CodeMessage } from './serviceFailure';

const REST = import.meta.env.VITE_SETTINGS_URL_REST_SERVICE as string;
const PHOTO = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a, 0x80, 0x7f];
/**
 * `btoa` takes one character per byte, with codes up to 255, so each byte is mapped to the
 * character of the same number first.
 */
const PHOTO_BASE64 = btoa(String.fromCharCode(...PHOTO));

/**
 * Subject 3 and topic 31 belong together: the field list test finds 31, 32 and 33 under subject 3.
 * Tests that need another record spread this one and replace a single field.
 */
const feedback = {
  typeId: '2',
  categoryId: '3',
  topicId: '31',
  name: 'Ada',
  surname: 'Lovelace',
  email: 'ada@example.test',
  message_body: 'The reader at the front door did not read my card.',
  gsm: '27 82 555 0101',
  alias: '12345-67890-5',
  link: '',
};

let show: ReturnType<typeof vi.spyOn>;

// A new spy for each test starts its count at zero, which the checks for exactly one call rely on.
// It still calls the real `show`.
beforeEach(() => {
  show = vi.spyOn(loading, 'show');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await globals.setToken('');
});

describe('getFaq', () => {
  it.each([
    ['ADL', 4, 'What is online top-up?'],
    ['AFC', 5, 'Where can I get a fare card?'],
  ])('gives the %s questions as they came, under the overlay', async (type, count, first) => {
    const list = (await getFaq(type)) as FaqList;
    expect(list.code).toBe(0);
    expect(list.faq).toHaveLength(count);
    expect(list.faq[0]).toEqual({ no: 1, question: first, answer: expect.any(String) });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('gives an empty set for a kind the back end does not know', async () => {
    expect(await getFaq('XYZ')).toMatchObject({ code: 0, faq: [] });
  });

  it('fails as a malformed answer when the questions are missing', async () => {
    server.use(endpoint('get', 'api/faq', () => ok('api/faq')));
    expect(await getFaq('ADL')).toEqual({ kind: 'malformed', reason: 'The answer carries no questions' });
  });
});

describe('getFeedbackFields', () => {
  it('reads the list inside result and builds the fields in order, without the overlay', async () => {
    const answer = (await getFeedbackFields()) as FeedbackFields;
    expect(answer.code).toBe(0);
    expect(answer.feedbackFieldList.map((f) => f.fieldName)).toEqual([
      'typeId',
      'categoryId',
      'topicId',
      'name',
      'surname',
      'email',
      'gsm',
      'alias',
      'tcno',
      'link',
      'message_body',
    ]);
    // The index counts on the order checked just above: the subject comes second and the topics
    // third. `dependentField` names the field whose choices hang on this one.
    expect(answer.feedbackFieldList[1]).toEqual({
      fieldName: 'categoryId',
      translate: 'chooseSubject',
      fieldId: '1',
      regexId: 0,
      isRequired: true,
      minCharLength: 0,
      maxCharLength: 100,
      multiLine: false,
      dependentField: 'topicId',
      contentList: expect.arrayContaining([{ description: 'payment', contentId: '2' }]),
    });
    // The topics follow the chosen subject.
    const topics = answer.feedbackFieldList[2]!.contentList as Array<{ contentId: string; dependencyId: string }>;
    // Each topic carries the id of its subject in `dependencyId`, so filtering by "3" leaves just
    // the topics offered once that subject is chosen.
    expect(topics.filter((t) => t.dependencyId === '3').map((t) => t.contentId)).toEqual(['31', '32', '33']);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('postFeedback', () => {
  it('sends the record as named fields under the overlay and gives the code', async () => {
    expect(await postFeedback(feedback)).toEqual({ code: 0, message: expect.any(String) });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('hands over the back end’s refusal with its message', async () => {
    // A refusal is an ordinary record with a code other than 0, not a `ServiceFailure`, hence the
    // cast to `CodeMessage`.
    const result = (await postFeedback({ ...feedback, message_body: '' })) as CodeMessage;
    expect(result.code).not.toBe(0);
    expect(result.message).toContain('message_body');
  });
});

describe('postFile', () => {
  it('posts the raw bytes with only the content type, and the back end keeps the photo under its file_name', async () => {
    // A token is at hand, yet the upload carries none.
    await globals.setToken('signed-in-token');
    // The spy passes calls on, so the upload still reaches the sandbox. Nothing else may fetch
    // between here and `postFile`, because the first recorded call is read as the upload.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const uploaded = await postFile({
      fileName: 'IMG_0001.jpg',
      uri: 'file:///photos/IMG_0001.jpg',
      ext: 'jpg',
      data: PHOTO_BASE64,
    });
    await globals.setToken('');

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${REST}info/file/upload?region=121&type=0&extension=jpg`);
    // The whole header object is compared, so an added authorization header would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    // `postFile` was given base64 text; equal numbers show that it was decoded back to bytes
    // before sending.
    expect(Array.from(init.body as Uint8Array)).toEqual(PHOTO);
    expect(show).not.toHaveBeenCalled();

    const { fileName } = uploaded as { fileName: string };
    // The name is the one from the answer, not the `IMG_0001.jpg` passed in, and it is what the
    // feedback's `link` must carry.
    expect(fileName).toMatch(/^feedback_\d+\.jpg$/);
    // The back end refuses a link to a photo it does not hold, so this shows it kept the bytes under that name.
    expect(await postFeedback({ ...feedback, link: fileName })).toMatchObject({ code: 0 });
  });

  it('fails as a malformed answer when the back end refuses the file and names none', async () => {
    expect(await postFile({ fileName: 'photo.jpg', uri: '', ext: 'jpg', data: '' })).toEqual({
      kind: 'malformed',
      reason: 'The upload answer names no file',
    });
  });

  // Left as it is, the "&" would end the extension and start another query parameter, cutting "J
  // P&G" down to "J P". An empty extension still sends the parameter, with no value.
  it.each([
    ['J P&G', 'J%20P%26G'],
    ['', ''],
  ])('sends the extension %j percent-encoded as %j', async (ext, sent) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await postFile({ fileName: 'photo', uri: '', ext, data: PHOTO_BASE64 });
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(`${REST}info/file/upload?region=121&type=0&extension=${sent}`);
  });
});

describe('clarificationText', () => {
  it('completes with the code of the answer', async () => {
    // Nobody is signed in: the back end answers that the token is not valid.
    expect(await clarificationText()).toEqual({ code: 33, message: expect.any(String) });
    // The overlay appears for a refused call too, as it is shown before the code is known.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

// Functions are equal only when they are the same object, so a wrapper around one of them in the
// registry would fail this.
it('binds the five functions in the registry', () => {
  expect([
    services.getFaq,
    services.getFeedbackFields,
    services.postFile,
    services.postFeedback,
    services.clarificationText,
  ]).toEqual([getFaq, getFeedbackFields, postFile, postFeedback, clarificationText]);
});
