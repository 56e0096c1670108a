// A text input that shapes what is typed or pasted to a mask. In a mask, 9 stands for a
// digit, A for a letter, S for a letter or digit and * for any character; every other
// character is written by the field itself ("999 999 99 99" for a phone number).
import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

const SLOTS: Readonly<Record<string, (char: string) => boolean>> = {
  '9': (char) => /\d/.test(char),
  A: (char) => /\p{L}/u.test(char),
  S: (char) => /[\p{L}\d]/u.test(char),
  '*': () => true,
};

export type Masked = { masked: string; raw: string };

/**
 * Lays `text` into `mask`: characters that fit no slot are skipped, the mask's own
 * characters are written where they fall (a typed one is taken as that character), and
 * the result ends at the last character placed, so nothing trails after the input.
 */
export function applyMask(mask: string, text: string): Masked {
  let masked = '';
  let raw = '';
  let kept = 0;
  let at = 0;
  for (const slot of mask) {
    if (at >= text.length) break;
    const fits = SLOTS[slot];
    if (fits) {
      while (at < text.length && !fits(text[at]!)) at++;
      if (at >= text.length) break;
      masked += text[at];
      raw += text[at];
      at++;
      kept = masked.length;
    } else {
      masked += slot;
      if (text[at] === slot) {
        at++;
        kept = masked.length;
      }
    }
  }
  return { masked: masked.slice(0, kept), raw };
}

export type TextInputMaskProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: string;
  /** The shaped text and the characters that filled the mask's slots. */
  onChangeText?: (masked: string, raw: string) => void;
};

/** A text input shaped by a mask; it holds its own text unless given `value`. */
export const TextInputMask = forwardRef<TextInput, TextInputMaskProps>(function TextInputMask(
  { mask, value, defaultValue, onChangeText, ...rest },
  ref,
) {
  const [own, setOwn] = useState(() => applyMask(mask, defaultValue ?? '').masked);
  const shown = value !== undefined ? applyMask(mask, value).masked : own;
  const changed = (text: string) => {
    const { masked, raw } = applyMask(mask, text);
    if (value === undefined) setOwn(masked);
    onChangeText?.(masked, raw);
  };
  return <TextInput {...rest} ref={ref} value={shown} onChangeText={changed} />;
});

export default TextInputMask;
