import { Device } from '@capacitor/device';

/** What the signing login and the server journal say about the device. */
export interface DeviceFacts {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android: the model name; iOS: the device model. */
  readonly model?: string;
  readonly manufacturer?: string;
  /** Android: the device's code name, when the platform tells it. */
  readonly device?: string;
  /** Android: the release name; iOS: the system version. */
  readonly osVersion?: string;
  readonly sdkLevel?: number;
  /** iOS: the identifier for vendor. */
  readonly identifierForVendor?: string;
}

const present = (s: string | undefined) => (s === undefined || s === '' ? undefined : s);

/** Read from the platform's device plugin; a browser answers with what it can tell. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const info = await Device.getInfo();
  const platform = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
  const id = platform === 'ios' ? await Device.getId().catch(() => undefined) : undefined;
  return {
    platform,
    model: present(info.model),
    manufacturer: present(info.manufacturer),
    osVersion: present(info.osVersion),
    sdkLevel: info.androidSDKVersion,
    identifierForVendor: present(id?.identifier),
  };
}
