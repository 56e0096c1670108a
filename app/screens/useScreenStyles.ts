import { useState } from 'react';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';

/**
 * A screen's style sheet, made once when the screen is built, from the colour table active
 * then: a change of colour mode reaches the screen when it is built again. A package passes
 * its own colour source. Styles that depend on no colour stay in a `StyleSheet.create` at the
 * file's foot.
 */
export function useScreenStyles<Styles>(
  makeStyles: (colors: ColorTable) => Styles,
  colors: () => ColorTable = () => ColorMode.getColors(),
): Styles {
  const [styles] = useState(() => makeStyles(colors()));
  return styles;
}
