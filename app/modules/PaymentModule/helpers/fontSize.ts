import { getFontScale } from '../../../platform/device';

export type FontSizeOptions = { type?: string; size?: number };

const DEFAULT_SIZE = 14;
const TYPE_SIZES: Readonly<Record<string, number>> = { TITLE: 18, CAPTION: 10 };
// Up to this font scale a size stands; above it the size shrinks back by the scale.
const LARGEST_SCALE = 1.2;

function scaled(size: number): number {
  const scale = getFontScale();
  return scale > LARGEST_SCALE ? size / scale : size;
}

/** A text size: a given size or 14, held against large font scales; "TITLE" and "CAPTION" fixed. */
export function fontSize({ type, size }: FontSizeOptions = {}): number | undefined {
  if (size !== undefined) return scaled(size);
  if (type === undefined) return scaled(DEFAULT_SIZE);
  // Only the table's own entries: a type such as "constructor" gives no size.
  return Object.hasOwn(TYPE_SIZES, type) ? TYPE_SIZES[type] : undefined;
}

export default fontSize;
