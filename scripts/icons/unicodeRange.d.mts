/**
 * Types the pair turning code points into CSS unicode-range text and back.
 */
export function unicodeRange(codes: Iterable<number>): string;
export function codesOfRange(range: string): number[];
