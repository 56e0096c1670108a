import { cityConfig, constants } from '../resources/constants';

// Transit-card numbers: ten digits and a check digit, shown "NNNNN-NNNNN-C". The check
// rule is the current region's in the city list ("2" Luhn), "1" (digit sum modulo 10) for
// a region not in it; read at every call.

const { mode10: MODE10, luhn: LUHN } = constants.aliasAlgorithmList;
const DIGIT = /^[0-9]$/;
const SHOWN_LENGTH = 13;

function regionAlgorithm(): string {
  const city = cityConfig.city.find((entry) => entry.region === constants.region);
  return city ? city.aliasAlgorithm : MODE10;
}

/** Five characters, a dash, the rest, a dash and the check digit. */
const shown = (text: string, check: number): string => `${text.slice(0, 5)}-${text.slice(5)}-${check}`;

/** Five characters, a dash, the next five, a dash and the eleventh. */
const grouped = (text: string): string => `${text.slice(0, 5)}-${text.slice(5, 10)}-${text.slice(10, 11)}`;

/** Luhn's sum; `checkDigitIncluded` leaves the rightmost digit undoubled. */
function luhnSum(digits: string, checkDigitIncluded: boolean): number {
  let sum = 0;
  for (let i = digits.length - 1, position = 0; i >= 0; i--, position++) {
    let value = Number(digits[i]);
    if (checkDigitIncluded ? position % 2 === 1 : position % 2 === 0) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum;
}

function formatter(number: string, hasCheckDigit?: unknown): string | undefined {
  try {
    if (typeof number !== 'string') return undefined;
    if (hasCheckDigit) return grouped(number);
    const algorithm = regionAlgorithm();
    if (algorithm === MODE10) {
      // A character without a digit value has no check digit: nothing to show.
      if (![...number].every((character) => DIGIT.test(character))) return undefined;
      return shown(number, [...number].reduce((sum, digit) => sum + Number(digit), 0) % 10);
    }
    if (algorithm === LUHN) {
      const digits = number.replace(/\D/g, '');
      return shown(digits, (1000 - luhnSum(digits, false)) % 10);
    }
    return undefined;
  } catch {
    return undefined;
  }
}

function dynamicFormatter(typed: string): string {
  const length = typed.length;
  if (length < 5) return typed;
  if (length === 5) return `${typed}-`;
  if (length === 10) return `${typed.slice(0, 5)}-${typed.slice(5)}-`;
  if (length === 11) return grouped(typed);
  return `${typed.slice(0, 5)}-${typed.slice(5)}`;
}

function control(typed: string): boolean | undefined {
  try {
    if (typed.length < SHOWN_LENGTH) return false;
    const algorithm = regionAlgorithm();
    if (algorithm === MODE10) {
      let sum = 0;
      for (const character of typed.slice(0, -1)) {
        if (character === '-') continue;
        if (!DIGIT.test(character)) return false;
        sum += Number(character);
      }
      const check = typed.charAt(12);
      return DIGIT.test(check) && Number(check) === sum % 10;
    }
    if (algorithm === LUHN) {
      if (/[^0-9\-\s]/.test(typed)) return false;
      return luhnSum(typed.replace(/\D/g, ''), true) % 10 === 0;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

const withoutDashes = (text: string): string => String(text).replace(/-/g, '');

export const aliasOperations = {
  /** The shown form, its check digit by the region's rule; with the flag the number has its check digit already. */
  formatter,
  /** The digits typed so far with the dashes of the shown form. */
  dynamicFormatter,
  /** The ten digits without the check digit. */
  reformatter: (text: string): string => withoutDashes(text).slice(0, 10),
  /** The eleven digits with the check digit. */
  reformatterDynamic: (text: string): string => withoutDashes(text).slice(0, 11),
  /** Whether a shown number passes the region's check; nothing when it cannot be read. */
  control,
};

export default aliasOperations;
