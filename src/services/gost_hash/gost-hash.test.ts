/*
 * Checks the GOST R 34.11-94 hash against digests produced by a separate tool, under both S-box
 * parameter sets. The raw digest is tested on byte input and the text wrapper on UTF-16LE input,
 * so a fault in the encoding shows up apart from one in the hash. The remaining cases pin the byte
 * order of the encoding and the errors for bad S-boxes and names.
 */
import { describe, expect, it } from 'vitest';
import { gostHashHex, gostR341194, utf16LeBytes } from './gost-hash';
import { GostSBoxes, gostSBoxByName, validateGostSBox } from './gost-sbox';

// Reference digests made once with `rhash --gost94` / `rhash --gost94-cryptopro`.
const asciiVectors: [string, string, string][] = [
  ['', 'ce85b99cc46752fffee35cab9a7b0278abb4c2d2055cff685af4912c49490f8d', '981e5f3ca30c841487830f84fb433e13ac1101569b9c13584ac483234cd656c0'],
  ['a', 'd42c539e367c66e9c88a801f6649349c21871b4344c6a573f849fdce62f314dd', 'e74c52dd282183bf37af0079c9f78055715a103f17e3133ceff1aacf2f403011'],
  ['abc', 'f3134348c44fb1b2a277729e2285ebb5cb5e0f29c975bc753b70497c06a4d51d', 'b285056dbf18d7392d7677369524dd14747459ed8143997e163b2986f92fd42c'],
  ['message digest', 'ad4434ecb18f2c99b60cbe59ec3d2469582b65273f48de72db2fde16a4889a4d', 'bc6041dd2aa401ebfa6e9886734174febdb4729aa972d60f549ac39b29721ba0'],
  [
    'The quick brown fox jumps over the lazy dog',
    '77b7fa410c9ac58a25f49bca7d0468c9296529315eaca76bd1a10f376d1f4294',
    '9004294a361a508c586fe53d1f1b02746765e71b765472786e4770d565830a76',
  ],
  // exactly one block, then several blocks with a partial last one
  [
    '12345678901234567890123456789012',
    '2517077863c833f9c729c70a4173b5103d3dc516e899b638d20bdbdcd48d6f71',
    'cb69d96ad4c0ee5949f307057fcde99894253af93e6b721f595362efa4bfe02f',
  ],
  [
    '1234567890123456789012345678901234567890123456789012345678901234567890123456789',
    'bdc2f22318ca19f72f2870f2b3cf7c11e4c3a481168c0b97e8c38d76a2e06517',
    '1b42bdecd3aec0c8d2c2512e6efd9bd6e4b659397e62d13d752213eb92106070',
  ],
];

// The same tools over the texts' UTF-16LE bytes (`iconv -t utf-16le | rhash ...`).
const utf16Vectors: [string, string, string][] = [
  [
    'auth-meth-pay-controlAbCdEfGh12345678pc-user-1$12345678',
    '6f63406c5f3e6bb62e8f87dcf1b506374f5dc7a2bdc5875a3db4e78be147fe71',
    'c70bbf63b2d796fa21c2f35e6a15baf14e7781b286a85185117f70ea3d2c5738',
  ],
  ['Вельта', 'ac1c8bf5519b650ce35409cd88f044e0006fd9469ff1362587ceeb9eb86d31c7', 'fe39321d85d24f0b1aff7e497f90799b7477a46af06dafbef3461a6baa725c94'],
];

/**
 * Keeps array order, byte 0 first, and pads so that 0x0f gives "0f"; the digits are lower case
 * like the vectors.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('GOST R 34.11-94', () => {
  it.each(asciiVectors)('hashes %j with both parameter sets', (text, test, cryptoPro) => {
    // UTF-8 gives one byte per ASCII character, so "abc" is hashed as 3 bytes here, while
    // gostHashHex would hash 6.
    const bytes = new TextEncoder().encode(text);
    expect(hex(gostR341194(bytes, GostSBoxes.test))).toBe(test);
    expect(hex(gostR341194(bytes, GostSBoxes.cryptoPro))).toBe(cryptoPro);
  });

  it('hashes a long message (a bit length of two bytes, carries across the block sum)', () => {
    // 1000 bytes make 31 full blocks and one of 8 bytes padded with zeros. The length is 8000
    // bits, 0x1f40, stored as 0x40 then 0x1f. In the block sum, the third 0x61 already takes a
    // byte to 291, past 255, which forces a carry.
    const bytes = new Uint8Array(1000).fill(0x61);
    expect(hex(gostR341194(bytes, GostSBoxes.test))).toBe('cc25bb524258320913a4ec4692327bdfc9876fa53777be4754f0b1c9b40ecb26');
    expect(hex(gostR341194(bytes, GostSBoxes.cryptoPro))).toBe('cfd707497028e7afefdf80f823a0e0171bcdf5ee402be94e448acb8fb4ae58f3');
  });

  it.each(utf16Vectors)('writes the hex text of %j over UTF-16LE in upper case', (text, test, cryptoPro) => {
    // The vectors are lower case and gostHashHex returns upper case, hence the conversion.
    expect(gostHashHex(text, GostSBoxes.test)).toBe(test.toUpperCase());
    expect(gostHashHex(text, GostSBoxes.cryptoPro)).toBe(cryptoPro.toUpperCase());
  });

  it('takes code units low byte first, surrogate halves included', () => {
    // The emoji is the pair D83D DE00, so three characters become four code units and eight bytes.
    expect(Array.from(utf16LeBytes('A\u0416😀'))).toEqual([0x41, 0x00, 0x16, 0x04, 0x3d, 0xd8, 0x00, 0xde]);
  });

  it('refuses a malformed S-box and an unknown parameter set name', () => {
    // Row 3 becomes sixteen zeros: its length is still right, so only the check for distinct
    // values can reject it.
    const duplicate = GostSBoxes.test.map((row, i) => (i === 3 ? [0, ...row.slice(0, 15).map(() => 0)] : row));
    expect(() => validateGostSBox(duplicate)).toThrow(/permutation/);
    expect(() => validateGostSBox(GostSBoxes.test.slice(1))).toThrow(/eight rows/);
    // "toString" is inherited by every plain object, so this fails if the lookup stops testing for
    // own keys.
    expect(() => gostSBoxByName('toString')).toThrow(/Unknown/);
    expect(gostSBoxByName('cryptoPro')).toBe(GostSBoxes.cryptoPro);
  });
});
