import { PayControlKeyInfo } from './pay-control-key-info';

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`Key container answer lacks the text "${key}"`);
  return value;
}

/** "dd.MM.yyyy" as local midnight of that day. */
function parseDotDate(value: string): Date {
  const parts = value.split('.');
  if (parts.length < 3) throw new Error(`Bad expiration date: ${value}`);
  const [day, month, year] = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  const date = new Date(year, month - 1, day);
  // Also refuses impossible days such as 31.02, which Date would roll over.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) throw new Error(`Bad expiration date: ${value}`);
  return date;
}

/** The key container's answer to an import, as the key's description. */
export function mapJsonToKeyInfo(map: Record<string, unknown>): PayControlKeyInfo {
  const expiration = map.expirationDate;
  const date = expiration === undefined || expiration === null || expiration === '' ? undefined : parseDotDate(text(map, 'expirationDate'));
  return new PayControlKeyInfo(text(map, 'keyId'), text(map, 'keyName'), text(map, 'userId'), date);
}
