// CSS unicode-range text, to and from code points.

/** Code points as a CSS unicode-range: runs of consecutive points as one range. */
export function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const runs = [];
  for (const code of sorted) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The code points a CSS unicode-range names. */
export function codesOfRange(range) {
  return [...range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].flatMap(([, from, to]) => {
    const start = parseInt(from, 16);
    return Array.from({ length: parseInt(to ?? from, 16) - start + 1 }, (_, i) => start + i);
  });
}
