// What our web SDK and a test stand's bank side agree on: the key JSON the bank issues for a
// device (the user's public fields and its secret, sealed under the activation code), the
// fingerprint's form, and the small private protocol on the site root with the texts each proof
// is an HMAC over.
import { int } from '@frame/app_core/dto-schema';
import { flagsSchema, pcResultSchema } from '@services/pcsdk/pcsdk-records';
import { z } from 'zod';
import { openSecret, type SealedSecret, sealSecret } from '../sealed_secret/sealed-secret';

const PCSDK_KEY_FORMAT = 'pcsdk-web-key';

/** 32 upper-case hex digits, stable per install. */
export const PCSDK_FINGERPRINT = /^[0-9A-F]{32}$/;

export const PcSdkWebPaths = {
  register: '/pcsdk/v1/users/register',
  transaction: '/pcsdk/v1/transactions/get',
  binaryData: '/pcsdk/v1/transactions/binary-data',
  confirm: '/pcsdk/v1/transactions/confirm',
} as const;

const sealedSchema = z.object({
  iterations: int(),
  salt: z.string(),
  iv: z.string(),
  sealed: z.string(),
});

const keyUserSchema = z.object({
  userId: z.string().min(1),
  systemId: z.string().min(1),
  systemName: z.string().nullable(),
  externalUrl: z.string(),
  passwordPolicy: int(),
  expirationTimestamp: int(),
  apiVersion: int(),
  flags: flagsSchema,
});

export type KeyUser = z.output<typeof keyUserSchema>;

const keyJsonSchema = z.object({
  format: z.literal(PCSDK_KEY_FORMAT),
  user: keyUserSchema,
  seal: sealedSchema,
});

/** Binds a sealed secret to its user, so it cannot be moved to another one. */
export function keySealContext(user: Pick<KeyUser, 'userId' | 'systemId'>): string {
  return `${PCSDK_KEY_FORMAT}\n${user.userId}\n${user.systemId}`;
}

export async function sealKeyJson(user: KeyUser, secret: Uint8Array<ArrayBuffer>, activationCode: string, iterations: number): Promise<string> {
  const seal = await sealSecret(secret, activationCode, keySealContext(user), iterations);
  return JSON.stringify({ format: PCSDK_KEY_FORMAT, user, seal });
}

/** The key JSON's parts; undefined when the text is not one. */
export function readKeyJson(text: string): { user: KeyUser; seal: SealedSecret } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = keyJsonSchema.safeParse(value);
  return parsed.success ? { user: parsed.data.user, seal: parsed.data.seal } : undefined;
}

export function openKeySecret(seal: SealedSecret, activationCode: string, user: Pick<KeyUser, 'userId' | 'systemId'>): Promise<Uint8Array<ArrayBuffer>> {
  return openSecret(seal, activationCode, keySealContext(user));
}

/** The texts each proof of the private protocol is made over. */
export const ProofText = {
  register: (userId: string, fingerprint: string) => `register\n${userId}\n${fingerprint}`,
  transaction: (userId: string, transactionId: string) => `transaction\n${userId}\n${transactionId}`,
  binaryData: (userId: string, transactionId: string) => `binary-data\n${userId}\n${transactionId}`,
  /** A confirmation: the transaction id and its content text. */
  confirmation: (transactionId: string, contentText: string) => `${transactionId}\n${contentText}`,
};

/** A refusal of the private protocol: the SDK error code it carries. */
export const refusalSchema = z.object({ code: z.string(), message: z.string().nullish() });

export const binaryDataSchema = z.object({ transactionId: z.string(), data: z.string() });

export const confirmAnswerSchema = z.object({ results: z.array(pcResultSchema) });
