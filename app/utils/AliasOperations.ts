// A card's alias number: ten digits and a check digit, the digit sum modulo 10, shown as
// "12345-67890-5". Requests carry the ten digits alone.

const DIGIT = /^[0-9]$/;

function checkDigit(digits: string): number {
  let sum = 0;
  for (const character of digits) sum += Number(character);
  return sum % 10;
}

/** The text with a dash inserted after its first `at` characters. */
function dashAt(text: string, at: number): string {
  return `${text.slice(0, at)}-${text.slice(at)}`;
}

const dashed = (text: string): string => dashAt(text, 5);

/** Five characters, a dash, the next five, a dash and the eleventh character. */
function grouped(text: string): string {
  return `${text.slice(0, 5)}-${text.slice(5, 10)}-${text.slice(10, 11)}`;
}

export const AliasOperations = {
  /**
   * The shown form. With `dashOnly` the text (ten digits and its check digit) only gets its
   * dashes; without it the check digit is computed over the whole alias and appended.
   */
  formatter(alias: string | number, dashOnly?: unknown): string {
    const text = String(alias);
    if (dashOnly) return grouped(text);
    return `${dashed(text)}-${checkDigit(text)}`;
  },

  /** Whether a shown form's 13th character is the check digit of its ten digits (the dashes are not examined). */
  control(shown: string): boolean {
    if (typeof shown !== 'string' || shown.length < 13) return false;
    const digits = shown.slice(0, 5) + shown.slice(6, 11);
    if (![...digits].every((character) => DIGIT.test(character))) return false;
    const check = shown.charAt(12);
    return DIGIT.test(check) && checkDigit(digits) === Number(check);
  },

  /** The ten digits of a shown form. */
  reformatter(text: string): string {
    return String(text).replace(/-/g, '').slice(0, 10);
  },

  /** The ten digits and the check digit of a shown form. */
  reformatterDynamic(text: string): string {
    return String(text).replace(/-/g, '').slice(0, 11);
  },

  /** The shown form of the digits typed so far. */
  dynamicFormatter(digits: string): string {
    const length = digits.length;
    if (length < 5) return digits;
    if (length === 5) return `${digits}-`;
    if (length === 10 || length === 11) return grouped(digits);
    return dashed(digits);
  },

  /** What a card-number field shows after an edit: dashes come and go as the passenger types. */
  V2Formatter(previous: string, next: string): string {
    // The passenger has just deleted an automatic dash.
    if (previous === `${next}-`) return next;
    const groups = next.split('-');
    if (groups.length === 1) {
      if (next.length === 5) return `${next}-`;
      if (next.length === 6) return dashed(next);
      let text = next.length > 5 ? dashed(next) : next;
      if (next.length > 12) text = dashAt(text, 11);
      return text;
    }
    if (groups.length === 2) {
      if (groups[0]!.length >= 6) return previous;
      if (next.length === 11) return `${next}-`;
      if (next.length > 11) return dashAt(next, 11);
      return next;
    }
    if (groups.length === 3) {
      return groups[0]!.length < 6 && groups[1]!.length < 6 && groups[2]!.length < 2 ? next : previous;
    }
    return previous;
  },
};

export default AliasOperations;
