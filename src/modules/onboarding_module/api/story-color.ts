/**
 * A colour text of the stories services as an ARGB number: every "#" removed, "FF" put in front,
 * read as hexadecimal, the low 32 bits kept (six digits are opaque, eight keep their own alpha).
 * A text that is not hexadecimal throws.
 */
export function parseStoryColor(text: string): number {
  const digits = `FF${text.replaceAll('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new FormatException(`Not a hexadecimal colour: ${text}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A background colour: one that cannot be read is opaque white. */
export function storyBackgroundColor(text: string): number {
  try {
    return parseStoryColor(text);
  } catch {
    return 0xffffffff;
  }
}

class FormatException extends Error {
  override readonly name = 'FormatException';
}
