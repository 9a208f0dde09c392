import { type GostSBox, validateGostSBox } from './gost-sbox';

// GOST R 34.11-94 over GOST 28147-89, zero start vector. Every 256-bit value is a
// 32-byte array whose byte 0 is the least significant; blocks are taken in message order.

const BLOCK = 32;

// C3 of the key schedule, written most significant byte first.
const C3 = hexToLittleEndian('ff00ffff000000ffff0000ff00ffff0000ff00ff00ff00ffff00ff00ff00ff00');

function hexToLittleEndian(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[out.length - 1 - i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/** Expanded S-box: for each byte position of a word, the two rows applied to one byte at once. */
type ByteSBox = readonly Uint32Array[];

function expandSBox(sbox: GostSBox): ByteSBox {
  const tables: Uint32Array[] = [];
  for (let b = 0; b < 4; b++) {
    const low = sbox[2 * b];
    const high = sbox[2 * b + 1];
    const table = new Uint32Array(256);
    for (let v = 0; v < 256; v++) table[v] = ((high[v >>> 4] << 4) | low[v & 15]) << (8 * b);
    tables.push(table);
  }
  return tables;
}

function roundFunction(x: number, box: ByteSBox): number {
  const s = box[0][x & 255] | box[1][(x >>> 8) & 255] | box[2][(x >>> 16) & 255] | box[3][x >>> 24];
  return ((s << 11) | (s >>> 21)) >>> 0;
}

function readWord(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

function writeWord(bytes: Uint8Array, at: number, word: number): void {
  bytes[at] = word & 255;
  bytes[at + 1] = (word >>> 8) & 255;
  bytes[at + 2] = (word >>> 16) & 255;
  bytes[at + 3] = word >>> 24;
}

/** GOST 28147-89 simple replacement of the 64-bit block at `at` of `src` into `dst`. */
function encryptBlock(key: Uint8Array, src: Uint8Array, dst: Uint8Array, at: number, box: ByteSBox): void {
  const k = new Uint32Array(8);
  for (let i = 0; i < 8; i++) k[i] = readWord(key, 4 * i);
  let n1 = readWord(src, at);
  let n2 = readWord(src, at + 4);
  for (let round = 0; round < 32; round++) {
    const ki = round < 24 ? k[round & 7] : k[7 - (round & 7)];
    const t = (n2 ^ roundFunction((n1 + ki) >>> 0, box)) >>> 0;
    n2 = n1;
    n1 = t;
  }
  // The last round does not swap the halves: undo the loop's final swap.
  writeWord(dst, at, n2);
  writeWord(dst, at + 4, n1);
}

function xor(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(BLOCK);
  for (let i = 0; i < BLOCK; i++) out[i] = a[i] ^ b[i];
  return out;
}

/** A(y4‖y3‖y2‖y1) = (y1⊕y2)‖y4‖y3‖y2 over 64-bit parts. */
function transformA(y: Uint8Array): Uint8Array {
  const out = new Uint8Array(BLOCK);
  out.set(y.subarray(8, 32), 0);
  for (let i = 0; i < 8; i++) out[24 + i] = y[i] ^ y[8 + i];
  return out;
}

/** P: byte i + 4k takes byte 8i + k. */
function transformP(y: Uint8Array): Uint8Array {
  const out = new Uint8Array(BLOCK);
  for (let i = 0; i < 4; i++) for (let k = 0; k < 8; k++) out[i + 4 * k] = y[8 * i + k];
  return out;
}

/** ψ over 16-bit parts: shift down by one, the top part becomes η1⊕η2⊕η3⊕η4⊕η13⊕η16. */
function psi(y: Uint8Array, times: number): Uint8Array {
  let cur = y;
  for (let n = 0; n < times; n++) {
    const out = new Uint8Array(BLOCK);
    out.set(cur.subarray(2, 32), 0);
    for (const part of [0, 1, 2, 3, 12, 15]) {
      out[30] ^= cur[2 * part];
      out[31] ^= cur[2 * part + 1];
    }
    cur = out;
  }
  return cur;
}

function compress(h: Uint8Array, m: Uint8Array, box: ByteSBox): Uint8Array {
  let u = h;
  let v = m;
  const s = new Uint8Array(BLOCK);
  for (let j = 0; j < 4; j++) {
    if (j > 0) {
      u = transformA(u);
      if (j === 2) u = xor(u, C3);
      v = transformA(transformA(v));
    }
    encryptBlock(transformP(xor(u, v)), h, s, 8 * j, box);
  }
  return psi(xor(h, psi(xor(m, psi(s, 12)), 1)), 61);
}

function addModulo256(sum: Uint8Array, block: Uint8Array): void {
  let carry = 0;
  for (let i = 0; i < BLOCK; i++) {
    const t = sum[i] + block[i] + carry;
    sum[i] = t & 255;
    carry = t >>> 8;
  }
}

/** The 32-byte digest of `data`, least significant byte first. */
export function gostR341194(data: Uint8Array, sbox: GostSBox): Uint8Array {
  validateGostSBox(sbox);
  const box = expandSBox(sbox);
  let h: Uint8Array = new Uint8Array(BLOCK);
  const sigma = new Uint8Array(BLOCK);
  for (let at = 0; at < data.length; at += BLOCK) {
    const block = new Uint8Array(BLOCK);
    block.set(data.subarray(at, Math.min(at + BLOCK, data.length)));
    h = compress(h, block, box);
    addModulo256(sigma, block);
  }
  const length = new Uint8Array(BLOCK);
  let bits = BigInt(data.length) * 8n;
  for (let i = 0; i < BLOCK && bits > 0n; i++, bits >>= 8n) length[i] = Number(bits & 255n);
  h = compress(h, length, box);
  return compress(h, sigma, box);
}

/** The text's UTF-16 code units as two bytes each, low byte first. */
export function utf16LeBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out[2 * i] = unit & 255;
    out[2 * i + 1] = unit >>> 8;
  }
  return out;
}

/**
 * The hash of a text's UTF-16LE form as 64 upper-case hex digits: the eight 32-bit words
 * in order, each as its four bytes lowest first (which is the digest's byte order).
 */
export function gostHashHex(text: string, sbox: GostSBox): string {
  let out = '';
  for (const b of gostR341194(utf16LeBytes(text), sbox)) out += b.toString(16).padStart(2, '0');
  return out.toUpperCase();
}
