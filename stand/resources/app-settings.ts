// The bank's public settings service under the site root: among other settings, the minimum and the
// recommended app version per store platform. No session is needed: the app asks before it knows one.
// Fixture stand/fixtures/app-settings.json.
// Control: POST /__stand/app-versions {"android_minimum_version"?: "1.2.0", ...} sets the version keys
// given (an empty text is kept as it is; null drops the setting).
import type { Bank } from '../bank';
import { HttpError } from '../http';
import type { ResourceFamily } from '../server';

export const SETTINGS_PATH = '/api/settings/v1/external/setting';

export const VERSION_KEYS = [
  'ios_minimum_version',
  'ios_recommended_version',
  'android_minimum_version',
  'android_recommended_version',
  'huawei_minimum_version',
  'huawei_recommended_version',
] as const;

export interface PlatformSetting {
  systemId: string;
  key: string;
  defaultValue: string;
  value: string;
  description: string;
}

function settings(bank: Bank): PlatformSetting[] {
  return (bank.data['app-settings'] as { settings: PlatformSetting[] }).settings;
}

const family: ResourceFamily & { control: Record<string, (bank: Bank, input: any) => unknown> } = {
  site: [{ method: 'GET', pattern: SETTINGS_PATH, handler: (_req, ctx) => ({ body: settings(ctx.bank) }) }],
  control: {
    '/app-versions': (bank, input: Record<string, unknown>) => {
      const all = settings(bank);
      for (const key of VERSION_KEYS) {
        if (!(key in input)) continue;
        const value = input[key];
        const i = all.findIndex((s) => s.key === key);
        if (value === null) {
          if (i >= 0) all.splice(i, 1);
        } else if (typeof value === 'string') {
          if (i >= 0) all[i].value = value;
          else all.push({ systemId: 'mobile', key, defaultValue: '', value, description: key });
        } else throw new HttpError(400, [`"${key}" must be a text or null`]);
      }
      return Object.fromEntries(VERSION_KEYS.map((k) => [k, all.find((s) => s.key === k)?.value ?? null]));
    },
  },
};

export default family;
