// The log never carries a secret: tokens, cookies, passwords, codes and keys are masked in every
// text an entry prints, whatever the caller handed over.
import { isSecretName } from './secret-names';

const MASK = '***';

/** Short names a free text may give a secret beside the shared list (a body or a query in a message). */
const LOG_SECRET_NAMES: ReadonlySet<string> = new Set(
  ['pass', 'passwd', 'pin', 'code', 'otp', 'secret', 'apiKey', 'api_key', 'privateKey', 'key', 'sessionId', 'session', 'cookie', 'signature'].map((n) =>
    n.toLowerCase(),
  ),
);

const isSecret = (name: string) => isSecretName(name) || LOG_SECRET_NAMES.has(name.toLowerCase());

const JSON_STRING = /"(?:[^"\\]|\\.)*"/y;
const JSON_NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Where the JSON value that starts at `from` ends; -1 when none does (a broken or cut text). */
function jsonValueEnd(text: string, from: number): number {
  const open = text[from];
  if (open === '"' || open === '-' || (open >= '0' && open <= '9')) {
    const pattern = open === '"' ? JSON_STRING : JSON_NUMBER;
    pattern.lastIndex = from;
    return pattern.test(text) ? pattern.lastIndex : -1;
  }
  if (open !== '{' && open !== '[') return -1;
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      JSON_STRING.lastIndex = i;
      if (!JSON_STRING.test(text)) return -1;
      i = JSON_STRING.lastIndex - 1;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** JSON members with a secret's name, whatever their value (a text, a number, an object or a list). */
function maskJsonMembers(text: string): string {
  const member = /"([\w$.-]+)"\s*:\s*/g;
  let out = '';
  let kept = 0;
  for (let m = member.exec(text); m !== null; m = member.exec(text)) {
    if (!isSecret(m[1])) continue;
    const start = m.index + m[0].length;
    const end = jsonValueEnd(text, start);
    // A value cut off by the end of the text is masked to the end.
    const stop = end < 0 ? (/^["{[]/.test(text[start] ?? '') ? text.length : start) : end;
    if (stop === start) continue;
    out += `${text.slice(kept, start)}"${MASK}"`;
    kept = stop;
    member.lastIndex = stop;
  }
  return out + text.slice(kept);
}

const RULES: readonly [RegExp, string | ((...m: string[]) => string)][] = [
  // Header lines and header-map entries.
  [/\b(authorization|proxy-authorization|cookie|set-cookie|x-api-key)(["']?\s*[:=]\s*)(["']?)[^\n"']*/gi, (_, name, sep, q) => `${name}${sep}${q}${MASK}`],
  [/\bBearer\s+[\w\-.~+/=]+/gi, `Bearer ${MASK}`],
  // A cookie kept as {"name": "refreshToken", "value": ...}, in either order.
  [/("name"\s*:\s*"([\w$.-]+)"\s*,\s*"value"\s*:\s*)"(?:[^"\\]|\\.)*"/g, (all, head, name) => (isSecret(name) ? `${head}"${MASK}"` : all)],
  [/("value"\s*:\s*)"(?:[^"\\]|\\.)*"(\s*,\s*"name"\s*:\s*"([\w$.-]+)")/g, (all, head, tail, name) => (isSecret(name) ? `${head}"${MASK}"${tail}` : all)],
  // name=value pairs (queries, cookies, forms) with a secret's name.
  [/(^|[^\w.-])([A-Za-z_][\w.-]*)=([^&\s;,"']+)/g, (all, before, name) => (isSecret(name) ? `${before}${name}=${MASK}` : all)],
  // Anything shaped like a JWT.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, MASK],
];

export function redactSecrets(text: string): string {
  let out = maskJsonMembers(text);
  for (const [pattern, replacement] of RULES) out = out.replace(pattern, replacement as string);
  return out;
}
