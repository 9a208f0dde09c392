// The server's journal of signing steps ("/journalize/message"), as both signing modules report to
// it: one body form and one description of the device.
import type { DeviceFacts } from '@frame/ports/device-plugins';
import { Once } from '@frame/app_core/once';

/** The API version both signing modules journal under. */
export const SIGNING_JOURNAL_API_VERSION = 'rest-front/v2';
export const JOURNAL_PATH = '/journalize/message';

export type JournalType = 'INFO' | 'ERROR';

/** What the journal says about the device: the platform's device facts. */
export type JournalDeviceFacts = DeviceFacts;

interface IOSDeviceEntity {
  readonly identifierForVendor?: string;
  readonly osNameVersion?: string;
  readonly model?: string;
}

interface AndroidDeviceEntity {
  readonly osVersion?: string;
  readonly model?: string;
}

/** The device record of the platform in use; a browser has neither. */
interface JournalDevice {
  readonly iOSDevice?: IOSDeviceEntity;
  readonly androidDevice?: AndroidDeviceEntity;
}

/** One report to the server's journal, with at most one device description. */
export interface JournalizeErrorEntity extends JournalDevice {
  readonly apiVersion: string;
  readonly type: string;
  readonly message: string;
}

/** The platform's device information, as the signing login and the journal describe the device. */

export interface JournalPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Marks a key that is left out of a body when its value is empty. */
export const IF_PRESENT = true;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Writes the keys in the given order; a key marked IF_PRESENT is left out when its value is empty. */
export function writeBody(entries: readonly (readonly [string, unknown, boolean?])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value, ifPresent] of entries) {
    if (ifPresent && isEmpty(value)) continue;
    out[key] = value;
  }
  return out;
}

const iosDevice = (d: IOSDeviceEntity | undefined) =>
  d === undefined
    ? undefined
    : writeBody([
        ['identifierForVendor', d.identifierForVendor, IF_PRESENT],
        ['osNameVersion', d.osNameVersion, IF_PRESENT],
        ['model', d.model, IF_PRESENT],
      ]);

const androidDevice = (d: AndroidDeviceEntity | undefined) =>
  d === undefined
    ? undefined
    : writeBody([
        ['osVersion', d.osVersion, IF_PRESENT],
        ['model', d.model, IF_PRESENT],
      ]);

export function mapJournalizeErrorRequestEntityToJson(entity: JournalizeErrorEntity): Record<string, unknown> {
  return writeBody([
    ['apiVersion', entity.apiVersion],
    ['type', entity.type],
    ['message', entity.message],
    ['iOSDevice', iosDevice(entity.iOSDevice), IF_PRESENT],
    ['androidDevice', androidDevice(entity.androidDevice), IF_PRESENT],
  ]);
}

/** The device record of the platform in use, with the app's version text in the model. */
function journalDevice(device: JournalDeviceFacts, packageInfo: JournalPackageInfo): JournalDevice {
  const appVersion = `${packageInfo.version} (${packageInfo.buildNumber})`;
  const words = (...parts: (string | number | undefined)[]) =>
    parts
      .filter((p) => p !== undefined && p !== '')
      .join(' ')
      .trim();
  if (device.platform === 'ios') {
    return {
      iOSDevice: { identifierForVendor: device.identifierForVendor, osNameVersion: device.osVersion, model: `${device.model ?? ''} ${appVersion}` },
    };
  }
  if (device.platform === 'android') {
    return {
      androidDevice: { osVersion: words(device.osVersion, device.sdkLevel), model: words(device.device, device.manufacturer, device.model, appVersion) },
    };
  }
  return {};
}

/** Builds the device record at the first message and keeps it; a failed read is tried again next time. */
export class JournalDeviceRecord {
  private readonly record = new Once(async () => journalDevice(await this.deviceInfo(), this.packageInfo));

  constructor(
    private readonly deviceInfo: () => Promise<JournalDeviceFacts>,
    private readonly packageInfo: JournalPackageInfo,
  ) {}

  get(): Promise<JournalDevice> {
    return this.record.get();
  }
}
