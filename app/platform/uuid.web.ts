// Random identifiers of the web edition: version-4 UUIDs from the browser's cryptographic
// random source. The bytes are drawn for 256 identifiers at a time: a search answer names a
// row for each of its thousands of lines, and one call of the browser's own generator per
// identifier cost several times as much.
import type { UuidModule } from './uuid.types';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const POOL = 16 * 256;
const pool = new Uint8Array(POOL);
let next = POOL;

export function newUuid(): string {
  if (next === POOL) {
    crypto.getRandomValues(pool);
    next = 0;
  }
  const at = next;
  next += 16;
  const hex = (offset: number) => HEX[pool[at + offset]!]!;
  return (
    hex(0) +
    hex(1) +
    hex(2) +
    hex(3) +
    '-' +
    hex(4) +
    hex(5) +
    '-' +
    // The version (4) and the variant (10xx) in their places.
    HEX[(pool[at + 6]! & 0x0f) | 0x40]! +
    hex(7) +
    '-' +
    HEX[(pool[at + 8]! & 0x3f) | 0x80]! +
    hex(9) +
    '-' +
    hex(10) +
    hex(11) +
    hex(12) +
    hex(13) +
    hex(14) +
    hex(15)
  );
}

export default { newUuid } satisfies UuidModule;
