import type { FeedbackField } from '../../../services/models/FeedbackField';

// The feedback form's rules apart from its drawing: the default fields, the choices a
// drop-down shows, the identity-number cleaning, and the record that is sent.

export const FEEDBACK_KIND = {
  dropdown: '1',
  textInput: '2',
  phoneInput: '3',
  aliasInput: '4',
  imageInput: '5',
  identificationNumInput: '6',
} as const;

export const MESSAGE_LIMIT = 512;

export type Choice = { key: string; value: string };

type ContentEntry = { description?: unknown; contentId?: unknown; dependencyId?: unknown };

const choices = (pairs: Array<[string, string]>) =>
  pairs.map(([description, contentId]) => ({ description, contentId }));

/** The form the screen uses until (and unless) the back end gives its own. */
export const feedbackFieldItems: FeedbackField[] = [
  {
    fieldName: 'typeId',
    fieldId: '1',
    isRequired: true,
    translate: 'chooseCategory',
    contentList: choices([
      ['request', '1'],
      ['complain', '2'],
      ['comment', '3'],
    ]),
  },
  {
    fieldName: 'categoryId',
    fieldId: '1',
    isRequired: true,
    translate: 'chooseSubject',
    contentList: choices([
      ['loginSignUp', '1'],
      ['payment', '2'],
      ['ticketCard', '3'],
      ['passengerInformation', '4'],
      ['otherFeature', '5'],
    ]),
  },
  { fieldName: 'name', fieldId: '2', isRequired: false, translate: 'PROFILE_NAME' },
  { fieldName: 'surname', fieldId: '2', isRequired: false, translate: 'PROFILE_SURNAME' },
  { fieldName: 'email', fieldId: '2', isRequired: true, translate: 'PROFILE_EMAIL' },
  { fieldName: 'gsm', fieldId: '3', isRequired: false },
  { fieldName: 'alias', fieldId: '4', isRequired: false, translate: 'cardnumberEntrypoint' },
  { fieldName: 'link', fieldId: '5', isRequired: false, translate: 'uploadPicture' },
  { fieldName: 'message_body', fieldId: '2', isRequired: true, translate: 'writeMessage' },
];

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function entries(field: FeedbackField | undefined): ContentEntry[] {
  return Array.isArray(field?.contentList) ? (field.contentList as ContentEntry[]) : [];
}

const asChoice = (entry: ContentEntry): Choice => ({ key: text(entry.description), value: text(entry.contentId) });

/** A drop-down's first choices: the entries that depend on no other choice. */
export function independentChoices(field: FeedbackField): Choice[] {
  return entries(field)
    .filter((entry) => {
      const dependency = entry.dependencyId;
      return dependency === undefined || dependency === null || dependency === '' || Number(dependency) === 0;
    })
    .map(asChoice);
}

/** The choices of a dependent drop-down once its parent has the value `parentValue`. */
export function dependentChoices(child: FeedbackField | undefined, parentValue: unknown): Choice[] {
  return entries(child)
    .filter((entry) => text(entry.dependencyId) === text(parentValue))
    .map(asChoice);
}

/**
 * The identity number as it is typed: a lone "0" is refused, an eleventh character that
 * is not an even digit is refused, and only digits stay.
 */
export function cleanIdentityNumber(typed: string): string {
  let value = typed;
  if (value.length === 1 && value === '0') value = '';
  if (value.length === 11 && !/[02468]/.test(value.charAt(10))) value = value.slice(0, 10);
  return value.replace(/\D/g, '');
}

/** The extension of a file name: the text after its last dot, trimmed; none without a dot. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).trim();
}

export type FormInputs = {
  values: Record<string, string>;
  name?: string;
  surname?: string;
  email?: string;
  message?: string;
  callingCode: string;
  phone: string;
  alias: string;
  uploaded: string;
};

/** Every field value by name, then the inputs' own texts in place of theirs. */
export function feedbackRecord(inputs: FormInputs): Record<string, string> {
  return {
    ...inputs.values,
    name: text(inputs.name).trim(),
    surname: text(inputs.surname).trim(),
    email: text(inputs.email).trim(),
    message_body: text(inputs.message).trim(),
    gsm: `${inputs.callingCode.replace(/\D/g, '')}${inputs.phone}`,
    alias: inputs.alias,
    link: inputs.uploaded,
  };
}

/** The first check the record fails: "REQUIRED", "email_REQUIRED", or null. */
export function recordProblem(
  fields: readonly FeedbackField[],
  record: Record<string, string>,
  validEmail: (value: string) => boolean,
): 'REQUIRED' | 'email_REQUIRED' | null {
  if (fields.some((field) => field.isRequired === true && text(record[text(field.fieldName)]) === ''))
    return 'REQUIRED';
  if (fields.some((field) => field.fieldName === 'email') && !validEmail(record.email ?? '')) return 'email_REQUIRED';
  return null;
}
