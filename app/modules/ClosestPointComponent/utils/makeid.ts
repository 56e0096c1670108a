const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new text of `length` letters and digits, unlikely to repeat: ids of list rows, chips and markers. */
export function makeid(length: number): string {
  let id = '';
  for (let i = 0; i < length; i++) id += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return id;
}

export default makeid;
