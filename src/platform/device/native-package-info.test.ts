/*
 * Checks that the app plugin's getInfo answer is renamed into the channel's fields, and that
 * PackageInfo built from that channel carries the same version and build.
 */
import { PackageInfo } from '@frame/network_info/package-info';
import { describe, expect, it, vi } from 'vitest';
import { nativePackageInfo } from './native-package-info';

describe('the package facts on the app plugin', () => {
  it('come from getInfo in the channel’s "getAll" form', async () => {
    const app = { getInfo: vi.fn(async () => ({ name: 'Вельта Бизнес', id: 'ru.velt.business', build: '412', version: '3.7.0' })) };
    const channel = nativePackageInfo(app);
    expect(await channel.getAll()).toEqual({
      appName: 'Вельта Бизнес',
      packageName: 'ru.velt.business',
      version: '3.7.0',
      buildNumber: '412',
      buildSignature: '',
    });
    // Reset before the read and after it, so that no facts pass between this test and another.
    PackageInfo.resetForTests();
    const info = await PackageInfo.fromPlatform(channel);
    expect([info.version, info.buildNumber]).toEqual(['3.7.0', '412']);
    PackageInfo.resetForTests();
  });
});
