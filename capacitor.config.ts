// The phone shell: the web build in dist/ (npm run build:release), the app id of the build settings
// and the plugins' start-up settings. Read by the Capacitor CLI (npm run cap -- sync).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The CLI loads this file apart from the build, so it reads the settings file itself.
const settingsName = process.env.VELT_SETTINGS ?? 'release';
const settings = JSON.parse(readFileSync(join(process.cwd(), 'config', `settings.${settingsName}.json`), 'utf8')) as { store: { googlePlayId: string } };

/** Plugins left out of the iOS build: the settings plugin's iOS side carries private "App-prefs:" addresses, which App Review refuses; iOS opens its settings page through the app launcher. */
export const ANDROID_ONLY_PLUGINS = ['capacitor-native-settings'];

/** Every dependency with an iOS side, but those. */
function iosPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    if (ANDROID_ONLY_PLUGINS.includes(name)) return false;
    const own = JSON.parse(readFileSync(join(process.cwd(), 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: { ios?: unknown } };
    return own.capacitor?.ios !== undefined;
  });
}

const config: CapacitorConfig = {
  appId: process.env.VELT_STORE_GOOGLE_PLAY_ID ?? settings.store.googlePlayId,
  appName: 'Вельта Бизнес',
  webDir: 'dist',
  ios: { includePlugins: iosPlugins() },
  plugins: {
    // Light content (icons and clock) over the app's coloured headers, as the app starts.
    StatusBar: { style: 'DARK' },
    // A push that comes while the app is open is shown by the app itself, as a local notification.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
