import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { md5Hex } from './md5';

const text = (s: string) => new TextEncoder().encode(s);

describe('md5Hex', () => {
  // RFC 1321's own test suite.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('%j', (input, digest) => {
    expect(md5Hex(text(input))).toBe(digest);
  });

  test.each([55, 56, 63, 64, 65, 1000])('lengths around a block edge (%i bytes)', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31) & 0xff);
    expect(md5Hex(bytes)).toBe(createHash('md5').update(bytes).digest('hex'));
  });

  test('the shipped course database, and the same with one bit changed', () => {
    const bytes = readFileSync(join(__dirname, '..', '..', 'assets', 'baslik.db'));
    const digest = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
    expect(md5Hex(bytes)).toBe(digest(bytes));
    bytes[bytes.length >> 1] ^= 1;
    expect(md5Hex(bytes)).toBe(digest(bytes));
  });
});
