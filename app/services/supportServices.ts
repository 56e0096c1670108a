import type { AxiosResponse } from 'axios';
import { fileTransfer, type FileTransferResponse } from '../platform/fileTransfer';
import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { FeedbackField } from './models/FeedbackField';
import { resultOf } from './resultOf';
import { MalformedAnswer, caught, type ResultCode, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// Help and contact: questions and answers, the feedback form, its photo upload, and the
// user's confirmation of the consent text.

export type FaqRow = { no?: unknown; question?: unknown; answer?: unknown };

/** The raw answer of a question set; `faq` (rows of `FaqRow`) is as the back end sent it. */
export type FaqAnswer = AxiosResponse<unknown>;

/** The raw answer of a sent feedback. */
export type FeedbackAnswer = AxiosResponse<unknown>;

/** The body of the consent confirmation's answer, its `result` checked. */
export type ClarificationBody = Record<string, unknown>;

export type FeedbackFields = { code: ResultCode; feedbackFieldList: FeedbackField[] };

/** The feedback record: every form value under its field name, with the fixed keys. */
export type FeedbackRecord = Record<string, string>;

/** A picked photo: its file name, address, extension and bytes as Base64 text. */
export type UploadFile = { fileName: string; uri: string; ext: string; data: string };

/** The questions and answers of one kind ("ADL", "AFC"), with the loading overlay. */
export function getFaq(type: string): Promise<FaqAnswer> {
  return httpClient.get(rest('api/faq'), { params: { type } });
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

/** Sends the feedback as named fields, with the loading overlay; failures reach the caller. */
export function postFeedback(record: FeedbackRecord): Promise<FeedbackAnswer> {
  return httpClient.post(rest(constants.API_INFO_FEEDBACK), record);
}

/**
 * Uploads a photo's bytes through the file-transfer client: no bearer token, no default
 * query fields, no overlay. The caller reads `file_name` from the answer's JSON.
 */
export function postFile(file: UploadFile): Promise<FileTransferResponse> {
  const query = [
    ['region', constants.SETTINGS_USER_REGION],
    ['type', '0'],
    ['extension', file.ext],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return fileTransfer.post(
    `${rest('info/file/upload')}?${query}`,
    { 'Content-Type': 'application/octet-stream' },
    file.data,
  );
}

/** Records that the user confirmed the consent text; completes with the answer's body. */
export async function clarificationText(): Promise<ClarificationBody> {
  const response = await httpClient.post(rest('api/user/clarificationText'));
  return resultOf(response).body;
}
