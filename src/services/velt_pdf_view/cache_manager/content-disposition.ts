import { safeFileName } from '@frame/files/safe-file-name';

export { safeFileName };

/**
 * The file name an answer's "content-disposition" header gives: the "filename*" form (RFC 5987,
 * percent-encoded with a charset) wins over "filename"; quoted names are unquoted and unescaped.
 * The result is reduced to a safe base name; absent when nothing usable is left.
 */
export function fileNameFromContentDisposition(header: string | undefined): string | undefined {
  if (!header) return undefined;
  let plain: string | undefined;
  let extended: string | undefined;
  for (const [name, value] of dispositionParameters(header)) {
    if (name === 'filename*') extended = decodeExtendedValue(value) ?? extended;
    else if (name === 'filename') plain = value;
  }
  return safeFileName(extended) ?? safeFileName(plain);
}

/** Parameters after the disposition type, names lower-cased, quoted values unquoted. */
function dispositionParameters(header: string): [string, string][] {
  const out: [string, string][] = [];
  let i = header.indexOf(';');
  if (i < 0) return out;
  while (i < header.length) {
    if (header[i] === ';' || header[i] === ' ' || header[i] === '\t') {
      i++;
      continue;
    }
    const eq = header.indexOf('=', i);
    const semi = header.indexOf(';', i);
    if (eq < 0 || (semi >= 0 && semi < eq)) {
      i = semi < 0 ? header.length : semi + 1;
      continue;
    }
    const name = header.slice(i, eq).trim().toLowerCase();
    let j = eq + 1;
    while (header[j] === ' ' || header[j] === '\t') j++;
    let value = '';
    if (header[j] === '"') {
      j++;
      while (j < header.length && header[j] !== '"') {
        if (header[j] === '\\' && j + 1 < header.length) j++;
        value += header[j];
        j++;
      }
      const next = header.indexOf(';', j);
      i = next < 0 ? header.length : next + 1;
    } else {
      const end = header.indexOf(';', j);
      value = header.slice(j, end < 0 ? undefined : end).trim();
      i = end < 0 ? header.length : end + 1;
    }
    out.push([name, value]);
  }
  return out;
}

/** charset'language'percent-encoded; UTF-8 and ISO-8859-1 are read, other charsets are refused. */
function decodeExtendedValue(value: string): string | undefined {
  const m = /^([^']*)'[^']*'(.*)$/.exec(value);
  if (!m) return undefined;
  const charset = m[1].toLowerCase();
  try {
    if (charset === 'utf-8') return decodeURIComponent(m[2]);
    if (charset === 'iso-8859-1') return m[2].replace(/%([0-9a-f]{2})/gi, (_, h: string) => String.fromCharCode(Number.parseInt(h, 16)));
  } catch {
    return undefined;
  }
  return undefined;
}
