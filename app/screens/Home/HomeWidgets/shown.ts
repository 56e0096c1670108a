import { ColorMode } from '../../../stores/ColorMode';
import type { ColorTable } from '../../../resources/colors';
import { seenOn } from '../../../helpers/contrast';

/** A field as a passenger sees it: text, a number written out, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A colour of the active table by its name; the name itself when the table lacks it. */
export function tableColor(name: string, table: ColorTable = ColorMode.getColors()): string {
  const found: unknown = (table as Record<string, unknown>)[name];
  return typeof found === 'string' ? found : name;
}

/**
 * A text colour of the table for a widget's centre: the dark table draws the key colours
 * almost in the centre's own colour, and there the mode's text colour takes over.
 */
export function centreTextColor(name: string, table: ColorTable = ColorMode.getColors()): string {
  return seenOn(
    tableColor(name, table),
    tableColor('COLOR_WIDGET_CONTENT_BACKGROUND', table),
    tableColor('COLOR_TEXT_BLACK', table),
  );
}
