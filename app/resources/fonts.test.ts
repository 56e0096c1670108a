import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fonts } from './fonts';

const ROOT = join(import.meta.dirname, '..', '..');
const CSS = join(ROOT, 'web', 'fonts.css');

type Face = { family: string; files: string[]; ranges: [number, number][] };

function faces(): Face[] {
  return [...readFileSync(CSS, 'utf8').matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body!)?.[1] ?? '',
    files: [...body!.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => join(ROOT, 'web', url!)),
    ranges: [...(/unicode-range:([^;]+);/.exec(body!)?.[1] ?? 'U+0-10FFFF').matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(
      ([, from, to]) => [parseInt(from!, 16), parseInt(to ?? from!, 16)] as [number, number],
    ),
  }));
}

describe('fonts', () => {
  it.each([...Object.values(fonts), 'icomoon'])('the web edition declares %s with files that exist', (family) => {
    const declared = faces().filter((face) => face.family === family);
    expect(declared.length).toBeGreaterThan(0);
    for (const file of declared.flatMap((face) => face.files)) expect(existsSync(file), file).toBe(true);
  });

  it.each(Object.values(fonts))('%s draws English, Turkish and Russian letters', (family) => {
    const ranges = faces()
      .filter((face) => face.family === family)
      .flatMap((face) => face.ranges);
    for (const letter of 'Aaşğİı€Жщ') {
      const code = letter.codePointAt(0)!;
      expect(
        ranges.some(([from, to]) => code >= from && code <= to),
        letter,
      ).toBe(true);
    }
  });
});
