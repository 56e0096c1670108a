// What every edition's font warm-up offers; the web edition's is fontWarmUp.web.ts.
import type { TextStyle } from 'react-native';

/** A face texts are drawn in: a family (the platform's own when missing), a weight and a size. */
export type FontSample = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize'>;

export interface FontWarmUpStatic {
  /** Looks the faces up now, so that a screen's first drawing in them does not wait for it. */
  warmFonts(samples: readonly FontSample[]): void;
}
