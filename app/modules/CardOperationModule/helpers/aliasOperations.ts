import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { constants } from '../resources/constants';

// The package's card numbers: ten digits and a check digit, shown "NNNNN-NNNNN-C". The
// check-digit rule is the edition's ALIAS_ALGORITHM ("1" digit sum modulo 10, "2" Luhn),
// read at every call; any other value selects no rule.

const MODE10 = '1';
const LUHN = '2';
const DIGIT = /^[0-9]$/;
const BANK_CARD_LENGTH = 19;
const SHOWN_LENGTH = 13;

/** Five characters, a dash, the rest, a dash and the check digit. */
const shown = (text: string, check: number | string): string => `${text.slice(0, 5)}-${text.slice(5)}-${check}`;

/** Five characters, a dash, the next five, a dash and the eleventh. */
const grouped = (text: string): string => `${text.slice(0, 5)}-${text.slice(5, 10)}-${text.slice(10, 11)}`;

/** Luhn's sum over digits; `checkDigitIncluded` leaves the rightmost digit undoubled. */
function luhnSum(digits: string, checkDigitIncluded: boolean): number {
  let sum = 0;
  for (let i = digits.length - 1, position = 0; i >= 0; i--, position++) {
    let value = Number(digits[i]);
    const doubled = checkDigitIncluded ? position % 2 === 1 : position % 2 === 0;
    if (doubled) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum;
}

function formatter(alias: string, dashOnly?: unknown): string | undefined {
  try {
    if (typeof alias !== 'string') return undefined;
    if (dashOnly) return grouped(alias);
    const rule = constants.ALIAS_ALGORITHM;
    if (rule === MODE10) {
      // A character without a digit value has no check digit: nothing to show.
      if (![...alias].every((character) => DIGIT.test(character))) return undefined;
      const sum = [...alias].reduce((total, character) => total + Number(character), 0);
      return shown(alias, sum % 10);
    }
    if (rule === LUHN) {
      const digits = alias.replace(/\D/g, '');
      return shown(digits, (1000 - luhnSum(digits, false)) % 10);
    }
    return undefined;
  } catch {
    return undefined;
  }
}

function dynamicFormatter(digits: string): string {
  const length = digits.length;
  if (length < 5) return digits;
  if (length === 5) return `${digits}-`;
  if (length === 10) return `${digits.slice(0, 5)}-${digits.slice(5)}-`;
  if (length === 11) return grouped(digits);
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

const withoutDashes = (text: string): string => String(text).replace(/-/g, '');

function control(typed: string): boolean | undefined {
  try {
    if (typed.length < SHOWN_LENGTH) return false;
    // A bank card in its 4-4-4-4 form is taken without a check.
    if (typed.length === BANK_CARD_LENGTH) return true;
    const rule = constants.ALIAS_ALGORITHM;
    if (rule === MODE10) {
      let sum = 0;
      for (const character of typed.slice(0, -1)) {
        if (character === '-') continue;
        if (!DIGIT.test(character)) return false;
        sum += Number(character);
      }
      const check = typed.charAt(12);
      return DIGIT.test(check) && Number(check) === sum % 10;
    }
    if (rule === LUHN) {
      if (/[^0-9\-\s]/.test(typed)) return false;
      return luhnSum(typed.replace(/\D/g, ''), true) % 10 === 0;
    }
    return false;
  } catch {
    return undefined;
  }
}

/** "8" and the last nine hexadecimal digits, in upper case, of the SHA-224 digest of the 16 digits. */
async function reformatterCreditCart(bankCard: string): Promise<string> {
  const digits = withoutDashes(bankCard);
  const digest = bytesToHex(sha224(utf8ToBytes(digits)));
  return `8${digest.slice(-9).toUpperCase()}`;
}

export const aliasOperations = {
  /** The shown form; with `dashOnly` an 11-character alias only gets its dashes. Nothing without a rule. */
  formatter,
  /** The digits typed so far with the dashes of the shown form. */
  dynamicFormatter,
  /** The ten digits: the first ten characters once the dashes are gone. */
  reformatter: (text: string): string => withoutDashes(text).slice(0, 10),
  reformatterCreditCart,
  /** A card serial number is its own alias. */
  reformatterCSN: async (serial: string): Promise<string> => serial,
  reformatterV2: (text: string): string => withoutDashes(text),
  reformatterDynamic: (text: string): string => withoutDashes(text).slice(0, 11),
  /** Whether a typed number is acceptable; nothing when it cannot be read at all. */
  control,
};

export default aliasOperations;
