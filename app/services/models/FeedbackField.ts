/*
 * Reduces one answer object to the listed form fields, with no defaults and no failure on odd
 * input.
 */
import { copyFields, fieldsOf } from './fields';

/** One field of the feedback form. */
export type FeedbackField = {
  fieldName?: unknown;
  translate?: unknown;
  fieldId?: unknown;
  regexId?: unknown;
  isRequired?: unknown;
  minCharLength?: unknown;
  maxCharLength?: unknown;
  multiLine?: unknown;
  dependentField?: unknown;
  contentList?: unknown;
};

/**
 * The order here becomes the key order of the record; a field not listed is dropped.
 */
const COPIED = [
  'fieldName',
  'translate',
  'fieldId',
  'regexId',
  'isRequired',
  'minCharLength',
  'maxCharLength',
  'multiLine',
  'dependentField',
  'contentList',
] as const;

export function FeedbackField(input: unknown): FeedbackField {
  return copyFields({} as FeedbackField, fieldsOf(input), COPIED);
}

export default FeedbackField;
