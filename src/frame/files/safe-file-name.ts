// File names that come from a server or a caller never choose the folder they land in.

const MAX_NAME_BYTES = 200;

/**
 * A name that stays inside its folder: no directories, no control or reserved characters,
 * no leading dots, at most 200 UTF-8 bytes (the extension kept). Absent when nothing is left.
 */
export function safeFileName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  let base = name.split(/[/\\]/).pop() ?? '';
  base = [...base]
    .map((c) => (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || '<>:"|?*'.includes(c) ? '_' : c))
    .join('')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (base === '') return undefined;
  const encoder = new TextEncoder();
  if (encoder.encode(base).length > MAX_NAME_BYTES) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    let stem = [...base.slice(0, base.length - ext.length)];
    while (stem.length > 0 && encoder.encode(stem.join('') + ext).length > MAX_NAME_BYTES) stem = stem.slice(0, -1);
    base = stem.join('') + ext;
  }
  return base;
}

/** An extension of letters and digits only, without its dot; absent otherwise. */
export function safeExtension(extension: string | undefined): string | undefined {
  const bare = (extension ?? '').trim().replace(/^\.+/, '');
  return /^[A-Za-z0-9]{1,16}$/.test(bare) ? bare : undefined;
}

let generated = 0;

/** A fresh name for a file whose own name was unusable. */
function generatedFileName(): string {
  generated += 1;
  return `file_${Date.now().toString(36)}_${generated}`;
}

/** The stored name for a caller's or server's name and extension: `name.extension`, made safe. */
export function documentFileName(fileName: string | undefined, extension: string | undefined): string {
  const ext = safeExtension(extension);
  const stem = safeFileName(fileName) ?? generatedFileName();
  return ext === undefined ? stem : `${stem}.${ext}`;
}
