import { z } from 'zod';

const storedForm = z.object({
  keyId: z.string(),
  keyName: z.string(),
  userId: z.string(),
  expirationDate: z.string().nullish(),
});

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date-time as ISO 8601 text with milliseconds and no zone. */
function localIso(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** ISO 8601: a text without a zone is local time; with a zone it is that instant. */
function parseIso(text: string): Date {
  const m = LOCAL_ISO.exec(text);
  const date = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), Math.floor(+(m[7] ?? '0').padEnd(3, '0').slice(0, 3)))
    : new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : Number.NaN);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid expiration date: ${text}`);
  return date;
}

/** The description of a key stored in the PayControl key container. */
export class PayControlKeyInfo {
  constructor(
    readonly keyId: string,
    readonly keyName: string,
    readonly userId: string,
    readonly expirationDate?: Date,
  ) {}

  static fromJson(json: unknown): PayControlKeyInfo {
    const v = storedForm.parse(json);
    return new PayControlKeyInfo(v.keyId, v.keyName, v.userId, v.expirationDate == null ? undefined : parseIso(v.expirationDate));
  }

  toJson(): { keyId: string; keyName: string; userId: string; expirationDate: string | null } {
    return {
      keyId: this.keyId,
      keyName: this.keyName,
      userId: this.userId,
      expirationDate: this.expirationDate === undefined ? null : localIso(this.expirationDate),
    };
  }
}
