// The phone shell: the web build in dist/ (npm run build:release), the app id of the build settings
// and the plugins' start-up settings. Read by the Capacitor CLI (npm run cap -- sync).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The CLI loads this file apart from the build, so it reads the settings file itself.
const settingsName = process.env.VELT_SETTINGS ?? 'release';
const settings = JSON.parse(readFileSync(join(process.cwd(), 'config', `settings.${settingsName}.json`), 'utf8')) as { store: { googlePlayId: string } };

const config: CapacitorConfig = {
  appId: process.env.VELT_STORE_GOOGLE_PLAY_ID ?? settings.store.googlePlayId,
  appName: 'Вельта Бизнес',
  webDir: 'dist',
  plugins: {
    // Light content (icons and clock) over the app's coloured headers, as the app starts.
    StatusBar: { style: 'DARK' },
    // A push that comes while the app is open is shown by the app itself, as a local notification.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
