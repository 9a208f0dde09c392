// The log never carries a secret: tokens, cookies, passwords, codes and keys are masked in every
// text an entry prints, whatever the caller handed over.
const MASK = '***';

const SECRET_KEYS =
  'password|passwd|pass|newPassword|oldPassword|pin|pinCode|token|accessToken|refreshToken|access_token|refresh_token|idToken|id_token|code|otp|otpCode|smsCode|confirmationCode|secret|apiKey|api_key|privateKey|key|sessionId|session|cookie|signature';

const RULES: readonly [RegExp, string | ((...m: string[]) => string)][] = [
  // Header lines and header-map entries.
  [/\b(authorization|proxy-authorization|cookie|set-cookie|x-api-key)(["']?\s*[:=]\s*)(["']?)[^\n"']*/gi, (_, name, sep, q) => `${name}${sep}${q}${MASK}`],
  [/\bBearer\s+[\w\-.~+/=]+/gi, `Bearer ${MASK}`],
  // JSON members and key=value pairs with a secret's name.
  [new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)`, 'gi'), (_, head) => `${head}"${MASK}"`],
  [new RegExp(`\\b((?:${SECRET_KEYS})=)[^&\\s;,"']+`, 'gi'), (_, head) => `${head}${MASK}`],
  // Anything shaped like a JWT.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, MASK],
];

export function redactSecrets(text: string): string {
  let out = text;
  for (const [pattern, replacement] of RULES) out = out.replace(pattern, replacement as string);
  return out;
}
