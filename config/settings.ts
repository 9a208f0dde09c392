// Build settings: one JSON file chosen at build time (VELT_SETTINGS, default "local"),
// every leaf overridable by an environment variable named after its path,
// e.g. VELT_STANDS_TEST_HOST or VELT_DEV_TOOLS_PIN.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Settings = typeof import('./settings.local.json');

const here = dirname(fileURLToPath(import.meta.url));

function envName(path: string[]): string {
  // An underscore goes in where a lower-case letter or digit meets a capital, so `devTools`, `pin`
  // becomes `VELT_DEV_TOOLS_PIN`.
  return `VELT_${path.map((p) => p.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()).join('_')}`;
}

function override(value: unknown, path: string[], env: NodeJS.ProcessEnv): unknown {
  // Objects are rebuilt key by key; an array is a leaf and is replaced whole.
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = override(v, [...path, k], env);
    return out;
  }
  const raw = env[envName(path)];
  if (raw === undefined) return value;
  // `a,,b` gives `a` and `b`; a variable set to nothing gives an empty list.
  if (Array.isArray(value)) return raw.split(',').filter((s) => s.length > 0);
  // Other text, such as `yes` or `TRUE`, turns the flag off.
  if (typeof value === 'boolean') return raw === 'true' || raw === '1';
  return raw;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const name = env.VELT_SETTINGS ?? 'local';
  // The name becomes part of a file name, so dots and slashes are refused before anything is read.
  if (!/^[a-z0-9_-]+$/i.test(name)) throw new Error(`Bad settings name: ${name}`);
  const file = join(here, `settings.${name}.json`);
  const base = JSON.parse(readFileSync(file, 'utf8')) as Settings;
  return override(base, [], env) as Settings;
}
