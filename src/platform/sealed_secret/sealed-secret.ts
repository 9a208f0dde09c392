// Secrets sealed with AES-GCM under a key derived (PBKDF2-SHA-256) from a password, and the
// HMAC codes made with them: what both web signing SDKs and the stand's bank side share.

export interface SealedSecret {
  readonly iterations: number;
  readonly salt: string;
  readonly iv: string;
  readonly sealed: string;
}

const MIN_SEAL_ITERATIONS = 1_000;
const MAX_SEAL_ITERATIONS = 1_000_000;

/** The sealed data is not of the expected form. */
export class SealFormatError extends Error {}
/** The password does not open the sealed secret (or the sealed data was altered). */
export class WrongSealPasswordError extends Error {}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new SealFormatError('Bad Base64 text in key data');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function sealKey(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<CryptoKey> {
  if (!Number.isInteger(iterations) || iterations < MIN_SEAL_ITERATIONS || iterations > MAX_SEAL_ITERATIONS) {
    throw new SealFormatError(`Key derivation rounds out of range: ${iterations}`);
  }
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, base, { name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Seals `secret` under `password`; `context` is bound as additional data. */
export async function sealSecret(secret: Uint8Array<ArrayBuffer>, password: string, context: string, iterations: number): Promise<SealedSecret> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const key = await sealKey(password, salt, iterations);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) }, key, secret));
  return { iterations, salt: toBase64(salt), iv: toBase64(iv), sealed: toBase64(sealed) };
}

export async function openSecret(box: SealedSecret, password: string, context: string): Promise<Uint8Array<ArrayBuffer>> {
  const key = await sealKey(password, fromBase64(box.salt), box.iterations);
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(box.iv), additionalData: new TextEncoder().encode(context) },
      key,
      fromBase64(box.sealed),
    );
    return new Uint8Array(plain);
  } catch {
    throw new WrongSealPasswordError('The password does not open the key');
  }
}

/** HMAC-SHA-256 with the secret over the UTF-8 text, as lower-case hex. */
export async function hmacHex(secret: Uint8Array<ArrayBuffer>, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return hex(new Uint8Array(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(text))));
}

export async function sha256Hex(text: string): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))));
}
