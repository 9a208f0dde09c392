// The key data that a test stand issues for our web key container: a flat XML document whose
// secret is sealed with AES-GCM under a key derived (PBKDF2-SHA-256) from the activation code
// that the bank sends the user. The stand seals with `sealKeyData`, the container opens it.
import { hmacHex, type SealedSecret, SealFormatError, sealSecret } from '../sealed_secret/sealed-secret';

interface KeyDataFields {
  readonly keyId: string;
  readonly userId: string;
  /** "dd.MM.yyyy". */
  readonly expirationDate: string;
}

const KEY_DATA_ROOT = 'PayControlKey';

export class KeyDataFormatError extends SealFormatError {}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&${Object.keys(ENTITIES).find((k) => ENTITIES[k] === c)};`);
}

function unescapeXml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]);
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
export function confirmationCode(secret: Uint8Array<ArrayBuffer>, transactionData: string, deviceFingerprint: string | null): Promise<string> {
  return hmacHex(secret, deviceFingerprint ? `${deviceFingerprint}\n${transactionData}` : transactionData);
}
