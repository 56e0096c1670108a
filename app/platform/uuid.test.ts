/*
 * Makes 1000 identifiers, which at 256 per draw takes four draws, so refilling the pool is covered
 * along with the format.
 */
import { describe, expect, it } from 'vitest';
import { newUuid } from './uuid';

describe('newUuid', () => {
  it('gives version-4 texts, none twice, across several draws of random bytes', () => {
    const made = Array.from({ length: 1000 }, () => newUuid());
    for (const id of made) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(made.length);
  });
});
