// Checks a release build (its folder as the argument): its code holds no developer-tools PIN, none
// of the test users' logins and no path of the stand's control surface, it carries none of the
// build's own metadata (every file there is served and shipped), its page carries the content
// policy, and a relay started with the release settings refuses a proxy directive.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { isBuildMetadata } from '../config/chunk-report';
import { loadSettings } from '../config/settings';
import { RELAY_FAILURE, RELAY_PATH, RELAY_PROXY, RELAY_TARGET } from '../src/platform/transport/relay-protocol';
import { relayOriginsFromSettings } from '../web/relay-origins';
import { startWebServer } from '../web/server';

const root = resolve(process.argv[2] ?? 'dist');
const release = loadSettings({ ...process.env, VELT_SETTINGS: 'release' });
// What a developer build carries: the committed local values and whatever this build was given.
const local = loadSettings({ VELT_SETTINGS: 'local' });
const failures: string[] = [];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

const output = files(root);
for (const file of output.map((f) => relative(root, f))) if (isBuildMetadata(file)) failures.push(`the build's own metadata ${file}`);
const code = output.filter((f) => /\.(m?js|html)$/.test(f)).map((f) => [f, readFileSync(f, 'utf8')] as const);
if (!code.some(([f]) => f.endsWith('.js'))) failures.push(`no code under ${root}`);
const forbidden: [string, RegExp][] = [
  // The minifier quotes with any of the three marks.
  ['a developer-tools PIN', /devToolsPin:\s*(["'`])(?!\1)/],
  ['the stand control path', /\/__stand\b/],
  ...[...new Set([...local.testUsers, ...release.testUsers])].map((login): [string, RegExp] => [`the test login ${login}`, new RegExp(`["'\`]${login}["'\`]`)]),
];
for (const [what, pattern] of forbidden) {
  for (const [file, text] of code) if (pattern.test(text)) failures.push(`${what} in ${file.slice(root.length + 1)}`);
}
const index = code.find(([f]) => f === join(root, 'index.html'))?.[1] ?? '';
if (!/<meta http-equiv="Content-Security-Policy" content="[^"%]*script-src 'self'[^"]*"/.test(index)) failures.push('index.html has no content policy');
// Frames come only from the sites the build names: no scheme-wide source, no machine of the developer's.
const frames = /<meta http-equiv="Content-Security-Policy" content="[^"]*frame-src ([^;"]*)/.exec(index)?.[1]?.split(' ') ?? [];
if (frames.length === 0 || frames.some((s) => /^(https?:|\*|'self')$|127\.0\.0\.1|localhost/.test(s)))
  failures.push(`the page frames more than the build's sites: ${frames.join(' ')}`);

const relay = relayOriginsFromSettings(release);
if (relay.devTools) failures.push('the release settings give developer tools');
const server = await startWebServer({ root, standUrl: 'http://127.0.0.1:9', ...relay });
try {
  const answer = await fetch(`${server.url}${RELAY_PATH}`, {
    headers: { [RELAY_TARGET]: `${server.url}/echo/text`, [RELAY_PROXY]: encodeURIComponent('PROXY 127.0.0.1:22; DIRECT'), 'sec-fetch-site': 'same-origin' },
  });
  if (answer.status !== 403 || answer.headers.get(RELAY_FAILURE) !== 'forbidden') failures.push(`the relay took a proxy directive (${answer.status})`);
  const page = await fetch(`${server.url}/`);
  if (!page.headers.get('content-security-policy')?.includes("frame-ancestors 'none'")) failures.push('the page is served without its content policy header');
} finally {
  await server.close();
}

if (failures.length > 0) {
  for (const f of failures) console.error(`release build: ${f}`);
  process.exit(1);
}
console.log('release build: no developer tools, test logins or control paths; the relay refuses a proxy');
