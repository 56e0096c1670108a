import { colorMode } from '../helpers/colorMode';

/** A plain colour of the active table; nothing for a missing key or a gradient. */
export function screenColor(key: string): string | undefined {
  const value = colorMode.getColors()[key];
  return typeof value === 'string' ? value : undefined;
}
