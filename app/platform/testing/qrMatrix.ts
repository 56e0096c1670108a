// Reads a drawn QR code back from its SVG: the dark modules, and the error-correction level
// that the code's format information carries.

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The modules of the code drawn in `svg` (true = dark), row by row. */
export function drawnModules(svg: SVGSVGElement): boolean[][] {
  const size = Number(svg.getAttribute('width'));
  const d = svg.querySelector('path')?.getAttribute('d') ?? '';
  // Each dark run is drawn as "M x1 y L x2 y" through the middle of its row.
  const runs = [...d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)].map((m) => m.slice(1, 4).map(Number));
  if (runs.length === 0) return [];
  const cell = 2 * Math.min(...runs.map(([, y]) => y!));
  const count = Math.round(size / cell);
  const grid = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  for (const [x1, y, x2] of runs) {
    const row = Math.floor(y! / cell);
    for (let col = Math.round(x1! / cell); col < Math.round(x2! / cell); col++) grid[row]![col] = true;
  }
  return grid;
}

/** The level in the format information beside the top-left finder (its two first bits, unmasked). */
export function errorCorrectionLevel(grid: boolean[][]): QrLevel {
  const bit = (row: number, col: number) => (grid[row]![col] ? 1 : 0);
  const level = ((bit(8, 0) ^ 1) << 1) | bit(8, 1);
  return (['M', 'L', 'H', 'Q'] as const)[level]!;
}
