// The one list of what is secret by name: the keys only the secure store holds, and the field names
// whose values the log and the request log never show.

/**
 * Keys that only the secure store holds: the session's token and id, the refresh cookie, the PIN,
 * the signing keys and their passwords.
 */
export const SECURE_STORE_KEYS: readonly string[] = [
  'jwt',
  'jSessionId',
  'refreshTokenCookie',
  'pinCode',
  // Misspelt in every installed app; the name must stay.
  'singinKeyPassword',
  'pay_control5_password',
  'pay_control_v2_keys',
  'pcsdk_users',
];

/** Matched anywhere in a name, in any case ("keyPassword", "refreshToken", "newPinCode"). */
const SECRET_NAME_PARTS = ['password', 'token', 'secret', 'pincode', 'confirmationcode', 'activationcode', 'otpcode', 'smscode'];

/** Matched as the whole name, in any case; the credential headers too, for bodies that carry headers. */
const SECRET_WHOLE_NAMES: ReadonlySet<string> = new Set(
  [...SECURE_STORE_KEYS, 'jsessionid', 'pin', 'otp', 'keydata', 'keyjson', 'authorization', 'proxy-authorization', 'cookie', 'set-cookie'].map((n) =>
    n.toLowerCase(),
  ),
);

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_WHOLE_NAMES.has(lower) || SECRET_NAME_PARTS.some((p) => lower.includes(p));
}
