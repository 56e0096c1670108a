import { fileTransfer } from '../platform/fileTransfer';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { FeedbackField } from './models/FeedbackField';
import { answerRecord, resultOf } from './resultOf';
import {
  MalformedAnswer,
  TIMEOUT,
  caught,
  type CodeMessage,
  type ResultCode,
  type ServiceFailure,
} from './serviceFailure';
import { rest } from './urls';

// Help and contact: questions and answers, the feedback form, its photo upload, and the
// user's confirmation of the consent text.

export type FaqRow = { no?: unknown; question?: unknown; answer?: unknown };

/** A question set; its rows are as the back end sent them. */
export type FaqList = CodeMessage & { faq: FaqRow[] };

export type FeedbackFields = { code: ResultCode; feedbackFieldList: FeedbackField[] };

/** The feedback record: every form value under its field name, with the fixed keys. */
export type FeedbackRecord = Record<string, string>;

/** A picked photo: its file name, address, extension and bytes as Base64 text. */
export type UploadFile = { fileName: string; uri: string; ext: string; data: string };

/** The questions and answers of one kind ("ADL", "AFC"), with the loading overlay. */
export function getFaq(type: string): Promise<FaqList | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest('api/faq'), { params: { type } }),
    ({ body, code, message }) => {
      if (!Array.isArray(body.faq)) throw new MalformedAnswer('The answer carries no questions');
      return { code, message, faq: body.faq as FaqRow[] };
    },
  );
}

/**
 * The feedback form's fields. Never fails: a failed request, or an answer of code 0
 * without its list, completes with the failure itself, which carries no code 0.
 */
export function getFeedbackFields(): Promise<FeedbackFields | ServiceFailure> {
  return caught(async () => {
    const response = await httpClient.get(rest(constants.API_FEEDBACK_FIELDS), { headers: { NO_LOADING: true } });
    const { body, code } = resultOf(response);
    if (code !== 0) return { code, feedbackFieldList: [] };
    // This answer holds its list inside `result`, not beside it.
    const list = isRecord(body.result) ? body.result.feedbackFieldList : undefined;
    if (!Array.isArray(list)) throw new MalformedAnswer('The field list is missing from the answer');
    return { code, feedbackFieldList: list.map((field: unknown) => FeedbackField(field)) };
  });
}

/** Sends the feedback as named fields, with the loading overlay. */
export function postFeedback(record: FeedbackRecord): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () => httpClient.post(rest(constants.API_INFO_FEEDBACK), record),
    ({ code, message }) => ({ code, message }),
  );
}

/**
 * Uploads a photo's bytes through the file-transfer client: no bearer token, no default
 * query fields, no overlay. Completes with the name the back end keeps the photo under.
 */
export function postFile(file: UploadFile): Promise<{ fileName: string } | ServiceFailure> {
  const query = [
    ['region', constants.SETTINGS_USER_REGION],
    ['type', '0'],
    ['extension', file.ext],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return caught(async () => {
    const answer = await fileTransfer
      .post(`${rest('info/file/upload')}?${query}`, { 'Content-Type': 'application/octet-stream' }, file.data)
      .catch(() => Promise.reject(TIMEOUT));
    const body = await answer.json();
    const fileName = isRecord(body) ? body.file_name : undefined;
    if (typeof fileName !== 'string' || fileName === '') throw new MalformedAnswer('The upload answer names no file');
    return { fileName };
  });
}

/** Records that the user confirmed the consent text. */
export function clarificationText(): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () => httpClient.post(rest('api/user/clarificationText')),
    ({ code, message }) => ({ code, message }),
  );
}
