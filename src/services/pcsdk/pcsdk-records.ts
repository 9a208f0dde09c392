// The records that travel over the "pcsdk" channel. Readers need every required key with its type
// and drop unknown keys; writers put every key, in the channel's order, with null for an empty
// optional, so only the record's own keys go back to the SDK.
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod/mini';

/**
 * The one list behind the flag type, the schema and the writer. A name added here becomes a
 * required boolean on reading and is sent on writing, and its place in the list is its place in
 * the text.
 */
export const FLAG_KEYS = [
  'isCollectDeviceInfo',
  'isCollectEvents',
  'isCollectLocation',
  'isCollectSIMInfo',
  'isDenyRenewPubKey',
  'isDenyStoreWithOSProtection',
  'isRemoteUpdateEnabled',
  'isAutosignEnabled',
  'isScoringEnabled',
  'isWithFingerPrint',
] as const;

type FlagKey = (typeof FLAG_KEYS)[number];

export type Flags = { readonly [K in FlagKey]: boolean };

/**
 * `Object.fromEntries` loses the key names in its type; the cast restores them so that the
 * schema's output has one boolean per flag.
 */
export const flagsSchema = z.object(Object.fromEntries(FLAG_KEYS.map((k) => [k, z.boolean()])) as { [K in FlagKey]: z.ZodMiniBoolean });

/**
 * A null in an optional key is read as undefined, while a required key that is missing or of
 * another type fails the record. A key such as `sdkState` that is not listed is dropped.
 */
export const pcUserSchema = z.object({
  userId: z.string(),
  systemId: z.string(),
  name: optionalKey(z.string()),
  passwordPolicy: int(),
  externalUrl: z.string(),
  publicKey: optionalKey(z.string()),
  systemName: optionalKey(z.string()),
  registeredPushToken: optionalKey(z.string()),
  expirationTimestamp: int(),
  apiVersion: int(),
  flags: flagsSchema,
});

/**
 * `Readonly` reaches only the top level; it does not mark the fields inside `flags`.
 */
export type PCUser = Readonly<z.output<typeof pcUserSchema>>;

const contentSchema = z.object({ text: z.string(), renderType: z.string() });

type Content = Readonly<z.output<typeof contentSchema>>;

/**
 * Both contents are optional, but one that is present needs `text` and `renderType`; anything else
 * inside it is dropped.
 */
export const pcTransactionSchema = z.object({
  transactionId: z.string(),
  systemId: z.string(),
  userId: z.string(),
  transactionType: z.string(),
  confirmationType: z.string(),
  hasBinaryData: z.boolean(),
  transactionContent: optionalKey(contentSchema),
  snippetContent: optionalKey(contentSchema),
});

export type PCTransaction = Readonly<z.output<typeof pcTransactionSchema>>;

const resultErrorSchema = z.object({ code: z.string(), message: optionalKey(z.string()) });

// The failure of one transaction, as the SDK names it; callers read it through `PCResult.error`.
export type ResultError = Readonly<z.output<typeof resultErrorSchema>>;

/**
 * `error` may be absent or null, and both read as undefined; an error that is present must have a
 * text `code`.
 */
export const pcResultSchema = z.object({ transactionId: z.string(), error: optionalKey(resultErrorSchema) });

export type PCResult = Readonly<z.output<typeof pcResultSchema>>;

/**
 * Rebuilt from the key list, so the order in the text does not depend on how the given object was
 * made, and flags outside the list do not travel.
 */
function writeFlags(flags: Flags): Record<FlagKey, boolean> {
  return Object.fromEntries(FLAG_KEYS.map((k) => [k, flags[k]])) as Record<FlagKey, boolean>;
}

/**
 * Keys are named one by one because an object passed as a `PCUser` may carry more than its type
 * shows. The `?? null` is needed since `JSON.stringify` leaves out keys whose value is undefined,
 * and the SDK would then get fewer than eleven.
 */
export function writePCUser(user: PCUser) {
  return {
    userId: user.userId,
    systemId: user.systemId,
    name: user.name ?? null,
    passwordPolicy: user.passwordPolicy,
    externalUrl: user.externalUrl,
    publicKey: user.publicKey ?? null,
    systemName: user.systemName ?? null,
    registeredPushToken: user.registeredPushToken ?? null,
    expirationTimestamp: user.expirationTimestamp,
    apiVersion: user.apiVersion,
    flags: writeFlags(user.flags),
  };
}

/**
 * Copies just the two known keys; an absent content becomes null so that its key stays in the
 * text.
 */
function writeContent(content: Content | undefined) {
  return content === undefined ? null : { text: content.text, renderType: content.renderType };
}

/**
 * Works for a transaction read through `pcTransactionSchema`: a null `snippetContent` was read as
 * undefined and goes back as null.
 */
export function writePCTransaction(transaction: PCTransaction) {
  return {
    transactionId: transaction.transactionId,
    systemId: transaction.systemId,
    userId: transaction.userId,
    transactionType: transaction.transactionType,
    confirmationType: transaction.confirmationType,
    hasBinaryData: transaction.hasBinaryData,
    transactionContent: writeContent(transaction.transactionContent),
    snippetContent: writeContent(transaction.snippetContent),
  };
}

/**
 * Nulls are filled in on both levels: no error gives `error: null`, and an error with only the
 * code C gives `{ code: 'C', message: null }`. `pcResultSchema` reads either form back.
 */
export function writePCResult(result: PCResult) {
  return {
    transactionId: result.transactionId,
    error: result.error === undefined ? null : { code: result.error.code, message: result.error.message ?? null },
  };
}
