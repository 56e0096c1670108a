/*
 * Pins the hexadecimal MD5 of fixed ASCII texts, the empty one included, and compares text beyond
 * ASCII with Node's own digest of its UTF-8 bytes, so a changed encoding would show too.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Md5Digest } from './md5';

describe('Md5Digest.hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('%j', (text, digest) => {
    expect(Md5Digest.hex(text)).toBe(digest);
  });

  it('hashes the UTF-8 bytes of non-ASCII text', () => {
    const text = 'Norvale İskele ğüşöç – ربط';
    expect(Md5Digest.hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
