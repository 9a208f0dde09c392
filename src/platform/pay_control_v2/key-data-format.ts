// The key data that a test stand issues for our web key container: a flat XML document whose
// secret is sealed with AES-GCM under a key derived (PBKDF2-SHA-256) from the activation code
// that the bank sends the user. The stand seals with `sealKeyData`, the container opens it.

export interface KeyDataFields {
  readonly keyId: string;
  readonly userId: string;
  /** "dd.MM.yyyy". */
  readonly expirationDate: string;
}

export interface SealedSecret {
  readonly iterations: number;
  readonly salt: string;
  readonly iv: string;
  readonly sealed: string;
}

export const KEY_DATA_ROOT = 'PayControlKey';
const MIN_ITERATIONS = 1_000;
const MAX_ITERATIONS = 1_000_000;

export class KeyDataFormatError extends Error {}
/** The password does not open the sealed secret (or the sealed data was altered). */
export class WrongSealPasswordError extends Error {}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&${Object.keys(ENTITIES).find((k) => ENTITIES[k] === c)};`);
}

function unescapeXml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new KeyDataFormatError('Bad Base64 text in key data');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

async function sealKey(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<CryptoKey> {
  if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) {
    throw new KeyDataFormatError(`Key derivation rounds out of range: ${iterations}`);
  }
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, base, { name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/** Seals `secret` under `password`; `context` is bound as additional data. */
export async function sealSecret(secret: Uint8Array<ArrayBuffer>, password: string, context: string, iterations: number): Promise<SealedSecret> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const key = await sealKey(password, salt, iterations);
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) }, key, secret),
  );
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

/** What seals a key's secret: its id and its user, so a sealed secret cannot be moved to another key. */
export function sealContext(fields: KeyDataFields): string {
  return `${fields.keyId}\n${fields.userId}`;
}

export async function sealKeyData(fields: KeyDataFields, secret: Uint8Array<ArrayBuffer>, activationCode: string, iterations = 100_000): Promise<string> {
  const box = await sealSecret(secret, activationCode, sealContext(fields), iterations);
  const el = (name: string, value: string | number) => `  <${name}>${escapeXml(String(value))}</${name}>`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<${KEY_DATA_ROOT} version="2">`,
    el('KeyId', fields.keyId),
    el('UserId', fields.userId),
    el('ExpirationDate', fields.expirationDate),
    el('Iterations', box.iterations),
    el('Salt', box.salt),
    el('Iv', box.iv),
    el('Secret', box.sealed),
    `</${KEY_DATA_ROOT}>`,
  ].join('\n');
}

export function readKeyData(xml: string): KeyDataFields & SealedSecret {
  const root = new RegExp(`^\\s*(?:<\\?xml[^>]*\\?>)?\\s*<${KEY_DATA_ROOT}(?:\\s+version="2")?\\s*>([\\s\\S]*)</${KEY_DATA_ROOT}>\\s*$`).exec(xml);
  if (!root) throw new KeyDataFormatError('Not PayControl key data');
  const values = new Map<string, string>();
  const body = root[1].replace(/<(\w+)>([^<]*)<\/\1>/g, (_, name: string, value: string) => {
    if (values.has(name)) throw new KeyDataFormatError(`Repeated element ${name} in key data`);
    values.set(name, unescapeXml(value.trim()));
    return '';
  });
  if (body.trim() !== '') throw new KeyDataFormatError('Unexpected content in key data');
  const need = (name: string) => {
    const v = values.get(name);
    if (v === undefined || v === '') throw new KeyDataFormatError(`Key data lacks ${name}`);
    return v;
  };
  const iterations = need('Iterations');
  if (!/^\d{1,7}$/.test(iterations)) throw new KeyDataFormatError('Bad key derivation rounds in key data');
  return {
    keyId: need('KeyId'),
    userId: need('UserId'),
    expirationDate: need('ExpirationDate'),
    iterations: Number(iterations),
    salt: need('Salt'),
    iv: need('Iv'),
    sealed: need('Secret'),
  };
}

/** The confirmation code: HMAC-SHA-256 with the key's secret over the text, led by the fingerprint when one is given. */
export async function confirmationCode(secret: Uint8Array<ArrayBuffer>, transactionData: string, deviceFingerprint: string | null): Promise<string> {
  const key = await crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const message = deviceFingerprint ? `${deviceFingerprint}\n${transactionData}` : transactionData;
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(message)));
  return Array.from(mac, (b) => b.toString(16).padStart(2, '0')).join('');
}
