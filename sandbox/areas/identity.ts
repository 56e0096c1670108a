import type { HttpHandler } from 'msw';
import { refused } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { aliasDigits, findCard } from './cards';

// The identity check of a discounted card: the holder's name, identity number and
// identity document, and the card it is for. The sandbox keeps only which cards have
// been checked, never the holder's details.

export const IDENTITY_CODES = {
  FIELDS_MISSING: 60,
  IDENTITY_NUMBER_INVALID: 61,
  CARD_UNKNOWN: 62,
} as const;

const MESSAGES: Record<number, string> = {
  [IDENTITY_CODES.FIELDS_MISSING]: 'Please fill in every field.',
  [IDENTITY_CODES.IDENTITY_NUMBER_INVALID]: 'The identity number is not valid.',
  [IDENTITY_CODES.CARD_UNKNOWN]: 'No card was found with this number.',
};

const FIELDS = ['name', 'surname', 'identityNo', 'cuzdanSeri', 'cuzdanNo', 'birthdate', 'cardNo'] as const;

export const identityState = {
  /** The cards whose holder's identity was checked, by alias. */
  checked: new Set<string>(),
};
onReset(() => {
  identityState.checked = new Set();
});

const cmd = 'api/zid/setIdentity';

const setIdentity = endpoint(
  'post',
  cmd,
  ({ query }) => {
    const values = Object.fromEntries(FIELDS.map((name) => [name, (query.get(name) ?? '').trim()]));
    if (FIELDS.some((name) => values[name] === '')) return refused(cmd, IDENTITY_CODES.FIELDS_MISSING, MESSAGES);
    if (!/^\d{11}$/.test(values.identityNo!)) return refused(cmd, IDENTITY_CODES.IDENTITY_NUMBER_INVALID, MESSAGES);
    const card = findCard(values.cardNo!);
    if (!card) return refused(cmd, IDENTITY_CODES.CARD_UNKNOWN, MESSAGES);
    identityState.checked.add(aliasDigits(card.alias));
    return { result: { code: 0, message: 'The identity has been recorded for this card.', cmd } };
  },
  { auth: 'required' },
);

export const handlers: HttpHandler[] = [setIdentity];
