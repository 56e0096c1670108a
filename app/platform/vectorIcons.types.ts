// What every edition's vector icon sets offer: a glyph of a named family, drawn at a size in
// one colour; the web edition's is vectorIcons.web.tsx.
import type { ReactElement } from 'react';

export type VectorIconFamily = 'material-community' | 'font-awesome' | 'material' | 'ionicons';

/** The family a header bar's buttons draw in unless told otherwise. */
export const DEFAULT_VECTOR_FAMILY: VectorIconFamily = 'material';

export type VectorIconProps = {
  family: VectorIconFamily;
  name: string;
  /** Width and height; 24 when not given. */
  size?: number;
  color?: string;
  /** Given, the glyph is announced by it; else screen readers pass over it. */
  accessibilityLabel?: string;
  testID?: string;
};

export type VectorIconComponent = (props: VectorIconProps) => ReactElement | null;
