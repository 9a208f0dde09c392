/*
 * Describes a stored key and converts it to and from its JSON form. The expiration date is written
 * as local date-time text, or as null when there is none, and reading turns null or a missing date
 * back into undefined.
 */
import { z } from 'zod/mini';
import { formatLocalIsoDateTime, parseIsoDateTime } from '@frame/app_core/local-date-time';

const storedForm = z.object({
  keyId: z.string(),
  keyName: z.string(),
  userId: z.string(),
  expirationDate: z.nullish(z.string()),
});

/** The description of a key stored in the PayControl key container. */
export class PayControlKeyInfo {
  constructor(
    readonly keyId: string,
    readonly keyName: string,
    readonly userId: string,
    readonly expirationDate?: Date,
  ) {}

  static fromJson(json: unknown): PayControlKeyInfo {
    // Throws unless all three texts are present and are strings.
    const v = storedForm.parse(json);
    return new PayControlKeyInfo(v.keyId, v.keyName, v.userId, v.expirationDate == null ? undefined : parseIsoDateTime(v.expirationDate));
  }

  toJson(): { keyId: string; keyName: string; userId: string; expirationDate: string | null } {
    return {
      keyId: this.keyId,
      keyName: this.keyName,
      userId: this.userId,
      expirationDate: this.expirationDate === undefined ? null : formatLocalIsoDateTime(this.expirationDate),
    };
  }
}
