// local part: dot-separated runs without <>()[]\.,;:@" or white space, or a quoted text;
// domain: an address literal [1.2.3.4], or labels each followed by a dot and a last label
// of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MIN_LENGTH = 3;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const formValidation = {
  validateEmail(value: string): boolean {
    return EMAIL.test(text(value));
  },

  validateText(value: string): boolean {
    return text(value).length >= MIN_LENGTH;
  },

  validatePassword(value: string): boolean {
    return text(value).length >= MIN_LENGTH;
  },

  /** True when the field is filled (despite its name). */
  isEmpty(value: string): boolean {
    return text(value).length > 0;
  },
};

export default formValidation;
