/*
 * Gathers the device's facts in one shape, turning empty texts into undefined so that a caller
 * tests for one kind of absence.
 */
import { Device } from '@capacitor/device';
import type { DeviceFacts } from '@frame/ports/device-plugins';

const present = (s: string | undefined) => (s === undefined || s === '' ? undefined : s);

/** Read from the platform's device plugin; a browser answers with what it can tell. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const info = await Device.getInfo();
  const platform = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
  // Asked for on iOS only; a failed read leaves the identifier undefined and does not lose the
  // other facts.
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
