import { processColor } from 'react-native';

type Channels = readonly [number, number, number, number];

/** A colour's red, green, blue (0 to 255) and alpha (0 to 1); nothing for a text that is no colour. */
function channels(color: string): Channels | undefined {
  const packed = processColor(color);
  if (typeof packed !== 'number') return undefined;
  // Packed as alpha, red, green, blue from the top byte down.
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

/** The colour `at` of the way from `from` (0) to `to` (1), each channel on a straight line. */
export function mixColors(from: string, to: string, at: number): string {
  const a = channels(from);
  const b = channels(to);
  if (a === undefined || b === undefined) return at < 0.5 ? from : to;
  const [r, g, bl, alpha] = a.map((value, index) => value + (b[index]! - value) * at);
  return `rgba(${Math.round(r!)}, ${Math.round(g!)}, ${Math.round(bl!)}, ${Math.round(alpha! * 1000) / 1000})`;
}
