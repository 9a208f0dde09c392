// What a file sent to the bank must be, checked the same way by the app before it sends one and by
// the stand when it takes one: a name without path parts or hidden characters, and bytes that are
// the document their kind says, not a page or a program under a document's name.

export type UploadKind = 'pdf' | 'jpeg';

const HEAD = 1024;
const PDF_START = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-
const PDF_END = [0x25, 0x25, 0x45, 0x4f, 0x46]; // %%EOF
const JPEG_START = [0xff, 0xd8, 0xff];
const JPEG_END = [0xff, 0xd9];
const MARKUP = ['<html', '<script'];

// Controls (C0, DEL, C1) and the marks that turn text's direction, which make a name read as another.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are what the rule refuses
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Why a file's name cannot be sent: a path in it, or a hidden character; none for a plain name. */
export function uploadNameProblem(name: string): 'path' | 'control' | undefined {
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return 'path';
  if (HIDDEN.test(name)) return 'control';
  return undefined;
}

function startsWith(bytes: Uint8Array, start: readonly number[]): boolean {
  return bytes.length >= start.length && start.every((b, i) => bytes[i] === b);
}

function indexOf(bytes: Uint8Array, seq: readonly number[], from: number): number {
  for (let i = Math.max(0, from); i + seq.length <= bytes.length; i++) {
    if (seq.every((b, j) => bytes[i + j] === b)) return i;
  }
  return -1;
}

function holdsMarkup(bytes: Uint8Array): boolean {
  let head = '';
  for (const b of bytes.subarray(0, HEAD)) head += String.fromCharCode(b);
  head = head.toLowerCase();
  return MARKUP.some((m) => head.includes(m));
}

/** The document the bytes are, or none: a PDF ends within its last KiB, a JPEG holds its end mark. */
export function uploadContentKind(bytes: Uint8Array): UploadKind | undefined {
  if (holdsMarkup(bytes)) return undefined;
  if (startsWith(bytes, PDF_START) && indexOf(bytes, PDF_END, bytes.length - HEAD) >= 0) return 'pdf';
  if (startsWith(bytes, JPEG_START) && indexOf(bytes, JPEG_END, JPEG_START.length) >= 0) return 'jpeg';
  return undefined;
}
