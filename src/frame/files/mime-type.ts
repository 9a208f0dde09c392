/** File extension to media type, for the files the app shares; unknown extensions are binary. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  csv: 'text/csv',
  txt: 'text/plain',
  xml: 'application/xml',
  json: 'application/json',
  html: 'text/html',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
};

/**
 * The answer for a missing or unknown extension, so callers get a usable type for every path.
 */
export const OCTET_STREAM = 'application/octet-stream';

/**
 * Looks only at the last path segment, so a dot in a directory name does not count: `a.b/README`
 * has no extension, while `a/b.PDF` is looked up as `pdf`.
 */
export function mimeTypeOf(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  // -1 means no dot, 0 a name such as `.profile`; neither has an extension.
  if (dot <= 0) return OCTET_STREAM;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? OCTET_STREAM;
}
