import type { AxiosResponse } from 'axios';
import { fileTransfer, type FileTransferResponse } from '../platform/fileTransfer';
import { constants } from '../utils/constants';
import { httpClient, type ServiceResult } from './httpClient';
import { FeedbackField } from './models/FeedbackField';

// Help and contact: questions and answers, the feedback form, its photo upload, and the
// user's confirmation of the consent text.

export type FaqRow = { no?: unknown; question?: unknown; answer?: unknown };

/** The raw answer of a question set; `faq` is as the back end sent it. */
export type FaqAnswer = AxiosResponse<{ result?: ServiceResult; faq?: FaqRow[] }>;

/** The raw answer of a sent feedback. */
export type FeedbackAnswer = AxiosResponse<{ result?: ServiceResult }>;

/** The body of the consent confirmation's answer. */
export type ClarificationBody = { result?: ServiceResult };

export type FeedbackFields = { code: unknown; feedbackFieldList: FeedbackField[] };

/** A request's failure handed back as a value: the text "timeout", an error, a refused refresh's result. */
export type CaughtFailure = unknown;

/** The feedback record: every form value under its field name, with the fixed keys. */
export type FeedbackRecord = Record<string, string>;

/** A picked photo: its file name, address, extension and bytes as Base64 text. */
export type UploadFile = { fileName: string; uri: string; ext: string; data: string };

const rest = (path: string): string => `${constants.SETTINGS_URL_REST_SERVICE}${path}`;

/** The questions and answers of one kind ("ADL", "AFC"), with the loading overlay. */
export function getFaq(type: string): Promise<FaqAnswer> {
  return httpClient.get(rest('api/faq'), { params: { type } });
}

/**
 * The feedback form's fields. Never fails: a failed request, or an answer of code 0
 * without its list, completes with the failure itself, which carries no code 0.
 */
export async function getFeedbackFields(): Promise<FeedbackFields | CaughtFailure> {
  try {
    const response = await httpClient.get(rest(constants.API_FEEDBACK_FIELDS), { headers: { NO_LOADING: true } });
    // This answer holds its list inside `result`, not beside it.
    const result = (response.data as { result: { code?: unknown; feedbackFieldList?: unknown } }).result;
    const code = result.code;
    if (code !== 0) return { code, feedbackFieldList: [] };
    const list = result.feedbackFieldList;
    if (!Array.isArray(list)) throw new TypeError('The field list is missing from the answer');
    return { code, feedbackFieldList: list.map((field: unknown) => FeedbackField(field)) };
  } catch (failure) {
    return failure;
  }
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
  return response.data as ClarificationBody;
}
