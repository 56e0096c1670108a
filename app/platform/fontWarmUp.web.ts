// The browser looks a face up (each family of a family list, each weight, each size) the first
// time a text is laid out in it, and a screen whose rows used faces nothing had used before
// spent tens of milliseconds of its first layout on it. A few hidden texts laid out beforehand
// leave the faces looked up.
import type { FontSample, FontWarmUpStatic } from './fontWarmUp.types';

export type { FontSample } from './fontWarmUp.types';

// react-native-web's own family, for a text that names none.
const PLATFORM_FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// Letters, digits and a space: what the faces are looked up for.
const SAMPLE_TEXT = 'Ag 09';

export function warmFonts(samples: readonly FontSample[]): void {
  if (samples.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none';
  for (const { fontFamily, fontWeight, fontSize } of samples) {
    const text = document.createElement('span');
    text.textContent = SAMPLE_TEXT;
    text.style.fontFamily = fontFamily ?? PLATFORM_FAMILY;
    if (fontWeight !== undefined) text.style.fontWeight = String(fontWeight);
    if (fontSize !== undefined) text.style.fontSize = `${fontSize}px`;
    box.append(text);
  }
  document.body.append(box);
  // Reading a size lays the texts out, which looks their faces up.
  void box.offsetWidth;
  box.remove();
}

({ warmFonts }) satisfies FontWarmUpStatic;
