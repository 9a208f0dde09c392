/** A stored text that is not in the form it should be. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function base64UrlToBytes(part: string): Uint8Array {
  let b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  if (b64.length % 4 === 1 || !/^[A-Za-z0-9+/]*=*$/.test(b64)) throw new FormatException('Invalid payload');
  b64 = b64.replace(/=+$/, '');
  b64 += '='.repeat((4 - (b64.length % 4)) % 4);
  const text = atob(b64);
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/** The claims of a token of three dot-separated Base64URL parts; the signature is the server's to check. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new FormatException('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlToBytes(parts[1])));
  } catch {
    throw new FormatException('Invalid payload');
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) throw new FormatException('Invalid payload');
  return payload as Record<string, unknown>;
}
