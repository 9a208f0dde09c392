// What a file sent to the bank must be, checked alike by the app on a pick and by the bank on an
// upload: a bare name that shows what it is, and a whole PDF or JPEG that is no page in disguise.

export type UploadKind = 'pdf' | 'jpeg';

/** A C0 or C1 control character, or DEL. */
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
/** The marks that reorder how a name reads ("exe\u202Efdp.pdf" shows as a PDF). */
const DIRECTION_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
/** Folder separators, a drive ("C:"), or a name that is a folder of its own. */
const PATH_PARTS = /[/\\:]|^\.{1,2}$/;

/** Why a file's name is not taken: a part of a path, or a character that hides what the name says. */
export function uploadNameProblem(name: string): 'path' | 'control' | undefined {
  if (PATH_PARTS.test(name)) return 'path';
  for (let i = 0; i < name.length; i++) if (isControl(name.charCodeAt(i))) return 'control';
  if (DIRECTION_MARKS.test(name)) return 'control';
  return undefined;
}

/** How far from each end the markers are looked for. */
const WINDOW = 1024;
const PDF_START = ascii('%PDF-');
const PDF_END = ascii('%%EOF');
const JPEG_START = [0xff, 0xd8, 0xff];
const JPEG_END = [0xff, 0xd9];
const MARKUP = [ascii('<html'), ascii('<script')];

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

const lower = (b: number) => (b >= 0x41 && b <= 0x5a ? b + 0x20 : b);

/** Where `needle` first occurs in bytes[from, to), letter case ignored when asked; -1 when it does not. */
function indexOf(bytes: Uint8Array, needle: readonly number[], from = 0, to = bytes.length, anyCase = false): number {
  const last = Math.min(to, bytes.length) - needle.length;
  outer: for (let i = Math.max(0, from); i <= last; i++) {
    for (let j = 0; j < needle.length; j++) {
      const b = bytes[i + j] as number;
      if ((anyCase ? lower(b) : b) !== needle[j]) continue outer;
    }
    return i;
  }
  return -1;
}

const startsWith = (bytes: Uint8Array, start: readonly number[]) => bytes.length >= start.length && start.every((b, i) => bytes[i] === b);

/**
 * The kind of a whole file: a PDF from "%PDF-" to a "%%EOF" within its last 1,024 bytes, or a JPEG from
 * FF D8 FF with an FF D9 end marker (a camera's trailing data after it is kept). None for anything else,
 * and none for either with "<html" or "<script" in its first 1,024 bytes, which a browser may run as a page.
 */
export function uploadContentKind(bytes: Uint8Array): UploadKind | undefined {
  if (MARKUP.some((tag) => indexOf(bytes, tag, 0, WINDOW, true) >= 0)) return undefined;
  if (startsWith(bytes, PDF_START)) {
    return indexOf(bytes, PDF_END, Math.max(PDF_START.length, bytes.length - WINDOW)) >= 0 ? 'pdf' : undefined;
  }
  if (startsWith(bytes, JPEG_START)) return indexOf(bytes, JPEG_END, JPEG_START.length) >= 0 ? 'jpeg' : undefined;
  return undefined;
}
