// What the request log never shows in the clear: credentials in headers, and in bodies any field
// that holds a password, a token, a one-time or signing code, a PIN, a key password or a signing key.
import { isSecretName as isSecretField } from '../velt_log/secret-names';

export const SECRET_MASK = '********';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

/** A header map with the values of credential headers replaced by the mask; other values as recorded. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = isSecretHeader(name) ? SECRET_MASK : value;
  return out;
}

/**
 * A body with secret fields masked at any depth of its objects and lists. A text that is itself JSON
 * (a body encoded before it reached the client) is masked inside and stays a text.
 */
export function maskBody(value: unknown): unknown {
  return maskValue(value, new WeakSet());
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskJsonText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
    if (!isPlainObject(value)) return value;
    const out: Record<string, unknown> = {};
    // A cookie kept as {"name": "refreshToken", "value": ...}: its value is the secret.
    const named = typeof (value as { name?: unknown }).name === 'string' && isSecretField((value as { name: string }).name);
    for (const [k, v] of Object.entries(value)) out[k] = isSecretField(k) || (named && k === 'value') ? SECRET_MASK : maskValue(v, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

function maskJsonText(text: string, seen: WeakSet<object>): string {
  const t = text.trimStart();
  if (!t.startsWith('{') && !t.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(maskValue(parsed, seen));
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An address with the values of secret query parameters masked (a token passed in a query, say). */
export function maskUrl(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hash = address.indexOf('#', q);
  const query = address.slice(q + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name: string;
      try {
        name = decodeURIComponent(pair.slice(0, eq).replace(/\+/g, ' '));
      } catch {
        name = pair.slice(0, eq);
      }
      return isSecretField(name) ? `${pair.slice(0, eq)}=${SECRET_MASK}` : pair;
    })
    .join('&');
  return address.slice(0, q + 1) + masked + (hash < 0 ? '' : address.slice(hash));
}
