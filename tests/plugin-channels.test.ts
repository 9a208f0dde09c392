// Every native channel the platform layer registers must have a native side in a phone build: a
// plugin package among the dependencies that registers that name, or one of the project's own
// plugins that the README lists as web-only for now.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(`${dir}/${e.name}`) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [`${dir}/${e.name}`] : [],
  );
}

/** Names given to `registerPlugin`, as literals or as exported constants of the code base. */
function registeredChannels(files: readonly string[], read: (path: string) => string, constants: ReadonlyMap<string, string>): string[] {
  const names = new Set<string>();
  for (const file of files) {
    for (const m of read(file).matchAll(/registerPlugin\s*(?:<[^>]*>)?\s*\(\s*(?:'([^']+)'|"([^"]+)"|([A-Z][A-Z0-9_]*))/g)) {
      const name = m[1] ?? m[2] ?? constants.get(m[3]) ?? `unresolved constant ${m[3]}`;
      names.add(name);
    }
  }
  return [...names].sort();
}

function exportedConstants(): Map<string, string> {
  const out = new Map<string, string>();
  for (const file of sources('src')) {
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(/export const ([A-Z][A-Z0-9_]*) = '([^']+)'/g)) out.set(m[1], m[2]);
  }
  return out;
}

/** What each dependency's own code registers. */
function packagedChannels(): Map<string, string> {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const out = new Map<string, string>();
  for (const name of Object.keys(pkg.dependencies)) {
    let main: string;
    try {
      main = require.resolve(`${name}/package.json`);
    } catch {
      continue;
    }
    const esm = join(dirname(main), 'dist', 'esm', 'index.js');
    let text: string;
    try {
      text = readFileSync(esm, 'utf8');
    } catch {
      continue;
    }
    for (const m of text.matchAll(/registerPlugin\(\s*'([^']+)'/g)) out.set(m[1], name);
  }
  return out;
}

/** The README's list of the project's own plugins: the backticked channel names before each item's colon. */
function ownPlugins(readme: string): string[] {
  const section = /^### Plugins of our own\n([\s\S]*?)(?=^#)/m.exec(readme)?.[1] ?? '';
  const items = section.split('\n').filter((line) => line.startsWith('- '));
  return items.flatMap((line) => [...line.split(':')[0].matchAll(/`([^`]+)`/g)].map((m) => m[1]));
}

describe('the phone shell', () => {
  it('trusts on Android the very root the build ships', () => {
    const shipped = readFileSync(join(root, 'public/assets/ca/russiantrustedca.pem'), 'utf8');
    expect(readFileSync(join(root, 'android/app/src/main/res/raw/russiantrustedca.pem'), 'utf8')).toBe(shipped);
    expect(readFileSync(join(root, 'android/app/src/main/res/xml/network_security_config.xml'), 'utf8')).toContain('@raw/russiantrustedca');
  });
});

/** The plugins the platform layer's facilities run on in a phone build. */
const FACILITY_PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@aparajita/capacitor-biometric-auth',
  '@capacitor-community/file-opener',
  '@capacitor/camera',
  '@capawesome/capacitor-file-picker',
  '@capacitor/share',
  '@capacitor/app',
  '@capacitor-community/in-app-review',
  'capacitor-native-settings',
  '@capacitor/app-launcher',
  '@capacitor/privacy-screen',
  '@capacitor/push-notifications',
];

/** Dependencies with native sides, by their own package.json. */
function nativeDependencies(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const own = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: { android?: unknown; ios?: unknown } };
    return own.capacitor?.android !== undefined && own.capacitor?.ios !== undefined;
  });
}

/** Where the committed projects take each plugin from: Gradle's included projects and built ones, Swift's packages and products. */
function syncedPlugins(): { android: Set<string>; ios: Set<string> } {
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const built = new Set(
    [...readFileSync(join(root, 'android/app/capacitor.build.gradle'), 'utf8').matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => m[1]),
  );
  const android = new Set(
    [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g)]
      .filter((m) => built.has(m[1]))
      .map((m) => m[2]),
  );
  const swift = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  const products = new Set([...swift.matchAll(/\.product\(name: "[^"]+", package: "([^"]+)"\)/g)].map((m) => m[1]));
  const ios = new Set(
    [...swift.matchAll(/\.package\(name: "([^"]+)", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g)].filter((m) => products.has(m[1])).map((m) => m[2]),
  );
  return { android, ios };
}

describe('the release sync', () => {
  it('registers every plugin with native sides, each facility’s among them, in both projects', () => {
    const natives = nativeDependencies();
    expect(natives).toEqual(expect.arrayContaining(FACILITY_PLUGINS));
    const { android, ios } = syncedPlugins();
    expect(natives.filter((name) => !android.has(name))).toEqual([]);
    // The settings plugin is left out on iOS (its private addresses), and nothing else.
    expect(natives.filter((name) => !ios.has(name))).toEqual(['capacitor-native-settings']);
  });
});

describe('native channels', () => {
  it('reads names given as literals and as constants', () => {
    const files = { a: `registerPlugin<X>('VeltShare', {})`, b: 'native ??= registerPlugin<Y>(PCSDK_CHANNEL);', c: 'registerPlugin("Clipboard")' };
    expect(registeredChannels(Object.keys(files), (f) => files[f as keyof typeof files], new Map([['PCSDK_CHANNEL', 'pcsdk']]))).toEqual([
      'Clipboard',
      'VeltShare',
      'pcsdk',
    ]);
  });

  it('every channel src/platform registers has a package that provides it or is on the README as our own', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const own = new Set(ownPlugins(readme));
    const packaged = packagedChannels();
    const channels = registeredChannels(sources('src/platform'), (f) => readFileSync(join(root, f), 'utf8'), exportedConstants());
    expect(channels.length).toBeGreaterThan(0);
    expect(channels.filter((c) => !packaged.has(c) && !own.has(c))).toEqual([]);
    // The list names only what the code registers and no package provides.
    expect([...own].filter((c) => !channels.includes(c) || packaged.has(c))).toEqual([]);
  });
});
