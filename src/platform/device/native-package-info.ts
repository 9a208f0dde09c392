// The package facts on a phone, from the app plugin, in the package-information channel's form.
import { App, type AppPlugin } from '@capacitor/app';
import type { PackageInfoPlugin } from '@frame/ports/device-plugins';

export function nativePackageInfo(app: Pick<AppPlugin, 'getInfo'> = App): PackageInfoPlugin {
  return {
    async getAll() {
      const info = await app.getInfo();
      // The platform tells no signature; the channel's readers take an empty text for a missing one.
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build, buildSignature: '' };
    },
  };
}
