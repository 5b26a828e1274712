// MD5 (RFC 1321), for telling whether a downloaded file is the one its name was made from: the
// bundler names every asset after the MD5 of its contents. Not for anything secret.

const shifts = Uint8Array.from([
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
]);

const constants = Uint32Array.from({ length: 64 }, (_, i) =>
  Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32),
);

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * The bytes with MD5's padding (a one bit, zeros, the length in bits), as the little-endian
 * 32-bit words MD5 reads.
 */
function padded(bytes: Uint8Array): Uint32Array {
  const length = (((bytes.length + 8) >> 6) + 1) << 6;
  const out = new Uint8Array(length);
  out.set(bytes);
  out[bytes.length] = 0x80;
  const view = new DataView(out.buffer);
  view.setUint32(length - 8, (bytes.length * 8) >>> 0, true);
  view.setUint32(length - 4, Math.floor(bytes.length / 2 ** 29), true);
  const words = new Uint32Array(out.buffer);
  if (!littleEndian) {
    for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true);
  }
  return words;
}

function rounds(state: Uint32Array, words: Uint32Array, offset: number): void {
  let [a, b, c, d] = state;
  for (let i = 0; i < 64; i++) {
    let f: number;
    let g: number;
    if (i < 16) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (i < 32) {
      f = (d & b) | (~d & c);
      g = (5 * i + 1) % 16;
    } else if (i < 48) {
      f = b ^ c ^ d;
      g = (3 * i + 5) % 16;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) % 16;
    }
    const sum = (a + f + constants[i] + words[offset + g]) >>> 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << shifts[i]) | (sum >>> (32 - shifts[i])))) >>> 0;
  }
  state[0] += a;
  state[1] += b;
  state[2] += c;
  state[3] += d;
}

/** The MD5 of the bytes, as 32 lowercase hexadecimal digits. */
export function md5Hex(bytes: Uint8Array): string {
  const words = padded(bytes);
  const state = new Uint32Array([0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476]);
  for (let offset = 0; offset < words.length; offset += 16) rounds(state, words, offset);
  // The digest is the four words, each written low byte first.
  const digest = Array.from({ length: 16 }, (_, i) => (state[i >> 2] >>> ((i & 3) * 8)) & 0xff);
  return digest.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
