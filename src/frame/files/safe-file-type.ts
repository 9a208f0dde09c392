// In a browser a file the bank sends is shown on the app's own origin, where a script in it could
// use the secure store's key. So the type a file is opened under comes from its first bytes, and
// only from a short list of types that run nothing: never from its name or the answer's header.
import { bytesToBase64 } from './base64-bytes';
import { OCTET_STREAM } from './mime-type';

/** The only types a file from outside is opened under in a browser. */
type OpenableType = 'application/pdf' | 'image/jpeg' | 'image/png';

const SIGNATURES: readonly (readonly [OpenableType, readonly number[]])[] = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The type the bytes may be opened under; none when they are anything else (mark-up included). */
export function openableTypeOf(bytes: Uint8Array): OpenableType | undefined {
  for (const [type, signature] of SIGNATURES) {
    if (bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b)) return type;
  }
  return undefined;
}

/** A picture's file extension by its bytes: a JPEG's or a PNG's; none for anything else. */
export function pictureExtensionOf(bytes: Uint8Array): 'jpg' | 'png' | undefined {
  const type = openableTypeOf(bytes);
  if (type === 'image/jpeg') return 'jpg';
  return type === 'image/png' ? 'png' : undefined;
}

/** An address an image element shows a picture by, and what frees it. */
export interface PictureAddress {
  readonly url: string;
  release(): void;
}

const BLANKS = new Set([0x20, 0x09, 0x0a, 0x0d, 0xef, 0xbb, 0xbf]);

function startsWithMarkup(bytes: Uint8Array): boolean {
  const first = bytes.subarray(0, 256).find((b) => !BLANKS.has(b));
  return first === 0x3c;
}

/**
 * A picture's address that, opened by itself (a long press's "open image"), runs nothing as the app:
 * a JPEG or a PNG keeps its type; a vector picture (mark-up, which may carry script) becomes a data
 * address, whose document has no origin; anything else is a binary object, which an image element
 * still decodes and a tab only downloads.
 */
export function pictureAddress(bytes: Uint8Array, declaredType = ''): PictureAddress {
  const type = openableTypeOf(bytes);
  if (type === undefined && (/svg/i.test(declaredType) || startsWithMarkup(bytes))) {
    return { url: `data:image/svg+xml;base64,${bytesToBase64(bytes)}`, release: () => {} };
  }
  const shown = type === 'image/jpeg' || type === 'image/png' ? type : OCTET_STREAM;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: shown }));
  return { url, release: () => URL.revokeObjectURL(url) };
}
